import type { UserType } from '../../../../core/utilities/enums/general_enums';
import type { CouponType, OrderStatus, PaymentMethods } from '../../../../core/utilities/enums/store_enums';

/** The order the checkout sends; its texts and amounts are composed there and carried as they are. */
export class InsertOrderParameters {
  readonly userType: UserType;
  /** Set only for a teacher's own order; the student's app leaves it null. */
  readonly teacherId: number | null;
  readonly userId: number;
  readonly paymentMethod: PaymentMethods;
  /** Null without a coupon. */
  readonly couponType: CouponType | null;
  readonly currentOrderStatus: OrderStatus;
  readonly orderStatusTracking: readonly string[];
  /** One entry per cart line. */
  readonly orderContents: readonly string[];
  /** The chosen shipping place as one text. */
  readonly shippingExpenses: string;
  readonly address: string;
  readonly phoneNumber: string;
  readonly subTotalAmount: number;
  /** 0 without a coupon. */
  readonly discountAmount: number;
  readonly totalAmount: number;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;
  /** Null without a coupon. */
  readonly couponId: number | null;

  constructor(fields: InsertOrderParameters) {
    this.userType = fields.userType;
    this.teacherId = fields.teacherId;
    this.userId = fields.userId;
    this.paymentMethod = fields.paymentMethod;
    this.couponType = fields.couponType;
    this.currentOrderStatus = fields.currentOrderStatus;
    this.orderStatusTracking = Object.freeze([...fields.orderStatusTracking]);
    this.orderContents = Object.freeze([...fields.orderContents]);
    this.shippingExpenses = fields.shippingExpenses;
    this.address = fields.address;
    this.phoneNumber = fields.phoneNumber;
    this.subTotalAmount = fields.subTotalAmount;
    this.discountAmount = fields.discountAmount;
    this.totalAmount = fields.totalAmount;
    this.createdAt = fields.createdAt;
    this.couponId = fields.couponId;
    Object.freeze(this);
  }
}
