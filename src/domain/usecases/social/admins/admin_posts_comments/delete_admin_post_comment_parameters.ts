/** A comment or a reply to delete. */
export class DeleteAdminPostCommentParameters {
  readonly adminPostCommentId: number;

  constructor(fields: DeleteAdminPostCommentParameters) {
    this.adminPostCommentId = fields.adminPostCommentId;
    Object.freeze(this);
  }
}
