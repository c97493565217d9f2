/*
 * Runs the store's use cases, from products and cart to coupons and orders, against a test HTTP
 * server. A table gives one successful call per operation with its expected request and answer,
 * and the shared harness turns the rows into tests. The blocks after it cover optional list
 * fields, records that may be missing, an order without a coupon, and replies that end in a
 * failure. The tests that talk to the server share one endpoint: the answer is set first, then the
 * call is made, then the request or the result is looked at.
 */
import { describe, expect, it } from 'vitest';
import { okBase, reply } from '../../../../testing/http_test_server';
import { UserType } from '../../../../core/utilities/enums/general_enums';
import { CouponType, OrderStatus, PaymentMethods } from '../../../../core/utilities/enums/store_enums';
import { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import { ChangeQuantityInCartParameters } from '../../../../domain/usecases/ecommerce/cart/change_quantity_in_cart_parameters';
import { ChangeQuantityInCartUseCase } from '../../../../domain/usecases/ecommerce/cart/change_quantity_in_cart_use_case';
import { GetCartWithTargetIdParameters } from '../../../../domain/usecases/ecommerce/cart/get_cart_with_target_id_parameters';
import { GetCartWithTargetIdUseCase } from '../../../../domain/usecases/ecommerce/cart/get_cart_with_target_id_use_case';
import { ToggleCartParameters } from '../../../../domain/usecases/ecommerce/cart/toggle_cart_parameters';
import { ToggleCartUseCase } from '../../../../domain/usecases/ecommerce/cart/toggle_cart_use_case';
import { GetCategoriesParameters } from '../../../../domain/usecases/ecommerce/categories/get_categories_parameters';
import { GetCategoriesUseCase } from '../../../../domain/usecases/ecommerce/categories/get_categories_use_case';
import { GetCouponWithCodeParameters } from '../../../../domain/usecases/ecommerce/coupons/get_coupon_with_code_parameters';
import { GetCouponWithCodeUseCase } from '../../../../domain/usecases/ecommerce/coupons/get_coupon_with_code_use_case';
import { GetFavoritesWithTargetIdParameters } from '../../../../domain/usecases/ecommerce/favorites/get_favorites_with_target_id_parameters';
import { GetFavoritesWithTargetIdUseCase } from '../../../../domain/usecases/ecommerce/favorites/get_favorites_with_target_id_use_case';
import { ToggleFavoriteParameters } from '../../../../domain/usecases/ecommerce/favorites/toggle_favorite_parameters';
import { ToggleFavoriteUseCase } from '../../../../domain/usecases/ecommerce/favorites/toggle_favorite_use_case';
import { DeleteOrderParameters } from '../../../../domain/usecases/ecommerce/orders/delete_order_parameters';
import { DeleteOrderUseCase } from '../../../../domain/usecases/ecommerce/orders/delete_order_use_case';
import { GetOrdersWithTargetIdParameters } from '../../../../domain/usecases/ecommerce/orders/get_orders_with_target_id_parameters';
import { GetOrdersWithTargetIdUseCase } from '../../../../domain/usecases/ecommerce/orders/get_orders_with_target_id_use_case';
import { InsertOrderParameters } from '../../../../domain/usecases/ecommerce/orders/insert_order_parameters';
import { InsertOrderUseCase } from '../../../../domain/usecases/ecommerce/orders/insert_order_use_case';
import { GetProductsParameters } from '../../../../domain/usecases/ecommerce/products/get_products_parameters';
import { GetProductsUseCase } from '../../../../domain/usecases/ecommerce/products/get_products_use_case';
import { GetShippingExpensesParameters } from '../../../../domain/usecases/ecommerce/shipping_expenses/get_shipping_expenses_parameters';
import { GetShippingExpensesUseCase } from '../../../../domain/usecases/ecommerce/shipping_expenses/get_shipping_expenses_use_case';
import { contentFixtures } from '../../../../testing/fixtures/fixtures_content';
import { fixtures, fixtureTime } from '../../../../testing/fixtures/test_fixtures';
import { filtersJson } from '../request_values';
import {
  describeOperationTable,
  itTakesAMissingRecordAsEmpty,
  operationRow,
  setUpEndpointTestServer,
  through,
  type OperationRow,
} from '../../../../testing/endpoint_test_harness';

const endpoint = setUpEndpointTestServer();

/**
 * Goes into the list replies, which cannot be read without it: the shipping places test further
 * down leaves it out and expects a failure.
 */
const pagination = fixtures.pagination();
const user = UserType.user;
/**
 * Used on both sides of the comparison, also inside the tracking text "orderReceived_" plus this
 * value, so the expected fields match to the character.
 */
const now = fixtureTime;

/**
 * What the cart, favourites and orders lists have in common: paging, plus the owner whose things
 * are listed. The owner is given by a type and two ids, of which just the one that fits the type
 * is filled; here that is userId.
 */
const ownList = {
  isPaginated: true,
  limit: 20,
  page: 3,
  searchText: null,
  userType: user,
  teacherId: null,
  userId: 101,
};
/**
 * The wire form of the paging half of ownList. The owner half is kept apart below, and the rows
 * put filtersMap and orderBy between the two.
 */
const ownListFields = { isPaginated: 'true', limit: '20', page: '3', searchText: 'null' };
/**
 * The id that does not apply is sent as the word "null", so the server receives all three owner
 * fields.
 */
const owner = { userType: 'user', teacherId: 'null', userId: '101' };

/**
 * Builds a full order whose numbers agree with each other. Multiplying the last two parts of each
 * line gives 2 × 100 + 1 × 50 + 3 × 20 = 310; a tenth of it, 31, is the discount; adding the 30 at
 * the end of the shipping text makes 310 − 31 + 30 = 309. Nothing here works these amounts out, so
 * a change to one field leaves the others as they are. The parameter type is taken from the
 * constructor, so a new order field is accepted here without further edits.
 */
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

/**
 * One row per store operation. The coupon code holds a space, a plus and an ampersand, since an
 * unencoded plus would be decoded as a space and the ampersand would split the field. A quantity
 * of -1 must keep its sign on the way out. The three order lines are joined with "--" into one
 * text. The stored order comes back with a total of 280 although 309 was sent, which shows that
 * the answer is read from the reply and not copied from the parameters.
 */
const operations: readonly OperationRow[] = [
  operationRow({
    operation: 'getProducts',
    useCase: GetProductsUseCase,
    parameters: new GetProductsParameters({
      isPaginated: true,
      limit: 20,
      page: 2,
      searchText: 'كتاب & ملخص',
      orderBy: OrderByType.productsNewestFirst,
      filtersMap: filtersJson({ hasDiscount: true, categoryId: 111, isAvailable: true }),
      currentUserType: user,
      currentUserId: 101,
    }),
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
    reply: { pagination, products: [contentFixtures.product()] },
    like: { pagination: { total: 25 }, products: [{ productId: 112, inCart: true }] },
  }),
  operationRow({
    operation: 'getCategories',
    useCase: GetCategoriesUseCase,
    parameters: new GetCategoriesParameters({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      orderBy: OrderByType.categoriesNewestFirst,
      filtersMap: null,
    }),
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
    reply: { pagination, categories: [contentFixtures.category()] },
    like: { categories: [{ categoryId: 111 }] },
  }),
  operationRow({
    operation: 'getCartWithTargetId',
    useCase: GetCartWithTargetIdUseCase,
    parameters: new GetCartWithTargetIdParameters({
      ...ownList,
      orderBy: OrderByType.cartNewestFirst,
      filtersMap: '{}',
    }),
    method: 'GET',
    path: 'cart/get_cart_with_target_id.php',
    fields: { ...ownListFields, filtersMap: '{}', orderBy: 'cartId DESC', ...owner },
    reply: { pagination, cart: [contentFixtures.cart()] },
    like: { cart: [{ cartId: 113, quantity: 2 }] },
  }),
  operationRow({
    operation: 'toggleCart',
    useCase: ToggleCartUseCase,
    parameters: new ToggleCartParameters({
      userType: user,
      teacherId: null,
      userId: 101,
      productId: 112,
      createdAt: now,
    }),
    method: 'POST',
    path: 'cart/toggle_cart.php',
    fields: { productId: '112', teacherId: 'null', userId: '101', userType: 'user', createdAt: now },
    reply: { cart: contentFixtures.cart() },
    like: { cartId: 113, productId: 112 },
  }),
  operationRow({
    operation: 'changeQuantityInCart',
    useCase: ChangeQuantityInCartUseCase,
    parameters: new ChangeQuantityInCartParameters({ cartId: 113, quantity: -1 }),
    method: 'POST',
    path: 'cart/change_quantity_in_cart.php',
    fields: { cartId: '113', quantity: '-1' },
    reply: { cart: contentFixtures.cart({ quantity: 1 }) },
    like: { cartId: 113, quantity: 1 },
  }),
  operationRow({
    operation: 'getFavoritesWithTargetId',
    useCase: GetFavoritesWithTargetIdUseCase,
    parameters: new GetFavoritesWithTargetIdParameters({
      ...ownList,
      orderBy: OrderByType.favoritesNewestFirst,
      filtersMap: '{}',
    }),
    method: 'GET',
    path: 'favorites/get_favorites_with_target_id.php',
    fields: { ...ownListFields, filtersMap: '{}', orderBy: 'favoriteId DESC', ...owner },
    reply: { pagination, favorites: [contentFixtures.favorite()] },
    like: { favorites: [{ favoriteId: 114 }] },
  }),
  operationRow({
    operation: 'toggleFavorite',
    useCase: ToggleFavoriteUseCase,
    parameters: new ToggleFavoriteParameters({
      userType: user,
      productId: 112,
      teacherId: null,
      userId: 101,
      createdAt: now,
    }),
    method: 'POST',
    path: 'favorites/toggle_favorite.php',
    fields: { productId: '112', teacherId: 'null', userId: '101', userType: 'user', createdAt: now },
    reply: { favorite: contentFixtures.favorite() },
    like: { favoriteId: 114, productId: 112 },
  }),
  operationRow({
    operation: 'getShippingExpenses',
    useCase: GetShippingExpensesUseCase,
    parameters: new GetShippingExpensesParameters({
      isPaginated: null,
      limit: null,
      page: null,
      searchText: null,
      orderBy: null,
      filtersMap: null,
    }),
    method: 'GET',
    path: 'shipping_expenses/get_shipping_expenses.php',
    fields: { isPaginated: 'null', limit: 'null', page: 'null', searchText: 'null', filtersMap: 'null' },
    reply: { pagination, shippingExpenses: [contentFixtures.shippingExpenses()] },
    like: { shippingExpenses: [{ shippingExpensesId: 117, cost: 30 }] },
  }),
  operationRow({
    operation: 'getCouponWithCode',
    useCase: GetCouponWithCodeUseCase,
    parameters: new GetCouponWithCodeParameters({ couponCode: 'WELCOME 10+&' }),
    method: 'GET',
    path: 'coupons/get_coupon_with_code.php',
    fields: { couponCode: 'WELCOME 10+&' },
    reply: { coupon: contentFixtures.coupon() },
    like: { couponId: 116, couponCode: 'WELCOME10' },
  }),
  operationRow({
    operation: 'getOrdersWithTargetId',
    useCase: GetOrdersWithTargetIdUseCase,
    parameters: new GetOrdersWithTargetIdParameters({
      ...ownList,
      orderBy: OrderByType.ordersNewestFirst,
      filtersMap: null,
    }),
    method: 'GET',
    path: 'orders/get_orders_with_target_id.php',
    fields: { ...ownListFields, filtersMap: 'null', orderBy: 'orderId DESC', ...owner },
    reply: { pagination, orders: [contentFixtures.order()] },
    like: { orders: [{ orderId: 115, orderContents: ['112_2_100', '113_1_50'] }] },
  }),
  operationRow({
    operation: 'insertOrder',
    useCase: InsertOrderUseCase,
    parameters: order(),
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
    reply: { order: contentFixtures.order() },
    like: { orderId: 115, totalAmount: 280 },
  }),
  operationRow({
    operation: 'deleteOrder',
    useCase: DeleteOrderUseCase,
    parameters: new DeleteOrderParameters({ orderId: 115 }),
    method: 'POST',
    path: 'orders/delete_order.php',
    fields: { orderId: '115' },
    // Whatever else the reply holds, the envelope is the whole answer.
    reply: { order: 'not read', deleted: false },
    expected: undefined,
  }),
];

describe('the store operations table', () => {
  it('cover each operation of the store once', () => {
    // Counts distinct names, so 12 stays right just as long as each store operation has a row of
    // its own name. The number has to change along with the table.
    expect(new Set(operations.map((row) => row.operation)).size).toBe(12);
  });
});

// Registers the tests of the rows while the file loads, on the endpoint that the blocks below use
// too.
describeOperationTable(endpoint, 'the store operations, from use case to server', operations);

describe('lists asked for without their optional fields', () => {
  // The six list parameters, all given as null. Five of them still reach the server as "null";
  // orderBy is the one that disappears.
  const noneOfSix = { isPaginated: null, limit: null, page: null, searchText: null, orderBy: null, filtersMap: null };

  // Each case holds a title, a call, the reply and the exact pairs expected. The calls are wrapped
  // in functions because the cases are built during collection, before an answer exists. The
  // second case shows that a null page does not hold back the other values: the limit of 5 and the
  // filter on isAvailable are sent as usual.
  it.each([
    [
      'the category choice above the products',
      () => endpoint.valueOf(GetCategoriesUseCase, new GetCategoriesParameters(noneOfSix)),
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
      () =>
        endpoint.valueOf(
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
    // Each case brings its paging block and an empty list, so the reply can be read and the call
    // does not fail for a reason unrelated to the request.
    endpoint.server.answer(reply({ base: okBase, ...answer }));
    await call();
    // A strict comparison of ordered pairs, because a field too many, such as an orderBy of
    // "null", is what this test has to catch.
    expect(endpoint.onlyRequestFields()).toEqual(fields);
  });
});

describe('a cart or favourite toggle', () => {
  // The key repeats the name of the record in the table's replies, "cart" and "favorite". The
  // helper needs it to know which record the reply goes without.
  const toggles = [
    {
      name: 'toggleCart',
      key: 'cart',
      call: () =>
        endpoint.valueOf(
          ToggleCartUseCase,
          new ToggleCartParameters({ userType: user, teacherId: null, userId: 101, productId: 112, createdAt: now }),
        ),
    },
    {
      name: 'toggleFavorite',
      key: 'favorite',
      call: () =>
        endpoint.valueOf(
          ToggleFavoriteUseCase,
          new ToggleFavoriteParameters({
            userType: user,
            productId: 112,
            teacherId: null,
            userId: 101,
            createdAt: now,
          }),
        ),
    },
  ];

  // Taking a product out leaves the server with no record to return. That has to count as a
  // success with an empty value, or each removal would show an error to the user.
  itTakesAMissingRecordAsEmpty(endpoint, toggles, 'the product was taken out');
});

describe('a quantity change', () => {
  // A list with a single entry, so that the quantity change can use the same helper as the
  // toggles.
  const change = [
    {
      name: 'changeQuantityInCart',
      key: 'cart',
      call: () =>
        endpoint.valueOf(ChangeQuantityInCartUseCase, new ChangeQuantityInCartParameters({ cartId: 113, quantity: 1 })),
    },
  ];

  // A cart line may be gone by the time its quantity is changed. The missing record is then an
  // empty answer, not a failure, as with a toggle.
  itTakesAMissingRecordAsEmpty(endpoint, change, 'the backend holds the line no more');
});

describe('an order', () => {
  it('without a coupon sends "null" for its type and id and a zero discount; one line has no "--"', async () => {
    // Changes just what this case is about. The sub-total and total keep their defaults of 310 and
    // 309, and the assertion below does not look at them.
    const parameters = order({
      couponType: null,
      couponId: null,
      discountAmount: 0,
      orderContents: ['112_1_100'],
      paymentMethod: PaymentMethods.cashOnDelivery,
    });
    // The reply has to hold an order even though its content is not checked, because an insert
    // answered without one is a failure.
    endpoint.server.answer(reply({ base: okBase, order: contentFixtures.order() }));
    await endpoint.valueOf(InsertOrderUseCase, parameters);
    // Turning the pairs into an object gives up their order, so the five fields of interest can be
    // picked out by name and the rest ignored.
    const fields = Object.fromEntries(endpoint.onlyRequestFields());
    // A coupon that is not there goes as "null", but a discount of zero goes as "0": zero is a
    // value and must not be treated as missing. With a single line there is nothing to join, so
    // the text is the line itself.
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

  // The counterpart of the missing records above. A coupon look-up and a sent order must return
  // their record, so an empty reply is a failure and never a null passed on to the caller. The
  // third case has its list, though an empty one, and lacks the paging block, which is enough to
  // make the reply unusable.
  it.each([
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
    // The status is the good one, so the failure must come from what the reply lacks.
    endpoint.server.answer(reply({ base: okBase, ...answer }));
    const result = await call(endpoint.repository);
    // The server sent neither text, so a match means the client supplied them. A success would put
    // false on the left and fail the comparison.
    expect(result.isFailure && { ...result.failure }).toEqual(tryAgain);
  });

  it("a cancelled order refused by the server gives the server's own texts, not an empty success", async () => {
    // A refusal is an ordinary envelope with a false status and its reason in two languages. There
    // is no order in the reply, and none is needed, as a delete reads the envelope alone.
    endpoint.server.answer(
      reply({ base: { status: false, messageAr: 'لا يمكن الإلغاء', messageEn: 'Cannot cancel' } }),
    );
    const result = await through(DeleteOrderUseCase, new DeleteOrderParameters({ orderId: 115 }))(endpoint.repository);
    // The reason must reach the caller word for word. The general try-again text would hide why
    // the order could not be cancelled.
    expect(result.isFailure && { ...result.failure }).toEqual({
      messageAr: 'لا يمكن الإلغاء',
      messageEn: 'Cannot cancel',
    });
  });
});
