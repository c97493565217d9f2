/*
 * Checks the cart, the favourites and the product details page against the backend's own data.
 * Tests read the cart lines through the API, work out the expected totals and counts from them,
 * act in the page, and compare both the page and the backend afterwards. The first and last groups
 * open a store page directly through the app's test hook; the badge test signs in with the form,
 * because it is about what the app loads from that moment on.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { api, appErrors, demoStudent, openApp, recordRequests, resetApi, topPage } from './courses_support';
import { appErrors as frameErrors, frameShown, frameTexts, onTop, openAppPage } from './main_frame_support';
import { signInWithForm } from './support/sign_in';
import { appUrl } from './support/stack';
import { controlNames } from './support/control_names';

const browser = fileBrowser();
// The tests remove lines and hearts and still expect fixed figures, such as 20 favourites or a
// quantity of 3, so each one needs the reset before it.
beforeEach(resetApi);

const texts = {
  ar: {
    cart: 'عربة التسوق',
    favorites: 'المفضلة',
    total: 'الإجمالي',
    egp: 'جنيه',
    remove: 'إزالة من عربة التسوق',
    add: 'إضافة إلى عربة التسوق',
    calculator: 'آلة حاسبة علمية كاسيو',
    showMore: 'عرض المزيد',
    showLess: 'عرض أقل',
    lastLine: 'في العلبة: الآلة الحاسبة، الغطاء، كتيب الاستخدام باللغة العربية، وبطاقة الضمان لمدة سنة من الوكيل.',
  },
  en: {
    cart: 'Shopping Cart',
    favorites: 'Favorites',
    total: 'TOTAL',
    egp: 'EGP',
    remove: 'Remove to cart',
    add: 'Add to cart',
    calculator: 'Casio Scientific Calculator',
    showMore: 'Show more',
    showLess: 'Show less',
    lastLine: "In the box: the calculator, its cover, an Arabic user's guide and the agent's one-year guarantee card.",
  },
} as const;

/**
 * A discountPrice of null means that the original price applies.
 */
interface LineJson {
  cartId: number;
  quantity: number;
  product: { productId: number; originalPrice: number; discountPrice: number | null };
}

/** The demo student's cart as the backend holds it, newest first. */
async function cartLines(): Promise<LineJson[]> {
  // One page of 20 lines is read, so the totals worked out from the result cover the whole cart as
  // long as it has no more lines than that.
  const reply = await api<{ cart: LineJson[] }>('cart/get_cart_with_target_id.php', {
    isPaginated: 'true',
    limit: '20',
    page: '1',
    searchText: 'null',
    filtersMap: '{}',
    orderBy: 'cartId DESC',
    userType: 'user',
    teacherId: 'null',
    userId: String(demoStudent.userId),
  });
  return reply.cart;
}

/**
 * With ?? a discount price of 0 counts as a price; only null falls back to the original one.
 */
const unit = (line: LineJson) => line.product.discountPrice ?? line.product.originalPrice;
/**
 * Three pieces at 80 and one at 50 give 3 * 80 + 1 * 50 = 290. An empty cart gives 0.
 */
const totalOf = (lines: readonly LineJson[]) => lines.reduce((sum, line) => sum + line.quantity * unit(line), 0);

async function openPage(page: Page, route: '/shoppingCartScreen' | '/favoritesScreen'): Promise<Locator> {
  page.setDefaultTimeout(10_000);
  // The route is passed as an argument because the function runs in the page, where the test's
  // variables do not exist.
  await page.evaluate((name) => window.appTest!.open(name), route);
  return topPage(page, route);
}

describe.each(['ar', 'en'] as const)('the store pages in %s', (language) => {
  const t = texts[language];

  it('list the cart with its total, and plus, minus and remove change the lines and the total', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    // Recording starts before the cart opens, so the lists compared below hold the quantity
    // changes from the very first one.
    const changes = recordRequests(page, 'cart/change_quantity_in_cart.php');
    // These lines are the state before any click; the expected totals further down are worked out
    // from them and not read again.
    const lines = await cartLines();
    const screen = await openPage(page, '/shoppingCartScreen');
    await screen.getByRole('heading', { name: t.cart }).waitFor();
    await expect.poll(() => screen.getByTestId('cart-line').count()).toBe(lines.length);
    const total = screen.getByTestId('cart-total');
    expect(await total.textContent()).toBe(`${totalOf(lines)} ${t.egp}`);
    expect(await screen.getByTestId('cart-total-bar').textContent()).toContain(t.total);
    await saveScreenshot(page, `store_cart_${language}`);

    // The newest line has quantity 3: minus sends -1 and shows what the backend answers.
    const [newest] = lines;
    // The row is tied to its cartId and not to its position, so it stays the same line whatever
    // happens to the others.
    const row = screen.locator(`[data-testid="cart-line"][data-cart-id="${newest.cartId}"]`);
    await row.getByRole('button', { name: '-1', exact: true }).click();
    await expect.poll(() => row.getByTestId('cart-quantity').textContent()).toBe(String(newest.quantity - 1));
    // One piece less lowers the total by one unit price: with 3 at 80 and 1 at 50 it goes from 290
    // to 210.
    await expect.poll(() => total.textContent()).toBe(`${totalOf(lines) - unit(newest)} ${t.egp}`);
    expect(changes.map((fields) => fields.get('quantity'))).toEqual(['-1']);

    // At quantity 1 the minus sends nothing.
    const oldest = lines[lines.length - 1];
    // The step below has a meaning only for a line of quantity 1, so the seed is checked before
    // relying on it.
    expect(oldest.quantity).toBe(1);
    const single = screen.locator(`[data-testid="cart-line"][data-cart-id="${oldest.cartId}"]`);
    await single.getByRole('button', { name: '-1', exact: true }).click();
    // The plus gives the check something to wait for: once its quantity of 2 is shown, a change
    // sent by the minus before it would stand in the recorded list as a second '-1'.
    await single.getByRole('button', { name: '+1', exact: true }).click();
    await expect.poll(() => single.getByTestId('cart-quantity').textContent()).toBe('2');
    expect(changes.map((fields) => fields.get('quantity'))).toEqual(['-1', '1']);

    await single.getByRole('button', { name: t.remove, exact: true }).click();
    await expect.poll(() => screen.getByTestId('cart-line').count()).toBe(lines.length - 1);
    // The plus added one piece of the oldest line, and removing the line takes both pieces away.
    // Against the starting total that is its one original piece: 290 goes to 210, then 260, then
    // 160, which is 290 - 80 - 50.
    expect(await total.textContent()).toBe(`${totalOf(lines) - unit(newest) - unit(oldest)} ${t.egp}`);
    expect((await cartLines()).map((line) => line.cartId)).not.toContain(oldest.cartId);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('show the favourites as a grid or a list, and a heart taken away takes the card with it', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const screen = await openPage(page, '/favoritesScreen');
    await screen.getByRole('heading', { name: t.favorites }).waitFor();
    const cards = screen.getByTestId('product-card');
    await expect.poll(() => cards.count()).toBe(20);
    // Waiting for the loaded state keeps the screenshot from showing a first card that is still
    // loading.
    await cards.first().locator('[data-state="loaded"]').waitFor();
    // A real discount carries its badge.
    expect(await screen.getByTestId('discount-badge').first().textContent()).toMatch(/\d+%$/);
    await saveScreenshot(page, `store_favorites_grid_${language}`);

    // The id is read before the click: `first()` is resolved anew each time and would point to the
    // next card once this one is gone.
    const firstId = await cards.first().getAttribute('data-product-id');
    await cards.first().locator('.product-favorite-button').click();
    await expect.poll(async () => screen.locator(`[data-product-id="${firstId}"]`).count()).toBe(0);

    await screen.getByRole('button', { name: controlNames[language].list }).click();
    await screen.locator('.product-list-card').first().waitFor();
    await saveScreenshot(page, `store_favorites_list_${language}`);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

/** The line of the product named `name` on a cart page. */
const lineOf = (screen: Locator, name: string) => screen.getByTestId('cart-line').filter({ hasText: name });

describe.each(['ar', 'en'] as const)('the cart and its badge in %s', (language) => {
  const t = texts[language];

  it("count the backend's lines from sign-in on, and a line taken out and put back on its details page shows the backend's quantity", async () => {
    // No user id is given here, so the app starts at the sign-in page and has to fetch the cart
    // after the form is sent.
    const { page, context, errors } = await openAppPage(browser(), language, { isFirstOpenApp: false });
    page.setDefaultTimeout(10_000);
    const lines = await cartLines();
    await page.goto(appUrl());
    const login = await onTop(page, '/loginUserScreen');
    await signInWithForm(login, language);
    const shown = await frameShown(page, language);
    const cartTab = shown.locator('.bottom-bar').getByRole('button', { name: frameTexts[language].tabs[2] });
    // The home page is on show, the cart page was never opened: the badge counts the backend's lines all the same.
    await expect.poll(() => cartTab.getByTestId('cart-badge').innerText()).toBe(String(lines.length));

    await cartTab.click();
    await expect.poll(() => shown.getByTestId('cart-line').count()).toBe(lines.length);
    const calculator = lineOf(shown, t.calculator);
    // The starting quantity has to differ from 1, or the return to 1 at the end would prove
    // nothing.
    expect(await calculator.getByTestId('cart-quantity').innerText()).toBe('3');
    await calculator.getByText(t.calculator, { exact: true }).click();
    const details = await onTop(page, '/productDetailsScreen');
    await details.getByRole('button', { name: t.remove }).click();
    // The button changes its name with the state of the cart, so this click waits until the
    // removal has been taken in.
    await details.getByRole('button', { name: t.add }).click();
    // Leaving before the name has changed back could return to the cart with the adding still
    // under way.
    await details.getByRole('button', { name: t.remove }).waitFor();
    await page.goBack();
    await onTop(page, '/mainScreen');

    // The backend holds a new line of quantity 1: so do the cart, its total and the badge.
    const held = await cartLines();
    // The line is looked up by its product, because taking it out and putting it back gives it a
    // new cartId. Its old quantity of 3 is not restored.
    expect(held.find((line) => line.product.productId === lines[0].product.productId)?.quantity).toBe(1);
    // The quantity and the number of lines are polled first; after they have settled, the total
    // and the badge are read once.
    await expect.poll(() => lineOf(shown, t.calculator).getByTestId('cart-quantity').innerText()).toBe('1');
    await expect.poll(() => shown.getByTestId('cart-line').count()).toBe(held.length);
    expect(await shown.getByTestId('cart-total').innerText()).toBe(`${totalOf(held)} ${t.egp}`);
    expect(await cartTab.getByTestId('cart-badge').innerText()).toBe(String(held.length));
    await saveScreenshot(page, `store_cart_after_details_${language}`);
    expect(frameErrors(errors)).toEqual([]);
    await context.close();
  }, 60_000);

  it('offer "show more" on a long description, which opens it whole and closes again', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const screen = await openPage(page, '/shoppingCartScreen');
    await lineOf(screen, t.calculator).getByText(t.calculator, { exact: true }).click();
    const details = await onTop(page, '/productDetailsScreen');
    const paragraph = details.locator('.product-description-text');
    // The height of the shortened text is taken before opening it, as the measure for the check
    // below.
    const collapsedHeight = await paragraph.evaluate((element) => element.clientHeight);
    await details.getByRole('button', { name: t.showMore }).click();
    await details.getByRole('button', { name: t.showLess }).waitFor();
    await details.getByText(t.lastLine).scrollIntoViewIfNeeded();
    const whole = await paragraph.evaluate((element) => [element.clientHeight, element.scrollHeight]);
    // The opened text must be more than twice as high: from 70 pixels it has to pass 140, so a
    // slight growth is not enough.
    expect(whole[0]).toBeGreaterThan(collapsedHeight * 2);
    // scrollHeight exceeds clientHeight where content is cut off; equal values mean that the
    // paragraph shows its text whole.
    expect(whole[0]).toBe(whole[1]);
    await saveScreenshot(page, `store_product_description_${language}`);
    await details.getByRole('button', { name: t.showLess }).click();
    await details.getByRole('button', { name: t.showMore }).waitFor();
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
