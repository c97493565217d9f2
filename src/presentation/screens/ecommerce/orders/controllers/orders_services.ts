import type { DeleteOrderUseCase } from '../../../../../domain/usecases/ecommerce/orders/delete_order_use_case';
import type { PendingStoreWrites } from '../../shared/controllers/pending_store_writes';
import type { GetOrdersWithTargetIdUseCase } from '../../../../../domain/usecases/ecommerce/orders/get_orders_with_target_id_use_case';
import type { Call, SignedInServices } from '../../../../shared/controllers/session_services';

/** The order list's use cases, under the service registry's getter names. */
export interface OrdersUseCases {
  readonly getOrdersWithTargetIdUseCase: Call<GetOrdersWithTargetIdUseCase>;
  readonly deleteOrderUseCase: Call<DeleteOrderUseCase>;
}

/** What the order list and its cancellations run on. */
export interface OrdersServices extends SignedInServices {
  readonly useCases: OrdersUseCases;
  /** The store's writes kept on the phone until they are settled. */
  readonly pending: PendingStoreWrites;
  /** The yes-or-no sheet: true for OK only. */
  confirm(message: string): Promise<boolean>;
  /** The self-closing success sheet with `text`, not waited for; `onClosed` runs once it has closed. */
  successMessage(text: string, onClosed: () => void): void;
  /** Closes the details page of a cancelled order, if it is still the page on top. */
  closeOrderDetails(): void;
}
