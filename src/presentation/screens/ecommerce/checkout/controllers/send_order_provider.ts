import { LocalFailure, type Failure } from '../../../../../core/error/failure';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { languageStore } from '../../../../../core/resources/language_store';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { CouponType, OrderStatus, PaymentMethods, UserType } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Validator } from '../../../../../core/utilities/validator';
import { FormKey } from '../../../../shared/widgets/form_key';
import { getTotalPriceInCart } from '../../../../../core/utilities/methods/cart_methods';
import { getText, getTextAr, getTextEn } from '../../../../../core/utilities/methods/text_methods';
import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';
import { couponDiscount, type CouponModel } from '../../../../../data/models/ecommerce/coupon_model';
import type { ShippingExpensesModel } from '../../../../../data/models/ecommerce/shipping_expenses_model';
import type { UserModel } from '../../../../../data/models/global/user_model';
import { GetCouponWithCodeParameters } from '../../../../../domain/usecases/ecommerce/coupons/get_coupon_with_code_parameters';
import { DeleteOrderParameters } from '../../../../../domain/usecases/ecommerce/orders/delete_order_parameters';
import { InsertOrderParameters } from '../../../../../domain/usecases/ecommerce/orders/insert_order_parameters';
import { GetShippingExpensesParameters } from '../../../../../domain/usecases/ecommerce/shipping_expenses/get_shipping_expenses_parameters';
import { settledCall } from '../../../../shared/controllers/settled_call';
import { sendWrite } from '../../../../shared/controllers/write_outcome';
import { findOrder, isSentOrder } from '../../shared/controllers/order_lookup';
import { pendingKeyOf, type PendingOrder } from '../../shared/controllers/pending_store_writes';
import { keptPurchase, StoreMoney } from '../../shared/controllers/store_money';
import { lineTotal } from '../../cart/controllers/cart_line';
import type { StoreWallet, WalletPurchase } from '../../shared/controllers/store_wallet';
import type { CheckoutServices } from './checkout_services';
import { acceptedCouponText, checkCoupon } from './coupon_check';
import { orderLineEntry, packedPart, receivedTrackingEntry, shippingPlaceText } from './order_texts';

/**
 * A wallet order that the backend stored but whose wallet entry is not known to be stored: it waits for the
 * student's choice (pay again or cancel) or, when no answer said whether the entry was stored
 * (`paymentUnknown`), for the wallet history to be read again.
 */
export interface UnpaidOrder {
  readonly orderId: number;
  readonly purchase: WalletPurchase;
  readonly paymentUnknown: boolean;
}

const capitalized = (key: TextKey) => StringExtension.toCapitalized(getText(key));

/** A typed text that holds more than blanks; a blank text counts as none. */
function given(text: string | null): string | null {
  return text === null || text.trim() === '' ? null : text;
}

/**
 * The checkout of one visit of "/sendOrderScreen": the cart lines it was opened with, the shipping places, the
 * coupon, the delivery details and the payment method, the amounts they give, and the sending of the order, then,
 * for a wallet payment, of its wallet entry.
 *
 * One order per confirmation: from the first press of "checkout" until its outcome is known, further presses do
 * nothing. The order, then its payment, is kept on the phone until it is known to be stored (`StoreMoney`,
 * `PendingStoreWrites`); a write whose answer was lost is read back before anything is sent again, as the backend
 * has no key that would make a repeated write harmless. A wallet order that was stored but not paid is never
 * reported as received: the page offers to pay again or to cancel it, and does either only when the student asks.
 */
export class SendOrderProvider extends ChangeNotifier {
  /** Taken once: the wallet lowers this very record's balance. */
  readonly currentUser: UserModel;
  carts: readonly CartModel[] = [];
  isLoadingCheckCoupon = false;
  /** None until the first coupon check has ended. */
  isCouponValid: boolean | null = null;
  couponMessage = '';
  /** The applied coupon: the last one that passed every check. */
  couponModel: CouponModel | null = null;
  shippingExpensesList: readonly ShippingExpensesModel[] = [];
  selectedShippingExpenses: ShippingExpensesModel | null = null;
  /** Written by the delivery fields on each change, without a notification; none once cleared. */
  address: string | null = null;
  phoneNumber: string | null = null;
  /** The delivery fields' form: checking it shows each field's message under it. */
  readonly deliveryForm = new FormKey();
  selectedPaymentMethod: PaymentMethods | null = null;
  /** An order or its payment is on its way: the page is covered and the back action refused. */
  isLoadingCheckout = false;
  /** From the press of "checkout" until its outcome (the confirmation sheet included): the button is busy. */
  isCheckingOut = false;
  unpaidOrder: UnpaidOrder | null = null;
  /** A sent order that no answer said was stored or not, and whose read-back found no answer either. */
  unsettledOrder: PendingOrder | null = null;
  private readonly money: StoreMoney;

  constructor(
    private readonly services: CheckoutServices,
    wallet: StoreWallet,
  ) {
    super();
    this.currentUser = services.currentUser();
    this.money = new StoreMoney(wallet, services.pending, () => this.currentUser.userId, services.now);
  }

  get subtotal(): number {
    return getTotalPriceInCart(this.carts);
  }

  /** Loads the shipping places; a failure leaves the list as it was and says why in a toast. */
  async fetchShippingExpenses(): Promise<void> {
    this.notifyListeners();
    const parameters = new GetShippingExpensesParameters({
      isPaginated: null,
      limit: null,
      page: null,
      searchText: null,
      orderBy: null,
      filtersMap: null,
    });
    const result = await settledCall('The shipping places', () =>
      this.services.useCases.getShippingExpensesUseCase.call(parameters),
    );
    if (result.isFailure) this.services.toastFailure(result.failure);
    else this.shippingExpensesList = result.value.shippingExpenses;
    this.notifyListeners();
  }

  changeSelectedShippingExpenses(place: ShippingExpensesModel | null): void {
    this.selectedShippingExpenses = place;
    this.notifyListeners();
  }

  changeSelectedPaymentMethod(method: PaymentMethods): void {
    this.selectedPaymentMethod = method;
    this.notifyListeners();
  }

  changeIsLoadingCheckCoupon(value: boolean): void {
    this.isLoadingCheckCoupon = value;
    this.notifyListeners();
  }

  changeIsLoadingCheckout(value: boolean): void {
    this.isLoadingCheckout = value;
    this.notifyListeners();
  }

  private changeIsCheckingOut(value: boolean): void {
    this.isCheckingOut = value;
    this.notifyListeners();
  }

  /** The line total of the line at `index`. */
  calculateProductPriceWithQuantity(index: number): number {
    return lineTotal(this.carts[index]);
  }

  /** The applied coupon's discount in pounds: 0 without one and for free shipping. */
  getCouponDiscount(): number {
    return this.couponModel === null ? 0 : couponDiscount(this.couponModel, this.subtotal);
  }

  private get isFreeShipping(): boolean {
    return this.couponModel?.couponType === CouponType.freeShipping;
  }

  /** Subtotal, plus the place's cost unless shipping is free, less the discount; never below 0. */
  getTotalAmount(): number {
    const shipping = this.isFreeShipping ? 0 : (this.selectedShippingExpenses?.cost ?? 0);
    return Math.max(0, this.subtotal + shipping - this.getCouponDiscount());
  }

  getShippingExpensesInOrderSummary(): string {
    if (this.isFreeShipping) return getText('free').toUpperCase();
    if (this.selectedShippingExpenses === null) return '-';
    return `${this.selectedShippingExpenses.cost} ${getText('egp').toUpperCase()}`;
  }

  /**
   * Looks the code up and checks the coupon it names. A refused coupon, or a failed look-up, leaves the coupon
   * applied before it in force; an accepted one replaces it.
   */
  async checkCouponValidOrNot(couponCode: string): Promise<void> {
    if (this.isLoadingCheckCoupon) return;
    this.changeIsLoadingCheckCoupon(true);
    const parameters = new GetCouponWithCodeParameters({ couponCode });
    const result = await settledCall('The coupon look-up', () =>
      this.services.useCases.getCouponWithCodeUseCase.call(parameters),
    );
    if (result.isFailure) {
      this.isCouponValid = false;
      this.couponMessage = this.failureText(result.failure);
      this.changeIsLoadingCheckCoupon(false);
      return;
    }
    const coupon = result.value;
    const check = checkCoupon(coupon, {
      userId: this.currentUser.userId,
      subtotal: this.subtotal,
      now: this.services.now(),
    });
    this.isCouponValid = check.isValid;
    this.couponMessage = check.message;
    if (check.isValid) this.couponModel = coupon;
    this.changeIsLoadingCheckCoupon(false);
  }

  /**
   * Checks what the order needs, asks for confirmation and sends the order; for a wallet payment, then its wallet
   * entry. A second press while one runs does nothing.
   */
  async onPressedCheckout(): Promise<void> {
    if (this.isCheckingOut || this.unpaidOrder !== null || this.unsettledOrder !== null) return;
    this.changeIsCheckingOut(true);
    try {
      const missing = this.missingText();
      if (missing !== null) {
        // The delivery fields show their own messages as well, the phone's under it.
        this.deliveryForm.validate();
        this.services.toast(missing);
        return;
      }
      const method = this.selectedPaymentMethod!;
      if (method === PaymentMethods.wallet && this.currentUser.balance - this.getTotalAmount() < 0) {
        this.services.toast(capitalized('dontHaveEnoughMoney'));
        return;
      }
      // Asked before the confirmation: offline, its sheet may never come, and the press would wait for ever.
      if (!(await this.services.isConnected())) {
        this.services.toast(capitalized('checkYourInternetConnection'));
        return;
      }
      if (!(await this.services.confirm(capitalized('doYouWantToPayAndCompleteTheOrder')))) return;
      await this.insertOrder(this.orderRecord(method));
    } finally {
      this.changeIsCheckingOut(false);
    }
  }

  /**
   * What stops the order first: no place, no address (a blank one counts as none), no phone number or one that
   * the account forms would refuse (with the phone field's own message), no method.
   */
  private missingText(): string | null {
    if (this.selectedShippingExpenses === null) return capitalized('chooseShippingExpenses');
    if (given(this.address) === null) return capitalized('addYourAddress');
    if (given(this.phoneNumber) === null) return capitalized('pleaseEnterYourPhoneNumber');
    const phone = Validator.validateEgyptPhoneNumber(this.phoneNumber);
    if (phone !== null) return phone;
    if (this.selectedPaymentMethod === null) return capitalized('choosePaymentMethod');
    return null;
  }

  /** The order as it stands at this moment, its creation time read once. */
  orderRecord(method: PaymentMethods): InsertOrderParameters {
    const createdAt = this.services.now();
    const coupon = this.couponModel;
    return new InsertOrderParameters({
      userType: UserType.user,
      teacherId: null,
      userId: this.currentUser.userId,
      paymentMethod: method,
      couponType: coupon?.couponType ?? null,
      currentOrderStatus: OrderStatus.orderReceived,
      orderStatusTracking: [receivedTrackingEntry(createdAt)],
      orderContents: this.carts.map(orderLineEntry),
      shippingExpenses: shippingPlaceText(this.selectedShippingExpenses!),
      address: this.address!,
      phoneNumber: this.phoneNumber!,
      subTotalAmount: this.subtotal,
      discountAmount: this.getCouponDiscount(),
      totalAmount: this.getTotalAmount(),
      createdAt: String(createdAt),
      couponId: coupon?.couponId ?? null,
    });
  }

  /**
   * Sends the order, kept on the phone from before it goes until its outcome is known. When no answer says whether
   * it was stored, the orders are read back for it: found, it goes on as stored; absent, the student may check out
   * again; with no readable answer, the page says it may not have been saved and offers to check again (the order
   * list checks it too, at its next opening).
   */
  private async insertOrder(record: InsertOrderParameters): Promise<void> {
    this.changeIsLoadingCheckout(true);
    const sent: PendingOrder = {
      kind: 'order',
      createdAt: Number(record.createdAt),
      paymentMethod: record.paymentMethod === PaymentMethods.wallet ? 'wallet' : 'cashOnDelivery',
      totalAmount: record.totalAmount,
      // Nothing is taken from the wallet for an order that costs nothing (a coupon worth the whole invoice).
      purchase:
        record.paymentMethod === PaymentMethods.wallet && record.totalAmount > 0
          ? keptPurchase(this.purchaseOf(record))
          : null,
    };
    const userId = this.currentUser.userId;
    await this.services.pending.keep(userId, sent);
    const result = await sendWrite('The order', () => this.services.useCases.insertOrderUseCase.call(record));
    if (result.outcome === 'stored') {
      await this.orderStored(sent, result.value.orderId);
      return;
    }
    if (result.outcome === 'refused') {
      await this.services.pending.drop(userId, pendingKeyOf(sent));
      this.changeIsLoadingCheckout(false);
      this.services.failureOccurred(result.failure);
      return;
    }
    await this.readBackOrder(sent);
  }

  /** The student's "check again" for an order whose outcome is not known. */
  async checkOrderAgain(): Promise<void> {
    const order = this.unsettledOrder;
    if (order === null || this.isLoadingCheckout) return;
    this.changeIsLoadingCheckout(true);
    await this.readBackOrder(order);
  }

  private async readBackOrder(sent: PendingOrder): Promise<void> {
    const userId = this.currentUser.userId;
    const found = await findOrder(this.services.useCases, userId, isSentOrder(sent));
    if (found.state === 'found') {
      this.unsettledOrder = null;
      await this.orderStored(sent, found.record.orderId);
      return;
    }
    if (found.state === 'absent') {
      await this.services.pending.drop(userId, pendingKeyOf(sent));
      this.unsettledOrder = null;
      this.changeIsLoadingCheckout(false);
      this.tell('theOrderWasNotSavedCheckOutAgain');
      return;
    }
    this.unsettledOrder = sent;
    this.changeIsLoadingCheckout(false);
    this.tell('orderMayNotHaveBeenSaved');
  }

  /** A stored order: shown received, or, for a wallet order, kept as owing its payment and then paid. */
  private async orderStored(sent: PendingOrder, orderId: number): Promise<void> {
    const userId = this.currentUser.userId;
    if (sent.purchase !== null) {
      await this.services.pending.keep(userId, { kind: 'payment', orderId, purchase: sent.purchase, unread: [] });
    }
    await this.services.pending.drop(userId, pendingKeyOf(sent));
    if (sent.purchase === null) {
      this.changeIsLoadingCheckout(false);
      this.services.showOrderSent();
      return;
    }
    await this.pay({ orderId, purchase: sent.purchase, paymentUnknown: false });
  }

  /** The wallet entry of `order`; the page moves on only once it is stored. The overlay stays on meanwhile. */
  private async pay(order: UnpaidOrder): Promise<void> {
    this.changeIsLoadingCheckout(true);
    const outcome = await this.money.pay(order.orderId, order.purchase);
    this.settlePayment(order, outcome === 'stored' ? 'found' : outcome === 'refused' ? 'absent' : 'unread');
  }

  private settlePayment(order: UnpaidOrder, state: 'found' | 'absent' | 'unread'): void {
    this.unpaidOrder = state === 'found' ? null : { ...order, paymentUnknown: state === 'unread' };
    this.changeIsLoadingCheckout(false);
    if (state === 'found') this.services.showOrderSent();
  }

  /** The student's choice for a stored order known not to be paid: its wallet entry once more. */
  async payAgain(): Promise<void> {
    const order = this.unpaidOrder;
    if (order === null || order.paymentUnknown || this.isLoadingCheckout) return;
    await this.pay(order);
  }

  /** The student's "check again" for a payment whose answer was lost: the history is read, nothing is sent. */
  async checkPaymentAgain(): Promise<void> {
    const order = this.unpaidOrder;
    if (order === null || !order.paymentUnknown || this.isLoadingCheckout) return;
    this.changeIsLoadingCheckout(true);
    const kept = this.services.pending.find(this.currentUser.userId, `payment${order.orderId}`);
    const state = kept?.kind === 'payment' ? await this.money.readBack(kept) : 'absent';
    if (state === 'unread') this.tell('paymentMayNotHaveBeenSaved');
    this.settlePayment(order, state);
  }

  /**
   * The student's other choice for an order known not to be paid: the stored order is taken back, with no refund,
   * as nothing was taken; the page stays with everything entered.
   */
  async cancelUnpaidOrder(): Promise<void> {
    const order = this.unpaidOrder;
    if (order === null || order.paymentUnknown || this.isLoadingCheckout) return;
    if (!(await this.services.confirm(capitalized('doYouWantToDeleteTheOrder')))) return;
    this.changeIsLoadingCheckout(true);
    const userId = this.currentUser.userId;
    const result = await sendWrite('The order cancellation', () =>
      this.services.useCases.deleteOrderUseCase.call(new DeleteOrderParameters({ orderId: order.orderId })),
    );
    if (result.outcome !== 'stored') {
      // A deletion whose answer was lost is done once the order is no longer listed.
      const listed =
        result.outcome === 'unknown'
          ? (await findOrder(this.services.useCases, userId, (item) => item.orderId === order.orderId)).state
          : 'found';
      if (listed !== 'absent') {
        this.changeIsLoadingCheckout(false);
        if (listed === 'unread') this.tell('mayNotHaveBeenSaved');
        else this.services.failureOccurred(result.failure);
        return;
      }
    }
    await this.services.pending.drop(userId, `payment${order.orderId}`);
    this.unpaidOrder = null;
    this.changeIsLoadingCheckout(false);
    this.services.successMessage(StringExtension.toTitleCase(getText('deletedSuccessfully')));
  }

  private tell(key: TextKey): void {
    this.services.failureOccurred(new LocalFailure(getTextAr(key), getTextEn(key)));
  }

  /** What the wallet entry tells of the order: its lines as written in it, the place, the applied coupon. */
  private purchaseOf(record: InsertOrderParameters): WalletPurchase {
    const place = this.selectedShippingExpenses!;
    const coupon = this.couponModel;
    const subtotal = record.subTotalAmount;
    return {
      userId: record.userId,
      totalAmount: record.totalAmount,
      lines: this.carts.map((cart) => ({
        quantity: cart.quantity,
        productNameAr: packedPart(cart.product.nameAr),
        productNameEn: packedPart(cart.product.nameEn),
        lineTotal: lineTotal(cart),
      })),
      shipping: { placeNameAr: place.placeAr, placeNameEn: place.placeEn, cost: place.cost },
      couponMessage:
        this.isCouponValid === null || coupon === null
          ? null
          : { ar: acceptedCouponText(coupon, subtotal, false), en: acceptedCouponText(coupon, subtotal, true) },
    };
  }

  private failureText(failure: Failure): string {
    return languageStore.isEnglish ? failure.messageEn : failure.messageAr;
  }
}
