import type { Failure } from '../../../../../core/error/failure';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { DeleteOrderUseCase } from '../../../../../domain/usecases/ecommerce/orders/delete_order_use_case';
import type { PendingStoreWrites } from '../../shared/controllers/pending_store_writes';
import type { GetOrdersWithTargetIdUseCase } from '../../../../../domain/usecases/ecommerce/orders/get_orders_with_target_id_use_case';

type Call<U extends { call: unknown }> = Pick<U, 'call'>;

/** The order list's use cases, under the service registry's getter names. */
export interface OrdersUseCases {
  readonly getOrdersWithTargetIdUseCase: Call<GetOrdersWithTargetIdUseCase>;
  readonly deleteOrderUseCase: Call<DeleteOrderUseCase>;
}

/** What the order list and its cancellations run on. */
export interface OrdersServices {
  readonly useCases: OrdersUseCases;
  /** The store's writes kept on the phone until they are settled. */
  readonly pending: PendingStoreWrites;
  /** Milliseconds since the epoch. */
  now(): number;
  /** The yes-or-no sheet: true for OK only. */
  confirm(message: string): Promise<boolean>;
  /** The signed-in student, read at each request. */
  currentUser(): UserModel;
  /** The self-closing failure sheet; not waited for. */
  failureOccurred(failure: Failure): void;
  /** The self-closing success sheet with `text`, not waited for; `onClosed` runs once it has closed. */
  successMessage(text: string, onClosed: () => void): void;
  /** Closes the details page of a cancelled order, if it is still the page on top. */
  closeOrderDetails(): void;
}
