import { LocalFailure } from '../../../../../core/error/failure';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { OrderByType, PaymentMethods, UserType } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText, getTextAr, getTextEn } from '../../../../../core/utilities/methods/text_methods';
import type { OrderModel } from '../../../../../data/models/ecommerce/order_model';
import { DeleteOrderParameters } from '../../../../../domain/usecases/ecommerce/orders/delete_order_parameters';
import { GetOrdersWithTargetIdParameters } from '../../../../../domain/usecases/ecommerce/orders/get_orders_with_target_id_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import { sendWrite } from '../../../../shared/controllers/write_outcome';
import { findOrder, isSentOrder } from '../../shared/controllers/order_lookup';
import { pendingKeyOf, type PendingStoreWrite } from '../../shared/controllers/pending_store_writes';
import { StoreMoney } from '../../shared/controllers/store_money';
import type { StoreWallet } from '../../shared/controllers/store_wallet';
import type { OrdersServices } from './orders_services';

/**
 * The signed-in student's orders, newest first, and their cancellation: the order is deleted, a paid wallet order's
 * total goes back to the wallet, the card leaves the list and the details page closes behind the success message.
 *
 * The store's writes that are not settled (`PendingStoreWrites`: an order whose answer was lost, a stored wallet
 * order not paid, a refund owed) are kept on the phone; the list settles them when it opens (read back, then
 * offered), shows a notice for each that stays, and sends a payment or a refund again only when the student asks.
 * A wallet order whose payment never landed is cancelled without a refund.
 */
export class OrdersProvider extends ListHolder<OrderModel> {
  /** A cancellation, a refund or a settlement is on its way: the list page is covered and takes no input. */
  isLoadingDelete = false;
  /** The signed-in student's unsettled store writes, oldest first. */
  pendingWrites: readonly PendingStoreWrite[];
  private readonly money: StoreMoney;
  private readonly refreshPending = () => {
    this.pendingWrites = this.services.pending.of(this.services.currentUser().userId);
    this.notifyListeners();
  };

  constructor(
    private readonly services: OrdersServices,
    wallet: StoreWallet,
  ) {
    super({ defaultOrderBy: OrderByType.ordersNewestFirst });
    this.money = new StoreMoney(wallet, services.pending, () => services.currentUser().userId, services.now);
    this.pendingWrites = services.pending.of(services.currentUser().userId);
    services.pending.addListener(this.refreshPending);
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

  override dispose(): void {
    this.services.pending.removeListener(this.refreshPending);
    super.dispose();
  }

  /**
   * Reads back every write whose answer was lost, as the list does when it opens and as "check again" does for one
   * (`key`; then an answer that still cannot be read is said so). Nothing is sent.
   */
  async settlePending(key?: string): Promise<void> {
    const userId = this.services.currentUser().userId;
    await this.busy(userId, async () => {
      const items = this.services.pending.of(userId).filter((item) => key === undefined || pendingKeyOf(item) === key);
      for (const item of items) {
        const state = await this.readBack(userId, item);
        if (state === 'unread' && key !== undefined) this.tell(unreadKeyOf(item));
      }
    });
  }

  /** Cancels the order; completes once the deletion and, for a paid wallet order, its refund have been tried. */
  async deleteOrder(orderId: number, paymentMethod: PaymentMethods, totalAmount: number): Promise<void> {
    const userId = this.services.currentUser().userId;
    await this.busy(userId, async () => {
      const unpaid = this.services.pending.find(userId, `payment${orderId}`);
      // A payment whose answer was lost is looked for first: only money the wallet shows as taken is refunded.
      if (unpaid?.kind === 'payment' && unpaid.unread.length > 0 && (await this.money.readBack(unpaid)) === 'unread') {
        this.tell('paymentMayNotHaveBeenSaved');
        return;
      }
      const paid = this.services.pending.find(userId, `payment${orderId}`) === undefined;
      if (!(await this.deleted(userId, orderId))) return;
      if (!paid) await this.services.pending.drop(userId, `payment${orderId}`);
      // An order that cost nothing took nothing from the wallet.
      else if (paymentMethod === PaymentMethods.wallet && totalAmount > 0) {
        await this.services.pending.keep(userId, { kind: 'refund', orderId, amount: totalAmount, unread: [] });
        await this.money.refund(orderId, totalAmount);
      }
      this.deleteFromOrders(orderId);
      if (this.pagination !== null) this.pagination.total -= 1;
      this.services.successMessage(StringExtension.toTitleCase(getText('deletedSuccessfully')), () =>
        this.services.closeOrderDetails(),
      );
    });
  }

  /** The student's request to send a refund known not to be stored once more. */
  async refundAgain(orderId: number): Promise<void> {
    const userId = this.services.currentUser().userId;
    const owed = this.services.pending.find(userId, `refund${orderId}`);
    if (owed?.kind !== 'refund' || owed.unread.length > 0) return;
    await this.busy(userId, async () => void (await this.money.refund(orderId, owed.amount)));
  }

  /** The student's request to pay a stored wallet order known not to be paid. */
  async payAgain(orderId: number): Promise<void> {
    const userId = this.services.currentUser().userId;
    const unpaid = this.services.pending.find(userId, `payment${orderId}`);
    if (unpaid?.kind !== 'payment' || unpaid.unread.length > 0) return;
    await this.busy(userId, async () => void (await this.money.pay(orderId, unpaid.purchase)));
  }

  /** The student's other choice for it: after his confirmation, the order is cancelled, with nothing to refund. */
  async cancelUnpaidOrder(orderId: number): Promise<void> {
    const unpaid = this.services.pending.find(this.services.currentUser().userId, `payment${orderId}`);
    if (unpaid?.kind !== 'payment' || unpaid.unread.length > 0 || this.isLoadingDelete) return;
    if (!(await this.services.confirm(StringExtension.toCapitalized(getText('doYouWantToDeleteTheOrder'))))) return;
    await this.deleteOrder(orderId, PaymentMethods.wallet, unpaid.purchase.totalAmount);
  }

  private async readBack(userId: number, item: PendingStoreWrite): Promise<'found' | 'absent' | 'unread'> {
    if (item.kind !== 'order') return item.unread.length > 0 ? this.money.readBack(item) : 'absent';
    const found = await findOrder(this.services.useCases, userId, isSentOrder(item));
    if (found.state === 'found') {
      // Stored: a wallet order's payment was never sent, so it is owed.
      if (item.purchase !== null) {
        const orderId = found.record.orderId;
        await this.services.pending.keep(userId, { kind: 'payment', orderId, purchase: item.purchase, unread: [] });
      }
      await this.services.pending.drop(userId, pendingKeyOf(item));
    } else if (found.state === 'absent') {
      await this.services.pending.drop(userId, pendingKeyOf(item));
      this.tell('theOrderWasNotSavedCheckOutAgain');
    }
    return found.state;
  }

  /** Deletes `orderId`; true once it is known to be gone. */
  private async deleted(userId: number, orderId: number): Promise<boolean> {
    const result = await sendWrite('The order cancellation', () =>
      this.services.useCases.deleteOrderUseCase.call(new DeleteOrderParameters({ orderId })),
    );
    if (result.outcome === 'stored') return true;
    // A deletion whose answer was lost is done once the order is no longer listed.
    const listed =
      result.outcome === 'unknown'
        ? (await findOrder(this.services.useCases, userId, (order) => order.orderId === orderId)).state
        : 'found';
    if (listed === 'absent') return true;
    if (listed === 'unread') this.tell('mayNotHaveBeenSaved');
    else this.services.failureOccurred(result.failure);
    return false;
  }

  private async busy(userId: number, work: () => Promise<void>): Promise<void> {
    if (this.isLoadingDelete) return;
    this.changeIsLoadingDelete(true);
    try {
      await this.services.pending.exclusively(`user${userId}`, work);
    } finally {
      this.changeIsLoadingDelete(false);
    }
  }

  private tell(key: TextKey): void {
    this.services.failureOccurred(new LocalFailure(getTextAr(key), getTextEn(key)));
  }

  /** Removes the first listed order of `orderId`; nobody is told when none is listed. */
  private deleteFromOrders(orderId: number): void {
    const index = this.items.findIndex((order) => order.orderId === orderId);
    if (index < 0) return;
    this.items.splice(index, 1);
    this.notifyListeners();
  }
}

/** What the student is told of `item` while no answer says whether it was stored. */
export function unreadKeyOf(item: PendingStoreWrite): TextKey {
  if (item.kind === 'order') return 'orderMayNotHaveBeenSaved';
  return item.kind === 'payment' ? 'paymentMayNotHaveBeenSaved' : 'refundMayNotHaveBeenSaved';
}
