/** The comment's own ids with its new text; the creation time stays as the server stored it. */
export class EditPostCommentParameters {
  readonly postCommentId: number;
  readonly postId: number;
  readonly teacherId: number | null;
  readonly userId: number;
  readonly parentCommentId: number | null;
  readonly comment: string;

  constructor(fields: EditPostCommentParameters) {
    this.postCommentId = fields.postCommentId;
    this.postId = fields.postId;
    this.teacherId = fields.teacherId;
    this.userId = fields.userId;
    this.parentCommentId = fields.parentCommentId;
    this.comment = fields.comment;
    Object.freeze(this);
  }
}
