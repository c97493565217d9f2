/*
 * Takes the store from browsing to checkout, payment, cancellation and refund, and checks each
 * outcome in the page and in the backend. Helpers read orders, wallet entries and the balance
 * through the API; the tests take these figures before acting and compare them afterwards.
 * Failures are arranged with failNext or lostAnswer just before the click that meets them, which
 * separates a write that was refused from one that was stored but whose answer was lost. The rule
 * behind the failure tests is one order, one debit and one refund, however often the app has to
 * look or try again.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { languageManager, type TextKey } from '../../src/core/resources/language_manager';
import { saveScreenshot, type Language } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { api, appErrors, demoStudent, failNext, openApp, recordRequests, resetApi, topPage } from './courses_support';
import { signedInOnSignInPage } from './support/sign_in';

const browser = fileBrowser();
// Tests place and cancel orders, spend from the wallet and empty the cart, so none may start from
// what another left behind.
beforeEach(resetApi);

/**
 * The pages show the same table text in different casings, so a test names the one its page uses.
 */
type Casing = 'asIs' | 'capitalized' | 'title' | 'upper';

/** A text of the app's table as a page shows it. */
function textOf(language: Language, key: TextKey, casing: Casing = 'capitalized'): string {
  const entry = languageManager[key];
  const text = language === 'en' ? entry.english : entry.arabic;
  // 'add TO cart' becomes 'Add to cart'. An empty word is returned as it is, because it has no
  // first letter to raise.
  const capitalize = (word: string) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase());
  switch (casing) {
    case 'asIs':
      return text;
    case 'capitalized':
      // The whole text counts as one word here, so only its first letter is raised.
      return capitalize(text);
    case 'title':
      // Runs of spaces shrink to one before the split: 'my  orders' becomes 'My Orders'. Arabic
      // letters have no case, so for them only the spaces change.
      return text.replace(/ +/g, ' ').split(' ').map(capitalize).join(' ');
    case 'upper':
      return text.toUpperCase();
  }
}

/**
 * The API takes its fields as text, so a missing teacher is sent as the word 'null'. The same
 * three fields serve the reads and the cart toggle.
 */
const owner = { userType: 'user', teacherId: 'null', userId: String(demoStudent.userId) };
/**
 * Reads use the first page of 20. With the newest first, that is enough to find what a test has
 * just written.
 */
const firstPage = { isPaginated: 'true', limit: '20', page: '1', searchText: 'null', filtersMap: '{}' };

/**
 * totalAmount is what the wallet is charged, so the tests compare it directly with the amount of a
 * wallet entry.
 */
interface OrderJson {
  orderId: number;
  paymentMethod: string;
  totalAmount: number;
  orderContents: string;
  couponType: string | null;
}
/**
 * The amount is positive for purchases and refunds alike; the type tells in which direction the
 * money went.
 */
interface WalletJson {
  walletTransactionType: string;
  amount: number;
}

async function latestOrders(): Promise<OrderJson[]> {
  const reply = await api<{ orders: OrderJson[] }>('orders/get_orders_with_target_id.php', {
    ...firstPage,
    orderBy: 'orderId DESC',
    ...owner,
  });
  return reply.orders;
}

/** The newest seeded order paid from the wallet: cancelling it refunds its total. */
async function latestPaidWalletOrder(): Promise<OrderJson> {
  // The search covers the 20 newest orders. A total of 0 is passed over, because its refund would
  // leave no trace in the balance.
  const order = (await latestOrders()).find((each) => each.paymentMethod === 'wallet' && each.totalAmount > 0);
  // Stopping here names the missing seed data; otherwise the test would fail later on an undefined
  // order.
  if (!order) throw new Error('The seed has no paid wallet order');
  return order;
}

async function latestWalletEntries(): Promise<WalletJson[]> {
  const reply = await api<{ walletHistory: WalletJson[] }>('wallet_history/get_wallet_history_with_target_id.php', {
    ...firstPage,
    orderBy: 'walletHistoryId DESC',
    ...owner,
  });
  return reply.walletHistory;
}

/** How many wallet entries the demo student has. */
async function walletEntryCount(): Promise<number> {
  const reply = await api<{ pagination: { total: number } }>('wallet_history/get_wallet_history_with_target_id.php', {
    ...firstPage,
    orderBy: 'walletHistoryId DESC',
    ...owner,
  });
  // The total counts all entries and not just the rows of this page, so a rise by one shows even
  // with more than 20 entries.
  return reply.pagination.total;
}

async function balance(): Promise<number> {
  const reply = await api<{ user: { balance: number } }>('users/get_user_with_id.php', { userId: '1' });
  return reply.user.balance;
}

interface CartLineJson {
  quantity: number;
  productId: number;
  product: { originalPrice: number; discountPrice: number | null };
}

/** Leaves in the demo student's cart only its cheapest line, so that his wallet can pay for it. */
async function cheapestLineOnly(): Promise<void> {
  const { cart } = await api<{ cart: CartLineJson[] }>('cart/get_cart_with_target_id.php', {
    ...firstPage,
    orderBy: 'cartId DESC',
    ...owner,
  });
  // Lines are compared by what they cost altogether: three pieces at 80 cost 240 and rank behind
  // one piece at 200.
  const cost = (line: CartLineJson) => line.quantity * (line.product.discountPrice ?? line.product.originalPrice);
  // The copy keeps the reply's array in its order, since sort works in place. The first, cheapest
  // line is skipped; a cart of one line or none leaves nothing to remove.
  const [, ...others] = [...cart].sort((a, b) => cost(a) - cost(b));
  // Toggling takes out a product that is in the cart, which holds for these lines because they
  // were just read from it.
  for (const line of others) {
    await api(
      'cart/toggle_cart.php',
      { productId: String(line.productId), ...owner, createdAt: String(Date.now()) },
      'POST',
    );
  }
}

async function open(page: Page, route: string): Promise<Locator> {
  page.setDefaultTimeout(15_000);
  await page.evaluate((name) => window.appTest!.open(name), route);
  return topPage(page, route);
}

/** The orders page, the card of order `orderId` on it, and that order's details opened by its "View details". */
async function openOrderDetails(page: Page, orderId: number, t: (key: TextKey, casing?: Casing) => string) {
  // The list and the card are returned with the details, so a test can cancel the order there and
  // then watch its card disappear from the list.
  const orders = await open(page, '/ordersScreen');
  await orders.getByRole('heading', { name: t('myOrders', 'title') }).waitFor();
  const card = orders.locator(`[data-testid="order-card"][data-order-id="${orderId}"]`);
  await card.getByRole('button', { name: t('viewDetails', 'title') }).click();
  return { orders, card, details: await topPage(page, '/orderDetailsScreen') };
}

/** Answers the sheet on top with its button of `name`. */
async function answerSheet(page: Page, name: string): Promise<void> {
  // A sheet being dismissed may still be in the page, so the last one is taken. The exact name
  // keeps a short label such as OK from matching part of another.
  await page.locator('.app-sheet').last().getByRole('button', { name, exact: true }).click();
}

/** The store's own texts, as the panels show them. */
const storeTexts = { ar: { payAgain: 'ادفع مرة أخرى' }, en: { payAgain: 'Pay again' } } as const;

/**
 * A request without the field gives null, since the fallback text 'null' is valid JSON.
 */
const filtersOf = (fields: URLSearchParams) =>
  JSON.parse(fields.get('filtersMap') ?? 'null') as Record<string, unknown>;

describe.each(['ar', 'en'] as const)('the store in %s', (language) => {
  const t = (key: TextKey, casing?: Casing) => textOf(language, key, casing);

  it('browses a category, narrows it by date and lets go of the date again, opens a product and puts it in the cart', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    // The recorder is attached before the first page opens, so products[0] is the very first
    // product request and later indexes can be counted from it.
    const products = recordRequests(page, 'products/get_products.php');
    const categories = await open(page, '/categoriesScreen');
    await categories.getByRole('heading', { name: t('categories', 'title') }).waitFor();
    const tiles = categories.getByTestId('category-tile');
    await expect.poll(() => tiles.count()).toBeGreaterThan(3);
    await categories.locator('.template-grid img').first().waitFor();
    await saveScreenshot(page, `store_categories_${language}`);

    // The id is kept from the tile so that the chip and the request on the next page can be
    // checked against the category that was clicked.
    const categoryId = Number(await tiles.first().getAttribute('data-category-id'));
    await tiles.first().click();
    const screen = await topPage(page, '/productsScreen');
    await screen.getByRole('heading', { name: t('products', 'title') }).waitFor();
    await expect
      .poll(() =>
        screen.locator(`[data-testid="category-chip"][data-category-id="${categoryId}"]`).getAttribute('aria-pressed'),
      )
      .toBe('true');
    const cards = screen.getByTestId('product-card');
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    // The comparison is exact: before a date is chosen, the filters must have no date key at all.
    expect(filtersOf(products[0])).toEqual({ hasDiscount: false, categoryId, isAvailable: true });
    await saveScreenshot(page, `store_products_${language}`);

    // Added since the start of today: nothing.
    await screen.getByRole('button', { name: t('filters', 'asIs') }).click();
    // This locator is resolved at each use, so it serves the first sheet and also the one opened
    // anew to clear the date.
    const sheet = page.getByTestId('filters-sheet');
    await sheet.getByRole('button', { name: t('dateProductsWereAdded') }).click();
    await sheet
      .getByRole('button', { name: t('chooseDate') })
      .first()
      .click();
    // The date sheet is confirmed as it comes up, with no other day picked.
    await answerSheet(page, t('ok'));
    await sheet.getByRole('button', { name: t('apply') }).click();
    // Applying closes the sheet; it is opened anew below once this one has gone.
    await sheet.waitFor({ state: 'detached' });
    await screen.getByText(t('thereAreNoProducts', 'title')).waitFor();
    expect(filtersOf(products.at(-1)!)).toMatchObject({ categoryId, isAvailable: true });
    // Only the type is checked, because the value depends on the day the test runs.
    expect(filtersOf(products.at(-1)!).startDateOfCreated).toEqual(expect.any(Number));

    // The date cleared: the products come back, and the request no longer carries it.
    await screen.getByRole('button', { name: t('filters', 'asIs') }).click();
    // Ionic may put the dismissed sheet back for a moment after its dismissal (the sheet frame takes it out again):
    // the new one is the only one left.
    await expect.poll(() => sheet.count(), { timeout: 10_000 }).toBe(1);
    await sheet.getByRole('button', { name: t('clearAll') }).click();
    await sheet.getByRole('button', { name: t('apply') }).click();
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    // Exact equality again, and with the same filters as the first request: clearing must drop the
    // date key and not send it empty.
    expect(filtersOf(products.at(-1)!)).toEqual({ hasDiscount: false, categoryId, isAvailable: true });

    // Every category.
    await screen.locator('[data-testid="category-chip"][data-category-id="all"]').click();
    // Four requests so far: the category, the date, the date cleared and all categories. Waiting
    // for the fourth makes sure that products[3] exists when it is read.
    await expect.poll(() => products.length).toBe(4);
    expect(filtersOf(products[3])).toEqual({ hasDiscount: false, isAvailable: true });
    await expect.poll(() => cards.count()).toBe(20);

    // A product not in the cart yet: its page, and "add to cart" there.
    const card = screen.locator('[data-testid="product-card"]', { hasText: t('addToCart') }).first();
    // The locator above picks a card by its "add to cart" text and would point elsewhere once that
    // text changes, so the id is kept for the checks that follow.
    const productId = Number(await card.getAttribute('data-product-id'));
    await card.locator('.product-name').click();
    const details = await topPage(page, '/productDetailsScreen');
    await details.getByText(t('details'), { exact: true }).waitFor();
    await details.locator('.carousel img').first().waitFor();
    await saveScreenshot(page, `store_product_details_${language}`);
    await details.getByRole('button', { name: t('addToCart') }).click();
    await details.getByRole('button', { name: t('removeToCart') }).waitFor();
    const cart = await api<{ cart: { productId: number }[] }>('cart/get_cart_with_target_id.php', {
      ...firstPage,
      orderBy: 'cartId DESC',
      ...owner,
    });
    // The cart comes newest first, so the product just added has to be the first line.
    expect(cart.cart[0].productId).toBe(productId);
    await saveScreenshot(page, `store_product_in_cart_${language}`);

    // Back on the list, the card shows the product in the cart.
    await page.evaluate(() => window.history.back());
    await topPage(page, '/productsScreen');
    await expect
      .poll(() => screen.locator(`[data-product-id="${productId}"]`).getByText(t('removeToCart')).count())
      .toBe(1);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('checks out by wallet with a coupon, shows the order, and cancels it with its refund', async () => {
    // The cart is cut down in the backend before the app opens, so the app loads the small cart
    // from the start.
    await cheapestLineOnly();
    const { page, context, errors } = await openApp(browser(), language);
    const startBalance = await balance();
    const cart = await open(page, '/shoppingCartScreen');
    await cart.getByTestId('cart-line').first().waitFor();
    await cart.getByRole('button', { name: t('continueText') }).click();
    const checkout = await topPage(page, '/sendOrderScreen');
    await checkout.getByRole('heading', { name: t('order', 'title'), exact: true }).waitFor();
    // Shipping places are filled in after the page shows, and the disabled placeholder does not
    // count as one. Options of a closed select are not visible to Playwright, so the wait is for
    // their presence.
    await checkout.locator('select option:not([disabled])').first().waitFor({ state: 'attached' });
    await checkout.locator('select').selectOption({ label: language === 'en' ? 'Cairo' : 'القاهرة' });
    // The cost for the chosen place has to arrive before the total is read below, or the total
    // could still lack shipping.
    await checkout.getByTestId('shipping-cost').getByText('40').waitFor();
    await checkout.getByLabel(`${t('deliveryAddress', 'title')} *`).fill('12 شارع التحرير، الدقي');
    await checkout.getByLabel(t('enterTheCoupon', 'title')).fill('STUDY10');
    await checkout.getByRole('button', { name: t('apply', 'upper') }).click();
    // The coupon must have been accepted before the total is read, because it lowers the amount.
    await checkout.locator('.coupon-result-valid').waitFor();
    await checkout.getByTestId('payment-wallet').click();
    // The summary shows the amount followed by its currency, so '410 EGP' gives 410. This number
    // is the yardstick for the order, both wallet entries and the balance.
    const total = Number(
      (await checkout
        .getByTestId('order-summary')
        .locator('.order-summary-row-bold .order-summary-value')
        .textContent())!.split(' ')[0],
    );
    await saveScreenshot(page, `store_checkout_wallet_${language}`);
    await checkout
      .getByTestId('order-summary')
      .screenshot({ path: `screenshots/store_checkout_summary_${language}.png` });

    await checkout.getByRole('button', { name: t('checkout') }).click();
    await answerSheet(page, t('ok', 'upper'));
    await page.getByText(t('yourPurchaseWasCompletedSuccessfully')).waitFor();
    const sent = await topPage(page, '/oderSentSuccessfullyScreen');
    await sent.getByText(t('yourOrderHasBeenReceived')).waitFor();
    // Waiting for the finished state gives a screenshot of the completed animation and not of a
    // frame in between.
    await sent.locator('[data-testid="order-sent-animation"] [data-complete="true"] svg').waitFor();
    await saveScreenshot(page, `store_order_sent_${language}`);
    const [order] = await latestOrders();
    // The stored order is compared with the total that the page promised, and its coupon type
    // shows that the coupon was sent along.
    expect([order.paymentMethod, order.totalAmount, order.couponType]).toEqual(['wallet', total, 'percentage']);
    expect((await latestWalletEntries())[0]).toMatchObject({ walletTransactionType: 'buyProducts', amount: total });
    // With 1000 at the start and a total of 410, the balance is 590 now and has to be 1000 again
    // after the cancellation.
    expect(await balance()).toBe(startBalance - total);

    // To the orders, in place of the confirmation.
    await sent.getByRole('button', { name: t('goToOrders') }).click();
    const orders = await topPage(page, '/ordersScreen');
    // The confirmation must be gone from the stack, so that going back from the orders cannot lead
    // to it.
    expect(await page.evaluate(() => window.appTest!.routes())).not.toContain('/oderSentSuccessfullyScreen');
    const newest = orders.locator(`[data-testid="order-card"][data-order-id="${order.orderId}"]`);
    await newest.waitFor();
    await saveScreenshot(page, `store_orders_${language}`);
    await newest.getByRole('button', { name: t('viewDetails', 'title') }).click();
    const details = await topPage(page, '/orderDetailsScreen');
    await details.getByRole('heading', { name: t('orderDetails', 'title') }).waitFor();
    // A new order has reached the first of its steps and no further.
    await expect.poll(() => details.locator('[data-reached="true"]').count()).toBe(1);
    await saveScreenshot(page, `store_order_details_${language}`);

    await details.getByRole('button', { name: t('cancelOrder', 'title') }).click();
    await answerSheet(page, t('ok', 'upper'));
    await page.getByText(t('theAmountHasBeenRefundedToYourWallet')).waitFor();
    await page.getByText(t('deletedSuccessfully', 'title')).waitFor();
    await topPage(page, '/ordersScreen');
    await expect.poll(() => newest.count(), { timeout: 10_000 }).toBe(0);
    // The page could hide a card by itself; a different newest order in the backend shows that
    // this one was really deleted.
    expect((await latestOrders())[0].orderId).not.toBe(order.orderId);
    expect((await latestWalletEntries())[0]).toMatchObject({ walletTransactionType: 'refund', amount: total });
    expect(await balance()).toBe(startBalance);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('checks out on delivery: the order alone, the wallet untouched', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const startBalance = await balance();
    const entries = await walletEntryCount();
    // Recorded from before the checkout, so a payment sent at any point of it would be counted.
    const walletWrites = recordRequests(page, 'wallet_history/insert_wallet_history.php');
    const cart = await open(page, '/shoppingCartScreen');
    await cart.getByTestId('cart-line').first().waitFor();
    await cart.getByRole('button', { name: t('continueText') }).click();
    const checkout = await topPage(page, '/sendOrderScreen');
    await checkout.locator('select option:not([disabled])').first().waitFor({ state: 'attached' });
    await checkout.locator('select').selectOption({ label: language === 'en' ? 'Giza' : 'الجيزة' });
    await checkout.getByLabel(`${t('deliveryAddress', 'title')} *`).fill('5 Tahrir Street, Dokki');
    await checkout.getByTestId('payment-cashOnDelivery').click();
    await saveScreenshot(page, `store_checkout_cash_${language}`);
    await checkout.getByRole('button', { name: t('checkout') }).click();
    await answerSheet(page, t('ok', 'upper'));
    const sent = await topPage(page, '/oderSentSuccessfullyScreen');
    await sent.getByText(t('yourOrderHasBeenReceived')).waitFor();
    const [order] = await latestOrders();
    expect(order.paymentMethod).toBe('cashOnDelivery');
    // Three views of the same rule: the page sent no wallet write, the backend has no new entry,
    // and the balance is as before.
    expect([walletWrites.length, await walletEntryCount(), await balance()]).toEqual([0, entries, startBalance]);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('refuses a blank address, and a wallet payment that fails after the order is stored is offered again', async () => {
    await cheapestLineOnly();
    const entries = await walletEntryCount();
    const { page, context, errors } = await openApp(browser(), language);
    const orderWrites = recordRequests(page, 'orders/insert_order.php');
    // The address is three spaces, which is not empty but has to be refused like an empty one.
    const checkout = await openCheckout(page, t, '   ');
    await checkout.getByTestId('payment-wallet').click();
    await checkout.getByRole('button', { name: t('checkout') }).click();
    await page.locator('ion-toast').getByText(t('addYourAddress')).waitFor();
    // The refusal must come before the order is sent; otherwise an order without an address would
    // be stored.
    expect(orderWrites).toHaveLength(0);

    await checkout.getByLabel(`${t('deliveryAddress', 'title')} *`).fill('12 شارع التحرير');
    // Only the wallet write is made to fail, so the order itself is stored first and is left
    // unpaid.
    await failNext({ path: 'wallet_history/insert_wallet_history.php', kind: 'status', status: 500 });
    await checkout.getByRole('button', { name: t('checkout') }).click();
    await answerSheet(page, t('ok', 'upper'));
    const unpaid = checkout.getByTestId('unpaid-order');
    await unpaid.waitFor();
    expect(orderWrites).toHaveLength(1);
    // The sheets have to be gone so that the screenshot and the back step below meet the checkout
    // page itself.
    await expect.poll(() => page.locator('.app-sheet').count(), { timeout: 10_000 }).toBe(0);
    await saveScreenshot(page, `store_checkout_unpaid_${language}`);
    // The stored order is read now because its total is what the second attempt has to charge.
    const [order] = await latestOrders();
    // Here the failed call stored nothing, unlike the lost answers further down, so paying again
    // is the right offer.
    expect(await walletEntryCount()).toBe(entries);
    // Back keeps the page: the order waits for a choice.
    await page.evaluate(() => window.history.back());
    const reminder = page
      .locator('ion-toast')
      .getByText(
        language === 'en'
          ? 'Pay again or cancel the order before you leave.'
          : 'ادفع مرة أخرى أو ألغِ الطلب قبل المغادرة.',
      );
    await reminder.waitFor();
    expect(await page.evaluate(() => window.appTest!.routes().at(-1))).toBe('/sendOrderScreen');
    // Waiting until the toast has gone keeps it out of the way of the click that follows.
    await reminder.waitFor({ state: 'hidden' });

    await unpaid.getByRole('button', { name: language === 'en' ? 'Pay again' : 'ادفع مرة أخرى' }).click();
    await topPage(page, '/oderSentSuccessfullyScreen');
    // Still one order write: the second attempt sends the payment for the stored order and does
    // not place another one.
    expect(orderWrites).toHaveLength(1);
    expect((await latestWalletEntries())[0]).toMatchObject({
      walletTransactionType: 'buyProducts',
      amount: order.totalAmount,
    });
    // The browser reports the arranged 500 as an error of its own; that one is left out, and
    // anything else still fails the test.
    expect(appErrors(errors).filter((error) => !error.includes('500'))).toEqual([]);
    await context.close();
  });

  it('tells of a refund that did not go through after a cancellation and offers it again', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const entries = await walletEntryCount();
    // The order comes from the seed and not from a checkout, so the test begins with something
    // already paid that can be refunded.
    const walletOrder = await latestPaidWalletOrder();
    const { orders, card, details } = await openOrderDetails(page, walletOrder.orderId, t);
    // Set up after the details are open and before the cancel: the deletion goes through and the
    // refund that follows it fails.
    await failNext({ path: 'wallet_history/insert_wallet_history.php', kind: 'status', status: 500 });
    await details.getByRole('button', { name: t('cancelOrder', 'title') }).click();
    await answerSheet(page, t('ok', 'upper'));
    await topPage(page, '/ordersScreen');
    const notice = orders.getByTestId('pending-store-write');
    await notice.waitFor();
    // The order disappears although its refund failed, so the notice on this page is what still
    // leads to the money.
    await expect.poll(() => card.count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => page.locator('.app-sheet').count(), { timeout: 10_000 }).toBe(0);
    await saveScreenshot(page, `store_refund_pending_${language}`);
    // The arranged failure stored no refund, which the count confirms before the second attempt.
    expect(await walletEntryCount()).toBe(entries);

    await notice.getByRole('button', { name: language === 'en' ? 'Refund again' : 'استرداد مرة أخرى' }).click();
    await page.getByText(t('theAmountHasBeenRefundedToYourWallet')).waitFor();
    // The notice must leave once the refund is stored, or it would invite a second one.
    await expect.poll(() => notice.count(), { timeout: 10_000 }).toBe(0);
    expect((await latestWalletEntries())[0]).toMatchObject({
      walletTransactionType: 'refund',
      amount: walletOrder.totalAmount,
    });
    expect(appErrors(errors).filter((error) => !error.includes('500'))).toEqual([]);
    await context.close();
  });

  it('offline before any toast has been shown, the checkout still says that the connection is gone', async () => {
    const { page, context } = await openApp(browser(), language);
    const orderWrites = recordRequests(page, 'orders/insert_order.php');
    const checkout = await openCheckout(page, t, '12 شارع التحرير');
    await checkout.getByTestId('payment-cashOnDelivery').click();
    // The case depends on no toast having been created yet: its code is loaded with the first one,
    // which here comes while offline.
    expect(await page.locator('ion-toast').count()).toBe(0);
    await context.setOffline(true);
    const button = checkout.getByRole('button', { name: t('checkout') });
    await button.click();
    await page.locator('ion-toast').getByText(t('checkYourInternetConnection')).waitFor();
    await saveScreenshot(page, `checkout_offline_first_toast_${language}`);
    // A failed send has to release the button. Both a missing attribute and 'false' pass, since
    // only 'true' means busy.
    await expect.poll(() => button.getAttribute('aria-busy')).not.toBe('true');
    await context.setOffline(false);
    expect(orderWrites).toHaveLength(0);
    await context.close();
  });
});

/** How many orders and wallet entries the demo student has, and his balance, as the backend keeps them. */
async function backendTotals(): Promise<{ orders: number; entries: number; balance: number }> {
  // The three figures are read together so that a test can compare them in one step and a failure
  // shows which of them moved.
  const reply = await api<{ pagination: { total: number } }>('orders/get_orders_with_target_id.php', {
    ...firstPage,
    orderBy: 'orderId DESC',
    ...owner,
  });
  return { orders: reply.pagination.total, entries: await walletEntryCount(), balance: await balance() };
}

/** From the cart to its checkout, with the first shipping place chosen and `address` typed as the address. */
async function openCheckout(page: Page, t: (key: TextKey, casing?: Casing) => string, address: string) {
  const cart = await open(page, '/shoppingCartScreen');
  await cart.getByTestId('cart-line').first().waitFor();
  await cart.getByRole('button', { name: t('continueText') }).click();
  const checkout = await topPage(page, '/sendOrderScreen');
  await checkout.locator('select option:not([disabled])').first().waitFor({ state: 'attached' });
  // Index 0 is the disabled placeholder, so 1 is the first place that can be chosen.
  await checkout.locator('select').selectOption({ index: 1 });
  await checkout.getByLabel(`${t('deliveryAddress', 'title')} *`).fill(address);
  return checkout;
}

/** From the cart to a confirmed wallet checkout of its lines, to Cairo. */
async function checkOutByWallet(page: Page, t: (key: TextKey, casing?: Casing) => string): Promise<Locator> {
  const checkout = await openCheckout(page, t, '12 شارع التحرير');
  await checkout.getByTestId('payment-wallet').click();
  await checkout.getByRole('button', { name: t('checkout') }).click();
  await answerSheet(page, t('ok', 'upper'));
  return checkout;
}

// A 500 or an unreadable body after the backend acted: the transport cannot tell whether the write was stored.
const lostAnswer = (path: string, kind: 'status' | 'malformed' | 'drop') => failNext({ path, kind, afterActing: true });

describe.each(['ar', 'en'] as const)('the store when an answer is lost, in %s', (language) => {
  const t = (key: TextKey, casing?: Casing) => textOf(language, key, casing);

  it('an order whose answer is lost is found and paid; a payment whose answer and read-back are lost is settled after a restart', async () => {
    await cheapestLineOnly();
    // Taken after the cart was cut down and before the app opens; the differences below are
    // therefore the work of this checkout alone.
    const before = await backendTotals();
    const { page, context, errors } = await openApp(browser(), language);
    // The three arranged failures build on each other: the order is stored but answered with 500,
    // the payment is stored but answered unreadably, and the history read that would have found
    // the payment fails. The app is left unable to tell whether it was paid.
    await lostAnswer('orders/insert_order.php', 'status');
    await lostAnswer('wallet_history/insert_wallet_history.php', 'malformed');
    await failNext({ path: 'wallet_history/get_wallet_history_with_target_id.php', kind: 'status', status: 500 });
    const checkout = await checkOutByWallet(page, t);

    const unsettled = checkout.getByTestId('unpaid-order');
    await unsettled.getByText(t('paymentMayNotHaveBeenSaved', 'asIs')).waitFor();
    await page.locator('.app-sheet').getByText(t('paymentMayNotHaveBeenSaved', 'asIs')).waitFor();
    // Paying again must not be offered here: the payment is in fact stored, and a second one would
    // debit the wallet twice. Checking again only reads.
    expect(await unsettled.getByRole('button', { name: storeTexts[language].payAgain }).count()).toBe(0);
    await unsettled.getByRole('button', { name: t('checkAgain', 'asIs') }).waitFor();
    await saveScreenshot(page, `store_payment_unread_${language}`);
    const [order] = await latestOrders();
    const afterCheckout = await backendTotals();
    // The backend did act on both writes: from 10 orders, 30 entries and a balance of 1000, a
    // total of 200 leads to 11, 31 and 800.
    expect(afterCheckout).toEqual({
      orders: before.orders + 1,
      entries: before.entries + 1,
      balance: before.balance - order.totalAmount,
    });

    // After a restart (what the app knows of the student comes from the backend and the phone), the order list
    // reads the history back and finds the payment: nothing is sent again.
    await signedInOnSignInPage(page);
    // This recorder starts after the restart, so the payment sent during the checkout is not in
    // its list and the expected count is 0.
    const walletWrites = recordRequests(page, 'wallet_history/insert_wallet_history.php');
    const orders = await open(page, '/ordersScreen');
    await page.getByText(t('yourPurchaseWasCompletedSuccessfully')).waitFor();
    await orders.locator(`[data-testid="order-card"][data-order-id="${order.orderId}"]`).waitFor();
    await expect.poll(() => orders.getByTestId('pending-store-write').count(), { timeout: 10_000 }).toBe(0);
    // The totals must equal those taken right after the checkout: settling the payment is a matter
    // of reading, with no new debit.
    expect([await backendTotals(), walletWrites.length]).toEqual([afterCheckout, 0]);
    expect(appErrors(errors).filter((error) => !error.includes('500'))).toEqual([]);
    await context.close();
  });

  it('an order and its payment whose connections drop after they are stored are each found: one order, one debit', async () => {
    await cheapestLineOnly();
    const before = await backendTotals();
    const { page, context, errors } = await openApp(browser(), language);
    // A dropped connection gives the app no answer at all, where the test above gave it an error
    // status and an unreadable body.
    await lostAnswer('orders/insert_order.php', 'drop');
    await lostAnswer('wallet_history/insert_wallet_history.php', 'drop');
    await checkOutByWallet(page, t);
    await page.getByText(t('yourPurchaseWasCompletedSuccessfully')).waitFor();
    const sent = await topPage(page, '/oderSentSuccessfullyScreen');
    await sent.getByText(t('yourOrderHasBeenReceived')).waitFor();
    const [order] = await latestOrders();
    // A retry that blindly sent again would show here as two more orders or entries instead of
    // one.
    expect(await backendTotals()).toEqual({
      orders: before.orders + 1,
      entries: before.entries + 1,
      balance: before.balance - order.totalAmount,
    });
    // The browser logs dropped connections with an ERR_ code; those are expected, and other errors
    // are not.
    expect(appErrors(errors).filter((error) => !error.includes('ERR_'))).toEqual([]);
    await context.close();
  });

  it('a refund whose answer is lost is found in the history: one refund, and no notice', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const before = await backendTotals();
    const walletOrder = await latestPaidWalletOrder();
    const { orders, card, details } = await openOrderDetails(page, walletOrder.orderId, t);
    // The refund is stored before its answer is spoilt, so the app has to find it in the history
    // and must not send another.
    await lostAnswer('wallet_history/insert_wallet_history.php', 'malformed');
    await details.getByRole('button', { name: t('cancelOrder', 'title') }).click();
    await answerSheet(page, t('ok', 'upper'));
    await page.getByText(t('theAmountHasBeenRefundedToYourWallet')).waitFor();
    await topPage(page, '/ordersScreen');
    await expect.poll(() => card.count(), { timeout: 10_000 }).toBe(0);
    // Checked once the card has gone: with the refund found, nothing is pending and the notice has
    // no reason to appear.
    expect(await orders.getByTestId('pending-store-write').count()).toBe(0);
    // From 10 orders, 30 entries and a balance of 500, cancelling an order of 120 gives 9, 31 and
    // 620.
    expect(await backendTotals()).toEqual({
      orders: before.orders - 1,
      entries: before.entries + 1,
      balance: before.balance + walletOrder.totalAmount,
    });
    expect((await latestWalletEntries())[0]).toMatchObject({
      walletTransactionType: 'refund',
      amount: walletOrder.totalAmount,
    });
    // No error is filtered out here, unlike in the tests with a 500 or a dropped connection: an
    // unreadable answer must not surface as an app error.
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('the store, one language', () => {
  const t = (key: TextKey, casing?: Casing) => textOf('en', key, casing);

  it('the cancellation’s "Cancel" keeps the order: nothing is deleted, the details stay', async () => {
    const { page, context, errors } = await openApp(browser(), 'en');
    // Recorded from the start, so a deletion sent before the question is answered would be seen as
    // well.
    const deletes = recordRequests(page, 'orders/delete_order.php');
    const [order] = await latestOrders();
    const { details } = await openOrderDetails(page, order.orderId, t);
    await details.getByRole('button', { name: t('cancelOrder', 'title') }).click();
    await page.locator('.app-sheet').getByText(t('doYouWantToDeleteTheOrder', 'asIs')).waitFor();
    await answerSheet(page, t('cancel', 'upper'));
    await expect.poll(() => page.locator('.app-sheet').count(), { timeout: 10_000 }).toBe(0);
    // The last route is the page on top; it must still be the details and not the order list that
    // a real cancellation leads to.
    expect(await page.evaluate(() => window.appTest!.routes().at(-1))).toBe('/orderDetailsScreen');
    await details.getByRole('button', { name: t('cancelOrder', 'title') }).waitFor();
    // Both sides are checked: the page sent no deletion, and the same order is still the newest in
    // the backend.
    expect([deletes.length, (await latestOrders())[0].orderId]).toEqual([0, order.orderId]);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('offline, checkout ends with the connection message and sends nothing', async () => {
    const { page, context } = await openApp(browser(), 'en');
    const orderWrites = recordRequests(page, 'orders/insert_order.php');
    const checkout = await openCheckout(page, t, '12 شارع التحرير');
    const button = checkout.getByRole('button', { name: t('checkout') });
    // A first toast, online: a toast's code comes with the first one shown, and offline it could not come.
    await button.click();
    await page.locator('ion-toast').getByText(t('choosePaymentMethod')).waitFor();
    // The payment method is chosen only now, because its absence is what made the first click end
    // in a toast instead of an order.
    await checkout.getByTestId('payment-cashOnDelivery').click();
    await context.setOffline(true);
    await button.click();
    await page.locator('ion-toast').getByText(t('checkYourInternetConnection')).waitFor();
    // The button has to be free again after the failure, or the student could not retry once the
    // connection is back.
    await expect.poll(() => button.getAttribute('aria-busy')).not.toBe('true');
    await context.setOffline(false);
    // The count covers both clicks: the one without a payment method and the one made offline.
    expect(orderWrites).toHaveLength(0);
    await context.close();
  });
});
