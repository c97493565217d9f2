/** A comment or a reply to delete. */
export class DeletePostCommentParameters {
  readonly postCommentId: number;

  constructor(fields: DeletePostCommentParameters) {
    this.postCommentId = fields.postCommentId;
    Object.freeze(this);
  }
}
