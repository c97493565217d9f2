/** A comment on a post, or a reply when `parentCommentId` names the comment answered. */
export class InsertAdminPostCommentParameters {
  readonly adminPostId: number;
  /** Set only when an administrator writes; the student's app leaves it null. */
  readonly adminId: number | null;
  readonly userId: number;
  readonly parentCommentId: number | null;
  readonly comment: string;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: InsertAdminPostCommentParameters) {
    this.adminPostId = fields.adminPostId;
    this.adminId = fields.adminId;
    this.userId = fields.userId;
    this.parentCommentId = fields.parentCommentId;
    this.comment = fields.comment;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}
