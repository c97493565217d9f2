import type { Failure } from '../../../../../core/error/failure';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { languageStore } from '../../../../../core/resources/language_store';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { CouponType, OrderStatus, PaymentMethods, UserType } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getTotalPriceInCart } from '../../../../../core/utilities/methods/cart_methods';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';
import { couponDiscount, type CouponModel } from '../../../../../data/models/ecommerce/coupon_model';
import type { ShippingExpensesModel } from '../../../../../data/models/ecommerce/shipping_expenses_model';
import type { UserModel } from '../../../../../data/models/global/user_model';
import { GetCouponWithCodeParameters } from '../../../../../domain/usecases/ecommerce/coupons/get_coupon_with_code_use_case';
import { DeleteOrderParameters } from '../../../../../domain/usecases/ecommerce/orders/delete_order_use_case';
import { InsertOrderParameters } from '../../../../../domain/usecases/ecommerce/orders/insert_order_use_case';
import { GetShippingExpensesParameters } from '../../../../../domain/usecases/ecommerce/shipping_expenses/get_shipping_expenses_use_case';
import { settledCall } from '../../../../shared/controllers/settled_call';
import { lineTotal } from '../../cart/controllers/cart_line';
import type { StoreWallet, WalletPurchase } from '../../shared/controllers/store_wallet';
import type { CheckoutServices } from './checkout_services';
import { acceptedCouponText, checkCoupon } from './coupon_check';
import { orderLineEntry, packedPart, receivedTrackingEntry, shippingPlaceText } from './order_texts';

/** A wallet order that the backend stored but whose wallet entry was not stored: it waits for the student's choice. */
export interface UnpaidOrder {
  readonly orderId: number;
  readonly purchase: WalletPurchase;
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
 * nothing. A wallet order that was stored but could not be paid is never reported as received: the page offers to
 * pay again or to cancel it, and does either only when the student asks (the backend has no key that would make a
 * repeated entry harmless, so nothing is sent again on its own).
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
  selectedPaymentMethod: PaymentMethods | null = null;
  /** An order or its payment is on its way: the page is covered and the back action refused. */
  isLoadingCheckout = false;
  /** From the press of "checkout" until its outcome (the confirmation sheet included): the button is busy. */
  isCheckingOut = false;
  unpaidOrder: UnpaidOrder | null = null;

  constructor(
    private readonly services: CheckoutServices,
    private readonly wallet: StoreWallet,
  ) {
    super();
    this.currentUser = services.currentUser();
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
    if (this.isCheckingOut || this.unpaidOrder !== null) return;
    this.changeIsCheckingOut(true);
    try {
      const missing = this.missingKey();
      if (missing !== null) {
        this.services.toast(capitalized(missing));
        return;
      }
      const method = this.selectedPaymentMethod!;
      if (method === PaymentMethods.wallet && this.currentUser.balance - this.getTotalAmount() < 0) {
        this.services.toast(capitalized('dontHaveEnoughMoney'));
        return;
      }
      if (!(await this.services.confirm(capitalized('doYouWantToPayAndCompleteTheOrder')))) return;
      await this.insertOrder(this.orderRecord(method));
    } finally {
      this.changeIsCheckingOut(false);
    }
  }

  /** The first thing the order lacks: a place, an address, a phone number (blank ones count as none), a method. */
  private missingKey(): TextKey | null {
    if (this.selectedShippingExpenses === null) return 'chooseShippingExpenses';
    if (given(this.address) === null) return 'addYourAddress';
    if (given(this.phoneNumber) === null) return 'pleaseEnterYourPhoneNumber';
    if (this.selectedPaymentMethod === null) return 'choosePaymentMethod';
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

  private async insertOrder(record: InsertOrderParameters): Promise<void> {
    this.changeIsLoadingCheckout(true);
    const result = await settledCall('The order', () => this.services.useCases.insertOrderUseCase.call(record));
    if (result.isFailure) {
      this.changeIsLoadingCheckout(false);
      this.services.failureOccurred(result.failure);
      return;
    }
    // Nothing is taken from the wallet for an order that costs nothing (a coupon worth the whole invoice).
    if (record.paymentMethod !== PaymentMethods.wallet || record.totalAmount === 0) {
      this.changeIsLoadingCheckout(false);
      this.services.showOrderSent();
      return;
    }
    await this.pay({ orderId: result.value.orderId, purchase: this.purchaseOf(record) });
  }

  /** The wallet entry of `order`; the page moves on only once it is stored. The overlay stays on meanwhile. */
  private async pay(order: UnpaidOrder): Promise<void> {
    this.changeIsLoadingCheckout(true);
    const paid = await this.wallet.payOrder(order.purchase);
    this.unpaidOrder = paid ? null : order;
    this.changeIsLoadingCheckout(false);
    if (paid) this.services.showOrderSent();
  }

  /** The student's choice for a stored order that is not paid: its wallet entry once more. */
  async payAgain(): Promise<void> {
    const order = this.unpaidOrder;
    if (order === null || this.isLoadingCheckout) return;
    await this.pay(order);
  }

  /** The student's other choice: the stored order is taken back; the page stays with everything entered. */
  async cancelUnpaidOrder(): Promise<void> {
    const order = this.unpaidOrder;
    if (order === null || this.isLoadingCheckout) return;
    if (!(await this.services.confirm(capitalized('doYouWantToDeleteTheOrder')))) return;
    this.changeIsLoadingCheckout(true);
    const result = await settledCall('The order cancellation', () =>
      this.services.useCases.deleteOrderUseCase.call(new DeleteOrderParameters({ orderId: order.orderId })),
    );
    if (result.isFailure) {
      this.changeIsLoadingCheckout(false);
      this.services.failureOccurred(result.failure);
      return;
    }
    this.unpaidOrder = null;
    this.changeIsLoadingCheckout(false);
    this.services.successMessage(StringExtension.toTitleCase(getText('deletedSuccessfully')));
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
