import { CouponType, OrderStatus, PaymentMethods, UserType } from '../../../core/utilities/enums';
import { StudentModel } from '../education/student_model';
import { TeacherModel } from '../education/teacher_model';
import { Field, Separator, defineModel, type ModelJson, type ModelType } from '../model_codecs';

/**
 * One store order. The status steps, the order lines and the shipping text are kept as the backend sends them;
 * the store splits them when it shows them. Amounts are whole Egyptian pounds.
 */
export const OrderModel = defineModel('OrderModel', {
  orderId: Field.int,
  teacherId: Field.optionalInt,
  studentId: Field.optionalInt,
  userType: Field.enumeration(UserType),
  paymentMethod: Field.enumeration(PaymentMethods),
  /** No value: no coupon applied. */
  couponType: Field.optionalEnumeration(CouponType),
  /** Cancelling is allowed only while this is `orderReceived`. */
  currentOrderStatus: Field.enumeration(OrderStatus),
  /** One item per status step reached; the empty text is one empty item. */
  orderStatusTracking: Field.packedTexts(Separator.dashes, 'alwaysSplit'),
  /** One item per order line; the empty text is one empty item. */
  orderContents: Field.packedTexts(Separator.dashes, 'alwaysSplit'),
  /** The shipping place and cost, in one text. */
  shippingExpenses: Field.text,
  address: Field.text,
  phoneNumber: Field.text,
  subTotalAmount: Field.int,
  discountAmount: Field.int,
  totalAmount: Field.int,
  createdAt: Field.text,
  couponId: Field.optionalInt,
  teacher: Field.optionalRecord(TeacherModel),
  student: Field.optionalRecord(StudentModel),
});
export type OrderModel = ModelType<typeof OrderModel>;
export type OrderModelJson = ModelJson<typeof OrderModel>;
