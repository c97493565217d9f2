import type { UserType } from '../../../../core/utilities/enums/general_enums';

/** Puts the product in the user's cart, or takes it out: the stored line answers the first, null the second. */
export class ToggleCartParameters {
  readonly userType: UserType;
  /** Set only for a teacher's own cart; the student's app leaves it null. */
  readonly teacherId: number | null;
  readonly userId: number;
  readonly productId: number;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: ToggleCartParameters) {
    this.userType = fields.userType;
    this.teacherId = fields.teacherId;
    this.userId = fields.userId;
    this.productId = fields.productId;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}
