/** A comment on a post, or a reply when `parentCommentId` names the comment answered. */
export class InsertPostCommentParameters {
  readonly postId: number;
  /** Set only when a teacher writes; the student's app leaves it null. */
  readonly teacherId: number | null;
  readonly userId: number;
  readonly parentCommentId: number | null;
  readonly comment: string;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: InsertPostCommentParameters) {
    this.postId = fields.postId;
    this.teacherId = fields.teacherId;
    this.userId = fields.userId;
    this.parentCommentId = fields.parentCommentId;
    this.comment = fields.comment;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}
