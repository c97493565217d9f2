import type { UserType } from '../../../../core/utilities/enums/general_enums';

/** Puts the product in the user's favourites, or takes it out: the stored entry answers the first, null the second. */
export class ToggleFavoriteParameters {
  readonly userType: UserType;
  readonly productId: number;
  /** Set only for a teacher's own favourites; the student's app leaves it null. */
  readonly teacherId: number | null;
  readonly userId: number;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: ToggleFavoriteParameters) {
    this.userType = fields.userType;
    this.productId = fields.productId;
    this.teacherId = fields.teacherId;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}
