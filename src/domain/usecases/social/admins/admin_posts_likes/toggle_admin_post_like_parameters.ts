/** Puts the user's like on the post, or takes it away: the stored like answers the first, null the second. */
export class ToggleAdminPostLikeParameters {
  readonly adminPostId: number;
  /** Set only when an administrator likes; the student's app leaves it null. */
  readonly adminId: number | null;
  readonly userId: number;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: ToggleAdminPostLikeParameters) {
    this.adminPostId = fields.adminPostId;
    this.adminId = fields.adminId;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}
