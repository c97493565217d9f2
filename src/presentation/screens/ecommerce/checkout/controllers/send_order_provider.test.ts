import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalFailure, ServerFailure, type WriteOutcome } from '../../../../../core/error/failure';
import { languageStore } from '../../../../../core/resources/language_store';
import { Result } from '../../../../../core/error/result';
import { PaymentMethods } from '../../../../../core/utilities/enums';
import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';
import type { CouponModel, CouponModelJson } from '../../../../../data/models/ecommerce/coupon_model';
import type { ProductModelJson } from '../../../../../data/models/ecommerce/product_model';
import type { OrderModel } from '../../../../../data/models/ecommerce/order_model';
import type { ShippingExpensesResponse } from '../../../../../data/response/ecommerce_responses';
import type { DeleteOrderParameters } from '../../../../../domain/usecases/ecommerce/orders/delete_order_parameters';
import type { InsertOrderParameters } from '../../../../../domain/usecases/ecommerce/orders/insert_order_parameters';
import { contentFixtures, contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { fakeCheckoutServices, fakeStoreWallet } from '../../../../../testing/fakes/fake_checkout_services';
import { deferred } from '../../../../../testing/fakes/fake_store_services';
import { SendOrderProvider } from './send_order_provider';

const now = 1_760_000_000_000;
const day = 86_400_000;

function line(cartId: number, quantity: number, product: Partial<ProductModelJson>): CartModel {
  const productId = cartId + 10;
  return contentRecords.cart({
    cartId,
    productId,
    quantity,
    product: contentFixtures.product({ productId, ...product }),
  });
}

/** Two pieces at a discount price of 75 and one at 50 without discount: a subtotal of 200. */
const pen = () =>
  line(1, 2, { images: 'pen_1.png--pen_2.png', nameAr: 'قلم', nameEn: 'Pen', originalPrice: 90, discountPrice: 75 });
const ruler = () =>
  line(2, 1, { images: '', nameAr: 'مسطرة', nameEn: 'Ruler', originalPrice: 50, discountPrice: null });

const cairo = () => contentRecords.shippingExpenses({ placeAr: 'القاهرة', placeEn: 'Cairo', cost: 30 });
const coupon = (changes: Partial<CouponModelJson> = {}): CouponModel =>
  contentRecords.coupon({ couponStartDate: String(now - day), couponExpirationDate: String(now + day), ...changes });

interface Setup {
  balance?: number;
  coupons?: (CouponModel | Error)[];
  insert?: (record: InsertOrderParameters) => Promise<Result<OrderModel>>;
  pay?: WriteOutcome[];
}

function checkout(setup: Setup = {}) {
  const coupons = [...(setup.coupons ?? [])];
  const getCouponWithCodeUseCase = {
    call: vi.fn(async () => {
      const next = coupons.shift()!;
      return next instanceof Error
        ? Result.failure(new LocalFailure('تحقق من اتصالك بالانترنت', next.message))
        : Result.value(next);
    }),
  };
  const insertOrderUseCase = {
    call: vi.fn(setup.insert ?? (async () => Result.value(contentRecords.order({ orderId: 900 })))),
  };
  const deleteOrderUseCase = {
    call: vi.fn(async (_parameters: DeleteOrderParameters): Promise<Result<void>> => Result.value(undefined)),
  };
  const fake = fakeCheckoutServices(
    { getCouponWithCodeUseCase, insertOrderUseCase, deleteOrderUseCase },
    { balance: setup.balance },
  );
  const { wallet, calls: walletCalls } = fakeStoreWallet({ pay: setup.pay });
  const holder = new SendOrderProvider(fake.services, wallet);
  holder.carts = [pen(), ruler()];
  return { ...fake, holder, walletCalls, insertOrderUseCase, deleteOrderUseCase, getCouponWithCodeUseCase };
}

/** Everything the order needs, paid as given. */
function fillIn(holder: SendOrderProvider, method: PaymentMethods = PaymentMethods.cashOnDelivery) {
  holder.changeSelectedShippingExpenses(cairo());
  holder.address = '12 شارع التحرير';
  holder.phoneNumber = '01012345678';
  holder.changeSelectedPaymentMethod(method);
}

beforeEach(() => languageStore.setIsEnglish(true));

describe('the checkout amounts', () => {
  it.each<[string, Partial<CouponModelJson> | null, boolean, number, number, string]>([
    ['no coupon, no place', null, false, 0, 200, '-'],
    ['no coupon', null, true, 0, 230, '30 EGP'],
    ['10 % of 200', { percentage: 10 }, true, 20, 210, '30 EGP'],
    ['12 % of 200 (24)', { percentage: 12 }, true, 24, 206, '30 EGP'],
    ['a money coupon larger than the invoice', { couponType: 'money', money: 500 }, true, 500, 0, '30 EGP'],
    ['free shipping', { couponType: 'freeShipping' }, true, 0, 200, 'FREE'],
    ['free shipping before a place is chosen', { couponType: 'freeShipping' }, false, 0, 200, 'FREE'],
  ])('%s', async (_name, changes, withPlace, discount, total, shipping) => {
    const { holder } = checkout({ coupons: changes === null ? [] : [coupon(changes)] });
    if (changes !== null) await holder.checkCouponValidOrNot('CODE');
    if (withPlace) holder.changeSelectedShippingExpenses(cairo());
    expect([holder.subtotal, holder.getCouponDiscount(), holder.getTotalAmount()]).toEqual([200, discount, total]);
    expect(holder.getShippingExpensesInOrderSummary()).toBe(shipping);
  });

  it('rounds a percentage of 12.5 pounds away from zero: 13 off 125', async () => {
    const { holder } = checkout({ coupons: [coupon({ percentage: 10 })] });
    holder.carts = [line(3, 1, { originalPrice: 125, discountPrice: null })];
    await holder.checkCouponValidOrNot('TEN');
    expect([holder.getCouponDiscount(), holder.getTotalAmount()]).toEqual([13, 112]);
  });

  it('gives each line its quantity times its unit price', () => {
    const { holder } = checkout();
    expect([holder.calculateProductPriceWithQuantity(0), holder.calculateProductPriceWithQuantity(1)]).toEqual([
      150, 50,
    ]);
  });
});

describe('the coupon entry', () => {
  it('keeps an accepted coupon when a later one is refused, and shows the refusal', async () => {
    const { holder } = checkout({ coupons: [coupon({ percentage: 10 }), coupon({ couponFor: 'one', userId: 7 })] });
    await holder.checkCouponValidOrNot('A');
    expect([holder.isCouponValid, holder.couponMessage]).toEqual([true, '20 EGP has been deducted']);
    const accepted = holder.couponModel;
    await holder.checkCouponValidOrNot('B');
    expect([holder.isCouponValid, holder.couponMessage]).toEqual([false, 'The coupon is not valid for you']);
    expect(holder.couponModel).toBe(accepted);
    expect(holder.getCouponDiscount()).toBe(20);
  });

  it('shows a failed look-up in the interface language and keeps the applied coupon', async () => {
    const { holder } = checkout({ coupons: [coupon(), new Error('No connection')] });
    await holder.checkCouponValidOrNot('A');
    languageStore.setIsEnglish(false);
    await holder.checkCouponValidOrNot('B');
    expect([holder.isCouponValid, holder.couponMessage, holder.isLoadingCheckCoupon]).toEqual([
      false,
      'تحقق من اتصالك بالانترنت',
      false,
    ]);
    expect(holder.couponModel).not.toBeNull();
  });

  it('sends one look-up while one is on its way', async () => {
    const { holder, getCouponWithCodeUseCase } = checkout({ coupons: [coupon(), coupon()] });
    await Promise.all([holder.checkCouponValidOrNot('A'), holder.checkCouponValidOrNot('A')]);
    expect(getCouponWithCodeUseCase.call).toHaveBeenCalledTimes(1);
  });
});

describe('the order record', () => {
  it('holds the lines in cart order, the place, the amounts and one tracking step at its creation time', () => {
    const { holder } = checkout();
    fillIn(holder, PaymentMethods.wallet);
    const record = holder.orderRecord(PaymentMethods.wallet);
    expect({ ...record }).toEqual({
      userType: expect.objectContaining({ name: 'user' }),
      teacherId: null,
      userId: holder.currentUser.userId,
      paymentMethod: PaymentMethods.wallet,
      couponType: null,
      currentOrderStatus: expect.objectContaining({ name: 'orderReceived' }),
      orderStatusTracking: [`orderReceived/${record.createdAt}`],
      orderContents: ['pen_1.png/2/قلم/Pen/150', '/1/مسطرة/Ruler/50'],
      shippingExpenses: 'Cairo/القاهرة/30',
      address: '12 شارع التحرير',
      phoneNumber: '01012345678',
      subTotalAmount: 200,
      discountAmount: 0,
      totalAmount: 230,
      createdAt: record.createdAt,
      couponId: null,
    });
  });

  it('carries the applied coupon: a free-shipping one keeps the place cost and sends no discount', async () => {
    const { holder } = checkout({ coupons: [coupon({ couponId: 44, couponType: 'freeShipping' })] });
    await holder.checkCouponValidOrNot('FREE');
    fillIn(holder);
    const record = holder.orderRecord(PaymentMethods.cashOnDelivery);
    expect([record.couponType?.name, record.couponId, record.discountAmount, record.totalAmount]).toEqual([
      'freeShipping',
      44,
      0,
      200,
    ]);
    expect(record.shippingExpenses).toBe('Cairo/القاهرة/30');
  });

  it('keeps a "/" or "--" inside a name from shifting the parts that readers take by position', () => {
    const { holder } = checkout();
    holder.carts = [
      line(5, 1, {
        images: 'shop/a.png',
        nameAr: 'ألوان 12/24',
        nameEn: 'Colours 12/24 -- set',
        originalPrice: 40,
        discountPrice: null,
      }),
    ];
    fillIn(holder);
    holder.changeSelectedShippingExpenses(
      contentRecords.shippingExpenses({ placeAr: 'الجيزة/أكتوبر', placeEn: 'Giza/October', cost: 45 }),
    );
    const record = holder.orderRecord(PaymentMethods.cashOnDelivery);
    expect(record.orderContents).toEqual(['shop∕a.png/1/ألوان 12∕24/Colours 12∕24 - set/40']);
    expect(record.orderContents[0].split('/')).toHaveLength(5);
    expect(record.shippingExpenses).toBe('Giza∕October/الجيزة∕أكتوبر/45');
  });
});

describe('checking out', () => {
  it.each<[string, (holder: SendOrderProvider) => void, string]>([
    ['no place', (h) => h.changeSelectedShippingExpenses(null), 'Choose shipping expenses'],
    ['no address', (h) => (h.address = null), 'Add your address'],
    ['a blank address', (h) => (h.address = '   '), 'Add your address'],
    ['no phone number', (h) => (h.phoneNumber = null), 'Please enter your phone number'],
    ['a blank phone number', (h) => (h.phoneNumber = ' '), 'Please enter your phone number'],
    ['a phone number of one digit', (h) => (h.phoneNumber = '0'), 'Phone number not valid'],
    ['a negative number', (h) => (h.phoneNumber = '-50'), 'Only numbers are allowed'],
    ['an emoji', (h) => (h.phoneNumber = '010😀2345678'), 'Only numbers are allowed'],
    ['ten thousand digits', (h) => (h.phoneNumber = `010${'1'.repeat(9997)}`), 'Phone number not valid'],
    ['a landline number', (h) => (h.phoneNumber = '02123456789'), 'Phone number not valid'],
    ['no payment method', (h) => (h.selectedPaymentMethod = null), 'Choose payment method'],
  ])('stops with a toast and sends nothing for %s', async (_name, unset, toast) => {
    const { holder, toasts, confirmations, insertOrderUseCase } = checkout();
    fillIn(holder);
    unset(holder);
    await holder.onPressedCheckout();
    expect(toasts).toEqual([toast]);
    expect(confirmations).toEqual([]);
    expect(insertOrderUseCase.call).not.toHaveBeenCalled();
  });

  it.each([
    [230, true],
    [229, false],
  ])('with a wallet balance of %i against a total of 230, sends the order: %s', async (balance, sends) => {
    const { holder, toasts, insertOrderUseCase } = checkout({ balance });
    fillIn(holder, PaymentMethods.wallet);
    await holder.onPressedCheckout();
    expect(insertOrderUseCase.call).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(toasts).toEqual(sends ? [] : ["Don't have enough money"]);
  });

  it('offline, says so before the confirmation and ends the press', async () => {
    const { holder, confirmations, toasts, state, insertOrderUseCase } = checkout();
    fillIn(holder);
    state.connected = false;
    await holder.onPressedCheckout();
    expect([toasts, confirmations, holder.isCheckingOut]).toEqual([['Check your internet connection'], [], false]);
    expect(insertOrderUseCase.call).not.toHaveBeenCalled();
  });

  it('asks for confirmation and sends nothing when it is refused', async () => {
    const { holder, confirmations, state, insertOrderUseCase } = checkout();
    fillIn(holder);
    state.confirmAnswer = async () => false;
    await holder.onPressedCheckout();
    expect(confirmations).toEqual(['Do you want to pay and complete the order?']);
    expect(insertOrderUseCase.call).not.toHaveBeenCalled();
    expect(holder.isCheckingOut).toBe(false);
  });

  it('on delivery sends only the order, then shows it received', async () => {
    const { holder, walletCalls, state, insertOrderUseCase } = checkout();
    fillIn(holder);
    await holder.onPressedCheckout();
    expect(insertOrderUseCase.call).toHaveBeenCalledTimes(1);
    expect(walletCalls).toEqual([]);
    expect([state.ordersSent, holder.isLoadingCheckout]).toEqual([1, false]);
  });

  it('from the wallet stores the order first, then its "buyProducts" entry, then shows it received', async () => {
    const order = deferred<Result<OrderModel>>();
    const { holder, walletCalls, state, events } = checkout({ insert: () => order.promise });
    fillIn(holder, PaymentMethods.wallet);
    const pressed = holder.onPressedCheckout();
    await vi.waitFor(() => expect(holder.isLoadingCheckout).toBe(true));
    expect(walletCalls).toEqual([]);
    order.resolve(Result.value(contentRecords.order({ orderId: 900 })));
    await pressed;
    expect(walletCalls).toEqual([
      [
        'pay',
        {
          userId: holder.currentUser.userId,
          totalAmount: 230,
          lines: [
            { quantity: 2, productNameAr: 'قلم', productNameEn: 'Pen', lineTotal: 150 },
            { quantity: 1, productNameAr: 'مسطرة', productNameEn: 'Ruler', lineTotal: 50 },
          ],
          shipping: { placeNameAr: 'القاهرة', placeNameEn: 'Cairo', cost: 30 },
          couponMessage: null,
        },
      ],
    ]);
    expect([events, state.ordersSent]).toEqual([['orderSent'], 1]);
  });

  it("tells the wallet entry the applied coupon's text in both languages", async () => {
    const { holder, walletCalls } = checkout({ coupons: [coupon({ percentage: 10 })] });
    await holder.checkCouponValidOrNot('TEN');
    fillIn(holder, PaymentMethods.wallet);
    await holder.onPressedCheckout();
    expect(walletCalls[0][1]).toMatchObject({
      totalAmount: 210,
      couponMessage: { ar: 'تم خصم 20 جنية من قيمة الفاتورة', en: '20 EGP has been deducted' },
    });
  });

  it('takes nothing from the wallet for an order that costs nothing', async () => {
    const { holder, walletCalls, state } = checkout({ coupons: [coupon({ couponType: 'money', money: 500 })] });
    await holder.checkCouponValidOrNot('ALL');
    fillIn(holder, PaymentMethods.wallet);
    await holder.onPressedCheckout();
    expect([walletCalls, state.ordersSent]).toEqual([[], 1]);
  });

  it('sends one order for two quick presses, and is busy from the first press to the outcome', async () => {
    const answer = deferred<boolean>();
    const { holder, state, confirmations, insertOrderUseCase } = checkout();
    fillIn(holder);
    state.confirmAnswer = () => answer.promise;
    const first = holder.onPressedCheckout();
    const second = holder.onPressedCheckout();
    expect(holder.isCheckingOut).toBe(true);
    answer.resolve(true);
    await Promise.all([first, second]);
    expect(confirmations).toHaveLength(1);
    expect(insertOrderUseCase.call).toHaveBeenCalledTimes(1);
    expect(holder.isCheckingOut).toBe(false);
  });

  it('shows a failed order and leaves everything entered for another try', async () => {
    const failure = new ServerFailure('تعذر حفظ الطلب', 'The order could not be stored');
    const { holder, sheets, state, walletCalls } = checkout({ insert: async () => Result.failure(failure) });
    fillIn(holder, PaymentMethods.wallet);
    await holder.onPressedCheckout();
    expect([sheets, state.ordersSent, walletCalls]).toEqual([[failure], 0, []]);
    expect([holder.isLoadingCheckout, holder.isCheckingOut, holder.address]).toEqual([false, false, '12 شارع التحرير']);
  });
});

describe('a wallet order stored without its payment', () => {
  async function unpaid() {
    const setup = checkout({ pay: ['refused'] });
    fillIn(setup.holder, PaymentMethods.wallet);
    await setup.holder.onPressedCheckout();
    return setup;
  }

  it('is never shown as received: the page keeps it as an order waiting to be paid', async () => {
    const { holder, state, walletCalls } = await unpaid();
    expect(state.ordersSent).toBe(0);
    expect(holder.unpaidOrder).toMatchObject({ orderId: 900, purchase: { totalAmount: 230 } });
    expect([walletCalls.length, holder.isLoadingCheckout]).toEqual([1, false]);
  });

  it('sends nothing more on its own, and a press of checkout sends no second order', async () => {
    const { holder, walletCalls, insertOrderUseCase } = await unpaid();
    await holder.onPressedCheckout();
    expect([walletCalls.length, insertOrderUseCase.call.mock.calls.length]).toEqual([1, 1]);
  });

  it('is paid again when the student asks, then shown received', async () => {
    const { holder, walletCalls, state } = await unpaid();
    await holder.payAgain();
    expect(walletCalls.map(([kind]) => kind)).toEqual(['pay', 'pay']);
    expect(walletCalls[1][1]).toEqual(walletCalls[0][1]);
    expect([holder.unpaidOrder, state.ordersSent]).toEqual([null, 1]);
  });

  it('is taken back when the student cancels it, and the page stays with what was entered', async () => {
    const { holder, deleteOrderUseCase, walletCalls, successes, state } = await unpaid();
    await holder.cancelUnpaidOrder();
    expect(deleteOrderUseCase.call.mock.calls.map(([parameters]) => parameters)).toEqual([{ orderId: 900 }]);
    expect([holder.unpaidOrder, walletCalls.length, state.ordersSent, successes]).toEqual([
      null,
      1,
      0,
      ['Deleted Successfully'],
    ]);
    expect(holder.selectedPaymentMethod).toBe(PaymentMethods.wallet);
  });

  it('stays waiting when the cancellation fails', async () => {
    const setup = await unpaid();
    const failure = new ServerFailure('لا', 'No');
    setup.deleteOrderUseCase.call.mockResolvedValueOnce(Result.failure(failure) as never);
    await setup.holder.cancelUnpaidOrder();
    expect([setup.sheets, setup.holder.unpaidOrder?.orderId]).toEqual([[failure], 900]);
  });
});

describe('the shipping places', () => {
  it('are loaded unpaged; a failure is told and leaves the list as it was', async () => {
    const reply: ShippingExpensesResponse = { ...listEnvelope(1), shippingExpenses: [cairo()] };
    const getShippingExpensesUseCase = {
      call: vi
        .fn()
        .mockResolvedValueOnce(Result.value(reply))
        .mockResolvedValueOnce(Result.failure(new ServerFailure('تعذر', 'Could not load'))),
    };
    const fake = fakeCheckoutServices({ getShippingExpensesUseCase });
    const holder = new SendOrderProvider(fake.services, fakeStoreWallet().wallet);
    await holder.fetchShippingExpenses();
    await holder.fetchShippingExpenses();
    expect({ ...getShippingExpensesUseCase.call.mock.calls[0][0] }).toEqual({
      isPaginated: null,
      limit: null,
      page: null,
      searchText: null,
      orderBy: null,
      filtersMap: null,
    });
    expect(holder.shippingExpensesList.map((place) => place.placeEn)).toEqual(['Cairo']);
    expect(fake.toasts).toEqual(['Could not load']);
  });
});
