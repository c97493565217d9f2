/** Puts the user's like on the comment, or takes it away: the stored like answers the first, null the second. */
export class TogglePostCommentLikeParameters {
  readonly postCommentId: number;
  /** Set only when a teacher likes; the student's app leaves it null. */
  readonly teacherId: number | null;
  readonly userId: number;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: TogglePostCommentLikeParameters) {
    this.postCommentId = fields.postCommentId;
    this.teacherId = fields.teacherId;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}
