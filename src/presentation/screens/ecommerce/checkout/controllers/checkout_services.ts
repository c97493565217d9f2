import type { Failure } from '../../../../../core/error/failure';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { GetCouponWithCodeUseCase } from '../../../../../domain/usecases/ecommerce/coupons/get_coupon_with_code_use_case';
import type { DeleteOrderUseCase } from '../../../../../domain/usecases/ecommerce/orders/delete_order_use_case';
import type { GetOrdersWithTargetIdUseCase } from '../../../../../domain/usecases/ecommerce/orders/get_orders_with_target_id_use_case';
import type { PendingStoreWrites } from '../../shared/controllers/pending_store_writes';
import type { InsertOrderUseCase } from '../../../../../domain/usecases/ecommerce/orders/insert_order_use_case';
import type { GetShippingExpensesUseCase } from '../../../../../domain/usecases/ecommerce/shipping_expenses/get_shipping_expenses_use_case';
import type { Call } from '../../../../shared/controllers/session_services';

/** The checkout's use cases, under the service registry's getter names. */
export interface CheckoutUseCases {
  readonly getShippingExpensesUseCase: Call<GetShippingExpensesUseCase>;
  readonly getCouponWithCodeUseCase: Call<GetCouponWithCodeUseCase>;
  readonly insertOrderUseCase: Call<InsertOrderUseCase>;
  /** Only to take back an order whose wallet payment did not go through, when the student asks for it. */
  readonly deleteOrderUseCase: Call<DeleteOrderUseCase>;
  /** Only to read back an order, or its cancellation, whose answer was lost. */
  readonly getOrdersWithTargetIdUseCase: Call<GetOrdersWithTargetIdUseCase>;
}

/** What the checkout runs on. */
export interface CheckoutServices {
  readonly useCases: CheckoutUseCases;
  /** The store's writes kept on the phone until they are settled. */
  readonly pending: PendingStoreWrites;
  /** The signed-in student, taken once when the checkout starts; the wallet moves his `balance` in place. */
  currentUser(): UserModel;
  /** Whether the internet can be reached. */
  isConnected(): Promise<boolean>;
  /** Milliseconds since the epoch. */
  now(): number;
  /** A toast in the failure colour with `text`. */
  toast(text: string): void;
  /** A toast with the failure's text in the interface language. */
  toastFailure(failure: Failure): void;
  /** The self-closing failure sheet; not waited for. */
  failureOccurred(failure: Failure): void;
  /** The self-closing success sheet with `text`; not waited for. */
  successMessage(text: string): void;
  /** The yes-or-no sheet: true for OK only. */
  confirm(message: string): Promise<boolean>;
  /** Replaces the checkout by the page that confirms a stored order. */
  showOrderSent(): void;
}
