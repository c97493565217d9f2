import type { UserType } from '../../../../core/utilities/enums/general_enums';
import type { WalletTransactionType } from '../../../../core/utilities/enums/text_keyed_enums';

/** One wallet movement; its direction follows from `walletTransactionType`, never from a sign of `amount`. */
export class InsertWalletHistoryParameters {
  readonly userType: UserType;
  readonly teacherId: number | null;
  readonly userId: number;
  /** Whole Egyptian pounds. */
  readonly amount: number;
  readonly walletTransactionType: WalletTransactionType;
  readonly textAr: string;
  readonly textEn: string;
  /** Teachers' subscriptions only; the student's app leaves both null. */
  readonly subscriptionPlanId: number | null;
  readonly validUntil: string | null;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: InsertWalletHistoryParameters) {
    this.userType = fields.userType;
    this.teacherId = fields.teacherId;
    this.userId = fields.userId;
    this.amount = fields.amount;
    this.walletTransactionType = fields.walletTransactionType;
    this.textAr = fields.textAr;
    this.textEn = fields.textEn;
    this.subscriptionPlanId = fields.subscriptionPlanId;
    this.validUntil = fields.validUntil;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}
