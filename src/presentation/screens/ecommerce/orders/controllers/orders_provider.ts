import { OrderByType, PaymentMethods, UserType } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import type { OrderModel } from '../../../../../data/models/ecommerce/order_model';
import { DeleteOrderParameters } from '../../../../../domain/usecases/ecommerce/orders/delete_order_use_case';
import { GetOrdersWithTargetIdParameters } from '../../../../../domain/usecases/ecommerce/orders/get_orders_with_target_id_use_case';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import { settledCall } from '../../../../shared/controllers/settled_call';
import type { StoreWallet } from '../../shared/controllers/store_wallet';
import type { OrdersServices } from './orders_services';

/** A cancelled wallet order whose money did not come back to the wallet. */
export interface PendingRefund {
  readonly orderId: number;
  readonly amount: number;
}

/**
 * The signed-in student's orders, newest first, and their cancellation: the order is deleted, a wallet order's
 * total goes back to the wallet, the card leaves the list and the details page closes behind the success message.
 * A refund that does not go through is kept and offered again (never sent again on its own: the backend has no key
 * that would make a repeated entry harmless) while the list is open.
 */
export class OrdersProvider extends ListHolder<OrderModel> {
  /** A cancellation or a refund is on its way: the list page is covered and takes no input. */
  isLoadingDelete = false;
  pendingRefunds: readonly PendingRefund[] = [];

  constructor(
    private readonly services: OrdersServices,
    private readonly wallet: StoreWallet,
  ) {
    super({ defaultOrderBy: OrderByType.ordersNewestFirst });
  }

  get orders(): readonly OrderModel[] {
    return this.items;
  }

  idOf(order: OrderModel): number {
    return order.orderId;
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetOrdersWithTargetIdParameters({
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.sharedFiltersMap,
      userType: UserType.user,
      teacherId: null,
      userId: this.services.currentUser().userId,
    });
    return pageOf(await this.services.useCases.getOrdersWithTargetIdUseCase.call(parameters), (reply) => reply.orders);
  }

  changeIsLoadingDelete(value: boolean): void {
    this.isLoadingDelete = value;
    this.notifyListeners();
  }

  /** Cancels the order; completes once the deletion and, for a wallet order, its refund have been tried. */
  async deleteOrder(orderId: number, paymentMethod: PaymentMethods, totalAmount: number): Promise<void> {
    if (this.isLoadingDelete) return;
    this.changeIsLoadingDelete(true);
    const result = await settledCall('The order cancellation', () =>
      this.services.useCases.deleteOrderUseCase.call(new DeleteOrderParameters({ orderId })),
    );
    if (result.isFailure) {
      this.changeIsLoadingDelete(false);
      this.services.failureOccurred(result.failure);
      return;
    }
    // An order that cost nothing took nothing from the wallet.
    if (paymentMethod === PaymentMethods.wallet && totalAmount > 0) {
      const refunded = await this.wallet.refundOrder(totalAmount);
      if (!refunded) this.pendingRefunds = [...this.pendingRefunds, { orderId, amount: totalAmount }];
    }
    this.changeIsLoadingDelete(false);
    this.deleteFromOrders(orderId);
    if (this.pagination !== null) this.pagination.total -= 1;
    this.services.successMessage(StringExtension.toTitleCase(getText('deletedSuccessfully')), () =>
      this.services.closeOrderDetails(),
    );
  }

  /** The student's request to try a refund that did not go through once more. */
  async refundAgain(orderId: number): Promise<void> {
    const pending = this.pendingRefunds.find((refund) => refund.orderId === orderId);
    if (pending === undefined || this.isLoadingDelete) return;
    this.changeIsLoadingDelete(true);
    if (await this.wallet.refundOrder(pending.amount)) {
      this.pendingRefunds = this.pendingRefunds.filter((refund) => refund !== pending);
    }
    this.changeIsLoadingDelete(false);
  }

  /** Removes the first listed order of `orderId`; nobody is told when none is listed. */
  private deleteFromOrders(orderId: number): void {
    const index = this.items.findIndex((order) => order.orderId === orderId);
    if (index < 0) return;
    this.items.splice(index, 1);
    this.notifyListeners();
  }
}
