import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '../../../../core/error/result';
import { okBase, reply, startTestServer, type TestServer } from '../../../../core/network/testing/http_test_server';
import { CouponType, OrderStatus, PaymentMethods, UserType } from '../../../../core/utilities/enums/general_enums';
import { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import type { BaseRepository } from '../../../../domain/repository/base_repository';
import type { BaseUseCase } from '../../../../domain/usecases/base/base_use_case';
import {
  ChangeQuantityInCartParameters,
  ChangeQuantityInCartUseCase,
} from '../../../../domain/usecases/ecommerce/cart/change_quantity_in_cart_use_case';
import {
  GetCartWithTargetIdParameters,
  GetCartWithTargetIdUseCase,
} from '../../../../domain/usecases/ecommerce/cart/get_cart_with_target_id_use_case';
import {
  ToggleCartParameters,
  ToggleCartUseCase,
} from '../../../../domain/usecases/ecommerce/cart/toggle_cart_use_case';
import {
  GetCategoriesParameters,
  GetCategoriesUseCase,
} from '../../../../domain/usecases/ecommerce/categories/get_categories_use_case';
import {
  GetCouponWithCodeParameters,
  GetCouponWithCodeUseCase,
} from '../../../../domain/usecases/ecommerce/coupons/get_coupon_with_code_use_case';
import {
  GetFavoritesWithTargetIdParameters,
  GetFavoritesWithTargetIdUseCase,
} from '../../../../domain/usecases/ecommerce/favorites/get_favorites_with_target_id_use_case';
import {
  ToggleFavoriteParameters,
  ToggleFavoriteUseCase,
} from '../../../../domain/usecases/ecommerce/favorites/toggle_favorite_use_case';
import {
  DeleteOrderParameters,
  DeleteOrderUseCase,
} from '../../../../domain/usecases/ecommerce/orders/delete_order_use_case';
import {
  GetOrdersWithTargetIdParameters,
  GetOrdersWithTargetIdUseCase,
} from '../../../../domain/usecases/ecommerce/orders/get_orders_with_target_id_use_case';
import {
  InsertOrderParameters,
  InsertOrderUseCase,
} from '../../../../domain/usecases/ecommerce/orders/insert_order_use_case';
import {
  GetProductsParameters,
  GetProductsUseCase,
} from '../../../../domain/usecases/ecommerce/products/get_products_use_case';
import {
  GetShippingExpensesParameters,
  GetShippingExpensesUseCase,
} from '../../../../domain/usecases/ecommerce/shipping_expenses/get_shipping_expenses_use_case';
import { contentFixtures } from '../../../models/fixtures_content';
import { fixtures, fixtureTime } from '../../../models/test_fixtures';
import { filtersJson } from '../request_values';

// The transport reads the API base URL when it loads, so the data layer is loaded against the test server.
let server: TestServer;
let log: string[] = [];
let repository: BaseRepository;

beforeAll(async () => {
  server = await startTestServer();
  vi.stubEnv('VITE_API_BASE_URL', server.apiBaseUrl);
  vi.resetModules();
  const { RemoteDataSource } = await import('../remote_data_source');
  const { Repository } = await import('../../../repository/repository');
  const { setDebugLogSink } = await import('../../../../core/helper/debug_log');
  setDebugLogSink((line) => log.push(line));
  repository = new Repository(new RemoteDataSource(), { isConnected: async () => true });
});

beforeEach(() => {
  log = [];
  server.received.length = 0;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

type Call = (repository: BaseRepository) => Promise<Result<unknown>>;

function through<P, R>(UseCase: new (repository: BaseRepository) => BaseUseCase<R, P>, parameters: P): Call {
  return (repository) => new UseCase(repository).call(parameters);
}

/** What reached the server: method, path and the fields in the order they were sent. */
function sent() {
  expect(server.received).toHaveLength(1);
  const { method, url, body } = server.received[0];
  const address = new URL(url, 'http://127.0.0.1');
  const fields = method === 'GET' ? address.searchParams : new URLSearchParams(body.toString('utf8'));
  return { method, path: address.pathname.replace('/orvantik_api/', ''), fields: [...fields.entries()] };
}

async function valueOf(call: Call, answer: Record<string, unknown>): Promise<unknown> {
  server.answer(reply({ base: okBase, ...answer }));
  const result = await call(repository);
  if (result.isFailure) throw new Error(`expected a value, got "${result.failure.messageEn}"`);
  return result.value;
}

const pagination = fixtures.pagination();
const user = UserType.user;
const now = fixtureTime;

const ownList = {
  isPaginated: true,
  limit: 20,
  page: 3,
  searchText: null,
  userType: user,
  teacherId: null,
  userId: 101,
};
const ownListFields = { isPaginated: 'true', limit: '20', page: '3', searchText: 'null' };
const owner = { userType: 'user', teacherId: 'null', userId: '101' };

const order = (changes: Partial<ConstructorParameters<typeof InsertOrderParameters>[0]> = {}) =>
  new InsertOrderParameters({
    userType: user,
    teacherId: null,
    userId: 101,
    paymentMethod: PaymentMethods.wallet,
    couponType: CouponType.percentage,
    currentOrderStatus: OrderStatus.orderReceived,
    orderStatusTracking: [`orderReceived_${now}`],
    orderContents: ['112_2_100', '113_1_50', '114_3_20'],
    shippingExpenses: 'القاهرة_Cairo_30',
    address: '12 شارع التحرير، الدقي',
    phoneNumber: '01098765432',
    subTotalAmount: 310,
    discountAmount: 31,
    totalAmount: 309,
    createdAt: now,
    couponId: 116,
    ...changes,
  });

const operations: readonly {
  readonly operation: string;
  readonly call: Call;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly fields: Record<string, string>;
  readonly answer: Record<string, unknown>;
  readonly value: unknown;
}[] = [
  {
    operation: 'getProducts',
    call: through(
      GetProductsUseCase,
      new GetProductsParameters({
        isPaginated: true,
        limit: 20,
        page: 2,
        searchText: 'كتاب & ملخص',
        orderBy: OrderByType.productsNewestFirst,
        filtersMap: filtersJson({ hasDiscount: true, categoryId: 111, isAvailable: true }),
        currentUserType: user,
        currentUserId: 101,
      }),
    ),
    method: 'GET',
    path: 'products/get_products.php',
    fields: {
      isPaginated: 'true',
      limit: '20',
      page: '2',
      searchText: 'كتاب & ملخص',
      filtersMap: '{"hasDiscount":true,"categoryId":111,"isAvailable":true}',
      orderBy: 'productId DESC',
      currentUserType: 'user',
      currentUserId: '101',
    },
    answer: { pagination, products: [contentFixtures.product()] },
    value: { pagination: { total: 25 }, products: [{ productId: 112, inCart: true }] },
  },
  {
    operation: 'getCategories',
    call: through(
      GetCategoriesUseCase,
      new GetCategoriesParameters({
        isPaginated: true,
        limit: 20,
        page: 1,
        searchText: null,
        orderBy: OrderByType.categoriesNewestFirst,
        filtersMap: null,
      }),
    ),
    method: 'GET',
    path: 'categories/get_categories.php',
    fields: {
      isPaginated: 'true',
      limit: '20',
      page: '1',
      searchText: 'null',
      filtersMap: 'null',
      orderBy: 'categoryId DESC',
    },
    answer: { pagination, categories: [contentFixtures.category()] },
    value: { categories: [{ categoryId: 111 }] },
  },
  {
    operation: 'getCartWithTargetId',
    call: through(
      GetCartWithTargetIdUseCase,
      new GetCartWithTargetIdParameters({ ...ownList, orderBy: OrderByType.cartNewestFirst, filtersMap: '{}' }),
    ),
    method: 'GET',
    path: 'cart/get_cart_with_target_id.php',
    fields: { ...ownListFields, filtersMap: '{}', orderBy: 'cartId DESC', ...owner },
    answer: { pagination, cart: [contentFixtures.cart()] },
    value: { cart: [{ cartId: 113, quantity: 2 }] },
  },
  {
    operation: 'toggleCart',
    call: through(
      ToggleCartUseCase,
      new ToggleCartParameters({ userType: user, teacherId: null, userId: 101, productId: 112, createdAt: now }),
    ),
    method: 'POST',
    path: 'cart/toggle_cart.php',
    fields: { productId: '112', teacherId: 'null', userId: '101', userType: 'user', createdAt: now },
    answer: { cart: contentFixtures.cart() },
    value: { cartId: 113, productId: 112 },
  },
  {
    operation: 'changeQuantityInCart',
    call: through(ChangeQuantityInCartUseCase, new ChangeQuantityInCartParameters({ cartId: 113, quantity: -1 })),
    method: 'POST',
    path: 'cart/change_quantity_in_cart.php',
    fields: { cartId: '113', quantity: '-1' },
    answer: { cart: contentFixtures.cart({ quantity: 1 }) },
    value: { cartId: 113, quantity: 1 },
  },
  {
    operation: 'getFavoritesWithTargetId',
    call: through(
      GetFavoritesWithTargetIdUseCase,
      new GetFavoritesWithTargetIdParameters({
        ...ownList,
        orderBy: OrderByType.favoritesNewestFirst,
        filtersMap: '{}',
      }),
    ),
    method: 'GET',
    path: 'favorites/get_favorites_with_target_id.php',
    fields: { ...ownListFields, filtersMap: '{}', orderBy: 'favoriteId DESC', ...owner },
    answer: { pagination, favorites: [contentFixtures.favorite()] },
    value: { favorites: [{ favoriteId: 114 }] },
  },
  {
    operation: 'toggleFavorite',
    call: through(
      ToggleFavoriteUseCase,
      new ToggleFavoriteParameters({ userType: user, productId: 112, teacherId: null, userId: 101, createdAt: now }),
    ),
    method: 'POST',
    path: 'favorites/toggle_favorite.php',
    fields: { productId: '112', teacherId: 'null', userId: '101', userType: 'user', createdAt: now },
    answer: { favorite: contentFixtures.favorite() },
    value: { favoriteId: 114, productId: 112 },
  },
  {
    operation: 'getShippingExpenses',
    call: through(
      GetShippingExpensesUseCase,
      new GetShippingExpensesParameters({
        isPaginated: null,
        limit: null,
        page: null,
        searchText: null,
        orderBy: null,
        filtersMap: null,
      }),
    ),
    method: 'GET',
    path: 'shipping_expenses/get_shipping_expenses.php',
    fields: { isPaginated: 'null', limit: 'null', page: 'null', searchText: 'null', filtersMap: 'null' },
    answer: { pagination, shippingExpenses: [contentFixtures.shippingExpenses()] },
    value: { shippingExpenses: [{ shippingExpensesId: 117, cost: 30 }] },
  },
  {
    operation: 'getCouponWithCode',
    call: through(GetCouponWithCodeUseCase, new GetCouponWithCodeParameters({ couponCode: 'WELCOME 10+&' })),
    method: 'GET',
    path: 'coupons/get_coupon_with_code.php',
    fields: { couponCode: 'WELCOME 10+&' },
    answer: { coupon: contentFixtures.coupon() },
    value: { couponId: 116, couponCode: 'WELCOME10' },
  },
  {
    operation: 'getOrdersWithTargetId',
    call: through(
      GetOrdersWithTargetIdUseCase,
      new GetOrdersWithTargetIdParameters({ ...ownList, orderBy: OrderByType.ordersNewestFirst, filtersMap: null }),
    ),
    method: 'GET',
    path: 'orders/get_orders_with_target_id.php',
    fields: { ...ownListFields, filtersMap: 'null', orderBy: 'orderId DESC', ...owner },
    answer: { pagination, orders: [contentFixtures.order()] },
    value: { orders: [{ orderId: 115, orderContents: ['112_2_100', '113_1_50'] }] },
  },
  {
    operation: 'insertOrder',
    call: through(InsertOrderUseCase, order()),
    method: 'POST',
    path: 'orders/insert_order.php',
    fields: {
      userType: 'user',
      teacherId: 'null',
      userId: '101',
      paymentMethod: 'wallet',
      couponType: 'percentage',
      currentOrderStatus: 'orderReceived',
      orderStatusTracking: `orderReceived_${now}`,
      orderContents: '112_2_100--113_1_50--114_3_20',
      shippingExpenses: 'القاهرة_Cairo_30',
      address: '12 شارع التحرير، الدقي',
      phoneNumber: '01098765432',
      subTotalAmount: '310',
      discountAmount: '31',
      totalAmount: '309',
      createdAt: now,
      couponId: '116',
    },
    answer: { order: contentFixtures.order() },
    value: { orderId: 115, totalAmount: 280 },
  },
  {
    operation: 'deleteOrder',
    call: through(DeleteOrderUseCase, new DeleteOrderParameters({ orderId: 115 })),
    method: 'POST',
    path: 'orders/delete_order.php',
    fields: { orderId: '115' },
    // Whatever else the reply holds, the envelope is the whole answer.
    answer: { order: 'not read', deleted: false },
    value: undefined,
  },
];

describe('the store operations, from use case to server', () => {
  it('cover each operation of the store once', () => {
    expect(new Set(operations.map((row) => row.operation)).size).toBe(12);
  });

  it.each(operations)('$operation: $method $path', async ({ operation, call, method, path, fields, answer, value }) => {
    const read = await valueOf(call, answer);
    expect(sent()).toEqual({ method, path, fields: Object.entries(fields) });
    if (value === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(value as object);
    expect(log).toEqual([operation]);
  });
});

describe('lists asked for without their optional fields', () => {
  const noneOfSix = { isPaginated: null, limit: null, page: null, searchText: null, orderBy: null, filtersMap: null };

  it.each([
    [
      'the category choice above the products',
      through(GetCategoriesUseCase, new GetCategoriesParameters(noneOfSix)),
      { pagination, categories: [] },
      [
        ['isPaginated', 'null'],
        ['limit', 'null'],
        ['page', 'null'],
        ['searchText', 'null'],
        ['filtersMap', 'null'],
      ],
    ],
    [
      'the home strip of products',
      through(
        GetProductsUseCase,
        new GetProductsParameters({
          isPaginated: true,
          limit: 5,
          page: null,
          searchText: null,
          orderBy: null,
          filtersMap: filtersJson({ isAvailable: true }),
          currentUserType: user,
          currentUserId: 101,
        }),
      ),
      { pagination, products: [] },
      [
        ['isPaginated', 'true'],
        ['limit', '5'],
        ['page', 'null'],
        ['searchText', 'null'],
        ['filtersMap', '{"isAvailable":true}'],
        ['currentUserType', 'user'],
        ['currentUserId', '101'],
      ],
    ],
  ])('%s sends "null" for each and no "orderBy"', async (_case, call, answer, fields) => {
    await valueOf(call, answer);
    expect(sent().fields).toEqual(fields);
  });
});

describe('a cart or favourite toggle', () => {
  const toggles = [
    {
      name: 'toggleCart',
      key: 'cart',
      call: through(
        ToggleCartUseCase,
        new ToggleCartParameters({ userType: user, teacherId: null, userId: 101, productId: 112, createdAt: now }),
      ),
    },
    {
      name: 'toggleFavorite',
      key: 'favorite',
      call: through(
        ToggleFavoriteUseCase,
        new ToggleFavoriteParameters({ userType: user, productId: 112, teacherId: null, userId: 101, createdAt: now }),
      ),
    },
  ];

  it.each(toggles)(
    '$name answered with null under "$key" is an empty success: the product was taken out',
    async ({ key, call }) => {
      expect(await valueOf(call, { [key]: null })).toBeNull();
    },
  );

  it.each(toggles)('$name answered without "$key" is an empty success too', async ({ call }) => {
    expect(await valueOf(call, {})).toBeNull();
  });
});

describe('an order', () => {
  it('without a coupon sends "null" for its type and id and a zero discount; one line has no "--"', async () => {
    const parameters = order({
      couponType: null,
      couponId: null,
      discountAmount: 0,
      orderContents: ['112_1_100'],
      paymentMethod: PaymentMethods.cashOnDelivery,
    });
    await valueOf(through(InsertOrderUseCase, parameters), { order: contentFixtures.order() });
    const fields = Object.fromEntries(sent().fields);
    expect(fields).toMatchObject({
      paymentMethod: 'cashOnDelivery',
      couponType: 'null',
      orderContents: '112_1_100',
      discountAmount: '0',
      couponId: 'null',
    });
  });
});

describe('replies the store cannot use', () => {
  const tryAgain = { messageAr: 'حدث خطأ حاول مرة اخرى', messageEn: 'An error occurred try again' };

  it.each([
    [
      'a quantity change answered without its line',
      through(ChangeQuantityInCartUseCase, new ChangeQuantityInCartParameters({ cartId: 113, quantity: 1 })),
      { cart: null },
    ],
    [
      'a coupon look-up answered without the coupon',
      through(GetCouponWithCodeUseCase, new GetCouponWithCodeParameters({ couponCode: 'WELCOME10' })),
      {},
    ],
    ['a sent order answered without the stored order', through(InsertOrderUseCase, order()), {}],
    [
      'the shipping places without their paging block',
      through(
        GetShippingExpensesUseCase,
        new GetShippingExpensesParameters({
          isPaginated: null,
          limit: null,
          page: null,
          searchText: null,
          orderBy: null,
          filtersMap: null,
        }),
      ),
      { shippingExpenses: [] },
    ],
  ])('%s gives the try-again failure', async (_case, call, answer) => {
    server.answer(reply({ base: okBase, ...answer }));
    const result = await call(repository);
    expect(result.isFailure && { ...result.failure }).toEqual(tryAgain);
  });

  it("a cancelled order refused by the server gives the server's own texts, not an empty success", async () => {
    server.answer(reply({ base: { status: false, messageAr: 'لا يمكن الإلغاء', messageEn: 'Cannot cancel' } }));
    const result = await through(DeleteOrderUseCase, new DeleteOrderParameters({ orderId: 115 }))(repository);
    expect(result.isFailure && { ...result.failure }).toEqual({
      messageAr: 'لا يمكن الإلغاء',
      messageEn: 'Cannot cancel',
    });
  });
});
