/** The comment's own ids with its new text; the creation time stays as the server stored it. */
export class EditAdminPostCommentParameters {
  readonly adminPostCommentId: number;
  readonly adminPostId: number;
  readonly adminId: number | null;
  readonly userId: number | null;
  readonly parentCommentId: number | null;
  readonly comment: string;

  constructor(fields: EditAdminPostCommentParameters) {
    this.adminPostCommentId = fields.adminPostCommentId;
    this.adminPostId = fields.adminPostId;
    this.adminId = fields.adminId;
    this.userId = fields.userId;
    this.parentCommentId = fields.parentCommentId;
    this.comment = fields.comment;
    Object.freeze(this);
  }
}
