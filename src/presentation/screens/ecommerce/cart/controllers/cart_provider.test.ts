import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, UnknownOutcomeFailure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { DataState, UserType } from '../../../../../core/utilities/enums';
import type { CartModelJson } from '../../../../../data/models/ecommerce/cart_model';
import { CartModel } from '../../../../../data/models/ecommerce/cart_model';
import { contentFixtures, contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import type { CartResponse } from '../../../../../data/response/ecommerce_responses';
import type { GetCartWithTargetIdParameters } from '../../../../../domain/usecases/ecommerce/cart/get_cart_with_target_id_parameters';
import { listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { CartProvider } from './cart_provider';
import { deferred, fakeStoreServices } from '../../../../../testing/fakes/fake_store_services';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));
const { showToast } = await import('../../../../../core/utilities/methods/toast_methods');

function line(cartId: number, productId: number, changes: Partial<CartModelJson> = {}): CartModel {
  return CartModel.fromJson(
    contentFixtures.cart({ cartId, productId, product: contentFixtures.product({ productId }), ...changes }),
  );
}

function cartReply(total: number, ids: readonly number[]): Result<CartResponse> {
  return Result.value({ ...listEnvelope(total), cart: ids.map((id) => line(id, id + 1000)) });
}

function holderWith(reply: (parameters: GetCartWithTargetIdParameters) => Promise<Result<CartResponse>>) {
  const getCartWithTargetIdUseCase = { call: vi.fn(reply) };
  const toggleCartUseCase = { call: vi.fn(async (): Promise<Result<CartModel | null>> => Result.value(null)) };
  const changeQuantityInCartUseCase = {
    call: vi.fn(async (): Promise<Result<CartModel | null>> => Result.value(line(1, 1001))),
  };
  const fake = fakeStoreServices({ getCartWithTargetIdUseCase, toggleCartUseCase, changeQuantityInCartUseCase });
  return {
    ...fake,
    holder: new CartProvider(fake.services),
    pageCalls: getCartWithTargetIdUseCase.call.mock.calls,
    toggleCartUseCase,
    changeQuantityInCartUseCase,
  };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

beforeEach(() => vi.mocked(showToast).mockClear());

describe('the cart pages', () => {
  it("asks for the signed-in user's lines, newest first, with no filters of its own", async () => {
    const { holder, pageCalls, user } = holderWith(async () => cartReply(1, [1]));
    await holder.fetchData();
    expect(pageCalls[0][0]).toMatchObject({
      isPaginated: true,
      limit: 20,
      page: 1,
      filtersMap: '{}',
      userType: UserType.user,
      teacherId: null,
      userId: user.userId,
    });
    expect(pageCalls[0][0].orderBy.orderByClause).toBe('cartId DESC');
  });

  it('loads 45 lines in three pages of 20, 20 and 5, then asks for no more', async () => {
    const { holder, pageCalls } = holderWith(async ({ page }) =>
      cartReply(45, page === 3 ? range(41, 5) : range((page - 1) * 20 + 1, 20)),
    );
    for (let i = 0; i < 4; i++) await holder.fetchData();
    expect(pageCalls.map(([parameters]) => parameters.page)).toEqual([1, 2, 3]);
    expect([holder.carts.length, holder.hasMore, holder.dataState]).toEqual([45, false, DataState.done]);
  });

  it('drops a page asked for before the tab was shown again, so no line is listed twice', async () => {
    const replies = [deferred<Result<CartResponse>>(), deferred<Result<CartResponse>>()];
    let call = 0;
    const { holder, pageCalls } = holderWith(() => replies[call++].promise);
    const first = holder.fetchData();
    holder.resetVariablesToDefault();
    const second = holder.fetchData();
    replies[1].resolve(cartReply(2, [7, 8]));
    await second;
    replies[0].resolve(cartReply(2, [7, 8]));
    await first;
    expect(pageCalls.map(([parameters]) => parameters.page)).toEqual([1, 1]);
    expect(holder.carts.map((cart) => cart.cartId)).toEqual([7, 8]);
    expect([holder.page, holder.dataState]).toEqual([2, DataState.done]);
  });

  it('applies a page that arrives after the tab was left, as the list outlives the tab', async () => {
    const { holder } = holderWith(async () => cartReply(1, [3]));
    const fetching = holder.fetchData();
    holder.isScreenDisposed = true;
    await fetching;
    expect(holder.carts.map((cart) => cart.cartId)).toEqual([3]);
  });

  it('shows a failed page as a toast and the error state', async () => {
    const { holder } = holderWith(async () => Result.failure(new ServerFailure('تعذر', 'It failed')));
    await holder.fetchData();
    expect(holder.dataState).toBe(DataState.error);
    expect(showToast).toHaveBeenCalledOnce();
  });
});

describe('the cart total', () => {
  it('is 260 for 2 × 100 without discount and 1 × 80 discounted to 60', () => {
    const { holder } = holderWith(async () => cartReply(0, []));
    holder.addAllInItems([
      line(1, 11, {
        quantity: 2,
        product: contentFixtures.product({ productId: 11, originalPrice: 100, discountPrice: null }),
      }),
      line(2, 12, {
        quantity: 1,
        product: contentFixtures.product({ productId: 12, originalPrice: 80, discountPrice: 60 }),
      }),
    ]);
    expect(holder.totalPrice).toBe(260);
  });
});

describe('toggling a product', () => {
  it('takes the line out when the backend answers without one, and marks the product as not in the cart', async () => {
    const { holder, toggleCartUseCase } = holderWith(async () => cartReply(0, []));
    holder.addAllInItems([line(1, 11), line(2, 12)]);
    const product = holder.carts[1].product;
    await holder.toggleCart(product);
    expect(toggleCartUseCase.call).toHaveBeenCalledWith(
      expect.objectContaining({ productId: 12, userType: UserType.user, createdAt: '1725184800000' }),
    );
    expect(holder.carts.map((cart) => cart.cartId)).toEqual([1]);
    expect(product.inCart).toBeNull();
  });

  it('puts the returned line at the top, once, when the backend added the product', async () => {
    const { holder, toggleCartUseCase } = holderWith(async () => cartReply(0, []));
    holder.addAllInItems([line(1, 11), line(5, 15)]);
    const product = contentRecords.product({ productId: 15, inCart: null });
    toggleCartUseCase.call.mockResolvedValueOnce(Result.value(line(5, 15)));
    await holder.toggleCart(product);
    expect(holder.carts.map((cart) => cart.cartId)).toEqual([5, 1]);
    expect(product.inCart).toBe(true);
  });

  it('sends one request for a quick second tap while the first runs', async () => {
    const { holder, toggleCartUseCase } = holderWith(async () => cartReply(0, []));
    const reply = deferred<Result<CartModel | null>>();
    toggleCartUseCase.call.mockReturnValueOnce(reply.promise);
    const product = contentRecords.product({ productId: 15, inCart: null });
    const taps = [holder.toggleCart(product), holder.toggleCart(product)];
    expect(holder.isToggling(15)).toBe(true);
    reply.resolve(Result.value(line(5, 15)));
    await Promise.all(taps);
    expect(toggleCartUseCase.call).toHaveBeenCalledOnce();
    expect([holder.carts.length, holder.isToggling(15)]).toEqual([1, false]);
  });

  it('shows a failure in the sheet and changes neither the list nor the product', async () => {
    const { holder, toggleCartUseCase, sheets } = holderWith(async () => cartReply(0, []));
    holder.addAllInItems([line(1, 11)]);
    const product = holder.carts[0].product;
    toggleCartUseCase.call.mockResolvedValueOnce(Result.failure(new ServerFailure('تعذر', 'It failed')));
    await holder.toggleCart(product);
    expect([sheets.length, holder.carts.length, product.inCart]).toEqual([1, 1, true]);
  });
});

describe('changing a quantity', () => {
  it('sends the change itself and shows the quantity the backend answers with', async () => {
    const { holder, changeQuantityInCartUseCase } = holderWith(async () => cartReply(0, []));
    holder.addAllInItems([line(1, 1001, { quantity: 2 })]);
    changeQuantityInCartUseCase.call.mockResolvedValueOnce(Result.value(line(1, 1001, { quantity: 1 })));
    await holder.changeQuantityInCart(holder.carts[0], -1);
    expect(changeQuantityInCartUseCase.call).toHaveBeenCalledWith(expect.objectContaining({ cartId: 1, quantity: -1 }));
    expect(holder.carts[0].quantity).toBe(1);
  });

  it('keeps the quantity when the change fails', async () => {
    const { holder, changeQuantityInCartUseCase, sheets } = holderWith(async () => cartReply(0, []));
    holder.addAllInItems([line(1, 1001, { quantity: 2 })]);
    changeQuantityInCartUseCase.call.mockRejectedValueOnce(new Error('unreadable reply'));
    await holder.changeQuantityInCart(holder.carts[0], 1);
    expect([holder.carts[0].quantity, sheets.length]).toEqual([2, 1]);
  });
});

describe('a reply to a quantity change without the line', () => {
  it('takes the line out, with its count, and marks the product as not in the cart', async () => {
    const { holder, changeQuantityInCartUseCase, sheets } = holderWith(async () => cartReply(2, [1, 2]));
    await holder.fetchData();
    const [first] = holder.carts;
    changeQuantityInCartUseCase.call.mockResolvedValueOnce(Result.value(null));
    await holder.changeQuantityInCart(first, 1);
    expect(holder.carts.map((cart) => cart.cartId)).toEqual([2]);
    expect([first.product.inCart, holder.lineCount, sheets.length]).toEqual([null, 1, 0]);
  });
});

describe("the frame's cart", () => {
  function frameWith(reply: (parameters: GetCartWithTargetIdParameters) => Promise<Result<CartResponse>>) {
    const fake = holderWith(reply);
    const frame = CartProvider.forFrame(fake.services);
    // A cart holder of the product pages, which the frame's does not see.
    const elsewhere = new CartProvider(fake.services);
    return { ...fake, frame, elsewhere };
  }

  it('shows what the backend holds after a line was taken out and put back through another holder', async () => {
    // The backend: line 1 with quantity 3; after the details page's remove and add, line 9 with quantity 1.
    let stored = [line(1, 1001, { quantity: 3 })];
    const { frame, elsewhere, toggleCartUseCase, pageCalls } = frameWith(async () =>
      Result.value({ ...listEnvelope(stored.length), cart: stored }),
    );
    await frame.fetchData();
    const product = contentRecords.product({ productId: 1001, inCart: true });
    toggleCartUseCase.call.mockImplementationOnce(async () => {
      stored = [];
      return Result.value(null);
    });
    await elsewhere.toggleCart(product);
    toggleCartUseCase.call.mockImplementationOnce(async () => {
      stored = [line(9, 1001, { quantity: 1 })];
      return Result.value(stored[0]);
    });
    await elsewhere.toggleCart(product);
    await vi.waitFor(() => expect(frame.carts.map((cart) => [cart.cartId, cart.quantity])).toEqual([[9, 1]]));
    expect([pageCalls.length, frame.lineCount, frame.totalPrice]).toEqual([3, 1, lineTotalOf(stored)]);
  });

  it('reads itself again after a write of its own whose answer was lost, and not after one it applied', async () => {
    const { frame, toggleCartUseCase, pageCalls, sheets } = frameWith(async () => cartReply(1, [4]));
    await frame.fetchData();
    toggleCartUseCase.call.mockResolvedValueOnce(Result.value(line(5, 1005)));
    await frame.toggleCart(contentRecords.product({ productId: 1005, inCart: null }));
    expect([pageCalls.length, frame.lineCount]).toEqual([1, 2]);
    toggleCartUseCase.call.mockResolvedValueOnce(
      Result.failure(new UnknownOutcomeFailure('لم يصل الرد', 'No answer came')),
    );
    await frame.toggleCart(contentRecords.product({ productId: 1006, inCart: null }));
    await vi.waitFor(() => expect(pageCalls.length).toBe(2));
    expect(sheets).toHaveLength(1);
  });

  it('follows no write once the frame has gone', async () => {
    const { frame, elsewhere, pageCalls } = frameWith(async () => cartReply(0, []));
    frame.dispose();
    await elsewhere.toggleCart(contentRecords.product({ productId: 1001, inCart: true }));
    expect(pageCalls).toHaveLength(0);
  });

  it('counts the lines the backend holds, not the page it has, and follows its own toggles', async () => {
    const { frame, toggleCartUseCase } = frameWith(async () => cartReply(45, range(1, 20)));
    expect(frame.lineCount).toBe(0);
    await frame.fetchData();
    expect(frame.lineCount).toBe(45);
    await frame.toggleCart(frame.carts[0].product);
    expect(frame.lineCount).toBe(44);
    toggleCartUseCase.call.mockResolvedValueOnce(Result.value(line(50, 1050)));
    await frame.toggleCart(contentRecords.product({ productId: 1050, inCart: null }));
    expect([frame.lineCount, frame.carts.length]).toEqual([45, 20]);
  });
});

function lineTotalOf(lines: readonly CartModel[]): number {
  return lines.reduce(
    (sum, cart) => sum + cart.quantity * (cart.product.discountPrice ?? cart.product.originalPrice),
    0,
  );
}

describe("the frame's read for the badge", () => {
  it('tells of a page it could not load only through the frame’s opening', async () => {
    const { holder } = holderWith(async () => Result.failure(new ServerFailure('تعذر', 'It failed')));
    const held: (() => void)[] = [];
    await holder.fetchForFrame((show) => void held.push(show));
    expect(holder.dataState).toBe(DataState.error);
    expect(showToast).not.toHaveBeenCalled();
    held.forEach((show) => show());
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
