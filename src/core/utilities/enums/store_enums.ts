/**
 * The store's enumerations: members in declaration order (binding where code branches on position), with their
 * Arabic and English labels and other payloads in their fixed order. A screen shows `labelEn` in English and
 * `labelAr` otherwise.
 */
import { defineEnum, type MemberOf } from './enumeration';

// Store ---------------------------------------------------------------------------------------------------------------

export const PaymentMethods = defineEnum('PaymentMethods', {
  wallet: { imagePath: 'assets/images/wallet.png', labelAr: 'المحفظة', labelEn: 'Wallet' },
  cashOnDelivery: {
    imagePath: 'assets/images/cash_on_delivery.png',
    labelAr: 'الدفع عند الاستلام',
    labelEn: 'Cash on delivery',
  },
});
export type PaymentMethods = MemberOf<typeof PaymentMethods>;

/** The steps of an order; the two-line labels hold exactly one line break each. */
export const OrderStatus = defineEnum('OrderStatus', {
  orderReceived: {
    labelAr: 'تم استلام الطلب',
    labelEn: 'Order Received',
    twoLineLabelAr: 'تم استلام\nالطلب',
    twoLineLabelEn: 'Order\nreceived',
  },
  inProgress: {
    labelAr: 'جارى تجهيز الطلب',
    labelEn: 'In Progress',
    twoLineLabelAr: 'جارى تجهيز\nالطلب',
    twoLineLabelEn: 'In\nprogress',
  },
  orderProcessed: {
    labelAr: 'تم انهاء الطلب',
    labelEn: 'Order Processed',
    twoLineLabelAr: 'تم انهاء\nالطلب',
    twoLineLabelEn: 'Order\nprocessed',
  },
  outForDelivery: {
    labelAr: 'خارج للتوصيل',
    labelEn: 'Out for Delivery',
    twoLineLabelAr: 'خارج\nللتوصيل',
    twoLineLabelEn: 'Out for\ndelivery',
  },
  orderWasDelivered: {
    labelAr: 'تم تسليم الطلب',
    labelEn: 'Order was Delivered',
    twoLineLabelAr: 'تم تسليم\nالطلب',
    twoLineLabelEn: 'Order was\ndelivered',
  },
});
export type OrderStatus = MemberOf<typeof OrderStatus>;

export const CouponType = defineEnum('CouponType', ['percentage', 'money', 'freeShipping']);
export type CouponType = MemberOf<typeof CouponType>;

export const CouponFor = defineEnum('CouponFor', ['all', 'one']);
export type CouponFor = MemberOf<typeof CouponFor>;

export const CouponCondition = defineEnum('CouponCondition', ['totalInvoice', 'noCondition']);
export type CouponCondition = MemberOf<typeof CouponCondition>;
