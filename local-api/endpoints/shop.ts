/*
 * Serves the shop: products, categories, a user's cart and favorites, shipping places, coupons and
 * orders. A new order arrives as packed text plus amounts; the lines, shipping place and coupon
 * are resolved against the store, every amount is recomputed and compared, and only then is
 * anything written. Orders paid from the wallet are also noted in unpaidWalletOrders, which the
 * delete endpoint reads to decide whether a refund is due. The order parser and the shipping
 * reader depend on names being packed the same way as in the app.
 */
import { success } from '../core/envelope';
import { notFound } from '../core/errors';
import { fieldError, type Fields } from '../core/fields';
import { createdRange, eqBool, eqInt, eqMember, listPage, readListRequest, type ListSpec } from '../core/list';
import type { Store } from '../store/store';
import {
  COUPON_TYPES,
  ORDER_STATUSES,
  PAYMENT_METHODS,
  type CartRow,
  type CategoryRow,
  type CouponRow,
  type FavoriteRow,
  type OrderRow,
  type ProductRow,
  type ShippingRow,
  type UserRow,
} from '../store/types';
import { cartJson, categoryJson, couponJson, favoriteJson, orderJson, productJson, shippingJson } from '../views/shop';
import type { ApiRouter } from './context';
import { listReply, refuse, requireNoOtherSide, requireUser, requireUserAccount } from './shared';

const categoriesSpec: ListSpec<CategoryRow> = {
  filters: { ...createdRange((row) => row.createdAt) },
  search: (row) => [row.nameAr, row.nameEn],
  orderColumns: ['categoryId'],
  defaultOrder: 'categoryId DESC',
};

const productsSpec: ListSpec<ProductRow> = {
  filters: {
    isAvailable: eqBool((row) => row.isAvailable),
    // The offers flag: true keeps the discounted products; false asks for no narrowing.
    hasDiscount: { kind: 'bool', test: (row, value) => !value || row.discountPrice !== null },
    categoryId: eqInt((row) => row.categoryId),
    ...createdRange((row) => row.createdAt),
  },
  search: (row) => [row.nameAr, row.nameEn, row.detailsAr, row.detailsEn],
  orderColumns: ['productId'],
  defaultOrder: 'productId DESC',
};

/**
 * Serves both the cart and the favorites, which share only a productId and a createdAt. The id
 * column is also the default sort, so "cartId" gives "cartId DESC". The spec has no owner filter,
 * so callers must narrow the rows to one user before paging.
 */
function ownProductListSpec<Row extends { productId: number; createdAt: number }>(
  store: Store,
  idColumn: string,
): ListSpec<Row> {
  return {
    filters: { ...createdRange((row: Row) => row.createdAt) },
    // Cart and favorite rows have no text, so the search uses the names of the product they point
    // to; a product that is not found gives undefined names.
    search: (row) => {
      const product = store.product(row.productId);
      return [product?.nameAr, product?.nameEn];
    },
    orderColumns: [idColumn],
    defaultOrder: `${idColumn} DESC`,
  };
}

const ordersSpec: ListSpec<OrderRow> = {
  filters: {
    currentOrderStatus: eqMember(ORDER_STATUSES, (row) => row.currentOrderStatus),
    paymentMethod: eqMember(PAYMENT_METHODS, (row) => row.paymentMethod),
    ...createdRange((row) => row.createdAt),
  },
  search: (row) => [row.orderContents, row.address],
  orderColumns: ['orderId'],
  defaultOrder: 'orderId DESC',
};

/**
 * This list offers no filters and no sort columns, which leaves the default order by ascending id.
 */
const shippingSpec: ListSpec<ShippingRow> = {
  filters: {},
  search: (row) => [row.placeAr, row.placeEn],
  orderColumns: [],
  defaultOrder: 'shippingExpensesId ASC',
};

/**
 * Only a null discount falls back to the original price; a discount price of 0 is used as it is. A
 * product at 200 with a discount price of 150 costs 150, and order lines are checked against that.
 */
function unitPrice(product: ProductRow): number {
  return product.discountPrice ?? product.originalPrice;
}

/** Reads "userType", "teacherId" and "userId" of the user's own lists and toggles. */
function readOwner(fields: Fields, store: Store): UserRow {
  // The teacher id must be sent as null, because these lists belong to a user. The user row is
  // returned so that callers can filter by its id.
  requireUserAccount(fields);
  requireNoOtherSide(fields, 'teacherId');
  return requireUser(store, fields.id('userId'));
}

function requireProduct(store: Store, fields: Fields): ProductRow {
  const productId = fields.id('productId');
  return store.product(productId) ?? notFound('المنتج', 'Product', productId);
}

/** Why a coupon cannot be used by this user on this subtotal now, or nothing when it can. */
export function couponProblem(
  coupon: CouponRow,
  userId: number,
  subTotal: number,
  now = Date.now(),
): { ar: string; en: string } | null {
  // The tests run in a fixed order and the first failure gives the message, so a coupon that is
  // both switched off and expired is reported as not available.
  if (!coupon.isAvailable) return { ar: 'هذا الكوبون غير متاح', en: 'This coupon is not available' };
  // Both ends of the period are exclusive. A null expiration date means there is no period to
  // test, and the start date is then not looked at either.
  if (coupon.couponExpirationDate !== null && !(coupon.couponStartDate < now && now < coupon.couponExpirationDate)) {
    return { ar: 'هذا الكوبون منتهي الصلاحية', en: 'This coupon is not valid at this time' };
  }
  if (coupon.couponFor === 'one' && coupon.userId !== userId)
    return { ar: 'هذا الكوبون غير صالح لك', en: 'This coupon is not valid for you' };
  // The minimum itself is enough: with a threshold of 500, a subtotal of 499 is refused and 500
  // passes. The subtotal excludes shipping.
  if (coupon.couponCondition === 'totalInvoice' && subTotal < coupon.totalInvoiceGreaterThan) {
    return {
      ar: `يجب ألا تقل قيمة الفاتورة عن ${coupon.totalInvoiceGreaterThan} جنية`,
      en: `The invoice must be at least ${coupon.totalInvoiceGreaterThan} EGP`,
    };
  }
  // A null limit means unlimited use. With a limit of 10, the coupon works while the count is 9;
  // that order raises it to 10, and the next one is refused.
  if (coupon.couponLimit !== null && coupon.numberOfCouponUse >= coupon.couponLimit) {
    return { ar: 'انتهى الحد المسموح لاستخدام الكوبون', en: 'The coupon’s use limit has been reached' };
  }
  return null;
}

/**
 * A percentage is rounded to a whole amount: 15 percent of 333 is 49.95, so 50. A money coupon
 * gives its full value even above the subtotal, and the order total is held at 0 by the caller.
 * Other types give 0, since free shipping is applied to the shipping cost instead.
 */
export function couponDiscount(coupon: CouponRow, subTotal: number): number {
  if (coupon.couponType === 'percentage') return Math.round((subTotal * coupon.percentage) / 100);
  if (coupon.couponType === 'money') return coupon.money;
  return 0;
}

/**
 * A name as the app writes it inside a packed order text: "/" as "∕" and a run of dashes as one "-", so that the
 * name cannot shift the parts that readers take by position.
 */
function packedName(text: string): string {
  // "Pen 1/2 -- blue" becomes "Pen 1∕2 - blue". A single dash is kept, because only a double dash
  // separates order lines.
  return text.replace(/\//g, '∕').replace(/-{2,}/g, '-');
}

interface OrderLine {
  product: ProductRow;
  quantity: number;
  lineTotal: number;
}

/** The order lines ("image/quantity/nameAr/nameEn/line total", joined by "--"), each checked against the store. */
function readOrderLines(store: Store, fields: Fields): OrderLine[] {
  const text = fields.text('orderContents', { max: 20_000 });
  // Lines are split on "--" first and each line on "/" second. The entry "pen.png/2/قلم/Pen/300"
  // is two pieces of a product for 300 in total. Line numbers in the messages start at 1.
  return text.split('--').map((entry, index) => {
    const parts = entry.split('/');
    if (parts.length !== 5)
      throw fieldError('orderContents', `السطر ${index + 1} غير صحيح`, `line ${index + 1} is malformed`);
    const [image, quantityText, nameAr, nameEn, totalText] = parts;
    // Quantities run from 1 to 999 without leading zeros, and totals have at most nine digits.
    // Text that does not fit becomes NaN, which fails the integer test below, so one branch
    // handles both fields.
    const quantity = /^[1-9][0-9]{0,2}$/.test(quantityText) ? Number(quantityText) : Number.NaN;
    const lineTotal = /^[0-9]{1,9}$/.test(totalText) ? Number(totalText) : Number.NaN;
    if (!Number.isInteger(quantity) || !Number.isInteger(lineTotal)) {
      throw fieldError(
        'orderContents',
        `السطر ${index + 1} فيه كمية أو مبلغ غير صحيح`,
        `line ${index + 1} has a malformed quantity or total`,
      );
    }
    // A line has no product id, so the product is found by both names and its first image
    // together. The stored values are packed before comparing, otherwise a product with "/" in its
    // name could not match. A product without images matches an empty image part, and the first
    // match wins.
    const product = store.products.find(
      (row) =>
        packedName(row.nameAr) === nameAr &&
        packedName(row.nameEn) === nameEn &&
        packedName(row.images[0] ?? '') === image,
    );
    if (!product) refuse(`المنتج فى السطر ${index + 1} غير موجود`, `The product of line ${index + 1} does not exist`);
    if (!product.isAvailable)
      refuse(`المنتج "${product.nameAr}" غير متاح`, `The product "${product.nameEn}" is not available`);
    // The price is the store's current one, so a line made before a price change is refused. Three
    // pieces at 150 must be sent as 450.
    if (lineTotal !== quantity * unitPrice(product)) {
      refuse(
        `سعر السطر ${index + 1} لا يطابق سعر المنتج`,
        `The total of line ${index + 1} does not match the product's price`,
      );
    }
    return { product, quantity, lineTotal };
  });
}

function readShipping(store: Store, fields: Fields): ShippingRow {
  const text = fields.text('shippingExpenses', { max: 300 });
  // The whole text "English name/Arabic name/cost" must match, with the cost included, so a text
  // carrying an outdated cost finds no place. Callers then use the cost of the stored row.
  const place = store.shipping.find(
    (row) => `${packedName(row.placeEn)}/${packedName(row.placeAr)}/${row.cost}` === text,
  );
  if (!place) throw fieldError('shippingExpenses', 'لا يطابق مكان شحن معروفا', 'does not match a known shipping place');
  return place;
}

export function registerShop(router: ApiRouter): void {
  router.get('products/get_products.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, productsSpec);
    requireUserAccount(fields, 'currentUserType');
    const user = requireUser(store, fields.id('currentUserId'));
    return listReply(
      'products',
      listPage(store.products, request, productsSpec, (row) => productJson(store, row, user.userId)),
    );
  });

  router.get('categories/get_categories.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, categoriesSpec);
    return listReply('categories', listPage(store.categories, request, categoriesSpec, categoryJson));
  });

  router.get('cart/get_cart_with_target_id.php', ({ fields }, { store }) => {
    const spec = ownProductListSpec<CartRow>(store, 'cartId');
    const request = readListRequest(fields, spec);
    const user = readOwner(fields, store);
    // The owner is narrowed here because the spec cannot do it; without this line the list would
    // hold other users' carts.
    const rows = store.cart.filter((row) => row.userId === user.userId);
    return listReply(
      'cart',
      listPage(rows, request, spec, (row) => cartJson(store, row)),
    );
  });

  router.post('cart/toggle_cart.php', ({ fields }, { store }) => {
    const product = requireProduct(store, fields);
    requireNoOtherSide(fields, 'teacherId');
    const user = requireUser(store, fields.id('userId'));
    requireUserAccount(fields);
    const createdAt = fields.millis('createdAt');
    const index = store.cart.findIndex((row) => row.userId === user.userId && row.productId === product.productId);
    // An existing line is removed before availability is tested, so a product that has become
    // unavailable can still be taken out of the cart. The null in the reply tells the caller that
    // the line is gone. Together with the lookup above, this keeps one line per user and product.
    if (index >= 0) {
      store.cart.splice(index, 1);
      return success({ cart: null });
    }
    if (!product.isAvailable) refuse('هذا المنتج غير متاح حاليا', 'This product is not available at the moment');
    const row: CartRow = {
      cartId: store.nextId('cart', store.cart, (item) => item.cartId),
      productId: product.productId,
      userId: user.userId,
      quantity: 1,
      createdAt,
    };
    store.cart.push(row);
    return success({ cart: cartJson(store, row) });
  });

  router.post('cart/change_quantity_in_cart.php', ({ fields }, { store }) => {
    const cartId = fields.id('cartId');
    // Despite its name, the field is a step of 1 or -1 added to the stored quantity, not the new
    // quantity.
    const change = fields.int('quantity', { min: -1, max: 1 });
    if (change === 0) throw fieldError('quantity', 'يجب أن يكون 1 أو -1', 'must be 1 or -1');
    const row = store.cart.find((item) => item.cartId === cartId) ?? notFound('سطر السلة', 'Cart line', cartId);
    // The result is tested before it is stored, so a refusal leaves the line unchanged. It stays
    // between 1 and 99: a step of -1 from 1 is refused, and removing the line is left to the
    // toggle endpoint.
    const quantity = row.quantity + change;
    if (quantity < 1) refuse('لا يمكن أن تقل الكمية عن ١', 'The quantity cannot go below 1');
    if (quantity > 99) refuse('لا يمكن أن تزيد الكمية عن ٩٩', 'The quantity cannot go above 99');
    row.quantity = quantity;
    return success({ cart: cartJson(store, row) });
  });

  router.get('favorites/get_favorites_with_target_id.php', ({ fields }, { store }) => {
    const spec = ownProductListSpec<FavoriteRow>(store, 'favoriteId');
    const request = readListRequest(fields, spec);
    const user = readOwner(fields, store);
    const rows = store.favorites.filter((row) => row.userId === user.userId);
    return listReply(
      'favorites',
      listPage(rows, request, spec, (row) => favoriteJson(store, row)),
    );
  });

  router.post('favorites/toggle_favorite.php', ({ fields }, { store }) => {
    const product = requireProduct(store, fields);
    requireNoOtherSide(fields, 'teacherId');
    const user = requireUser(store, fields.id('userId'));
    requireUserAccount(fields);
    const createdAt = fields.millis('createdAt');
    const index = store.favorites.findIndex((row) => row.userId === user.userId && row.productId === product.productId);
    // Works like the cart toggle, but without an availability test, so an unavailable product can
    // be made a favorite.
    if (index >= 0) {
      store.favorites.splice(index, 1);
      return success({ favorite: null });
    }
    const row: FavoriteRow = {
      favoriteId: store.nextId('favorites', store.favorites, (item) => item.favoriteId),
      productId: product.productId,
      userId: user.userId,
      createdAt,
    };
    store.favorites.push(row);
    return success({ favorite: favoriteJson(store, row) });
  });

  router.get('shipping_expenses/get_shipping_expenses.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, shippingSpec);
    return listReply('shippingExpenses', listPage(store.shipping, request, shippingSpec, shippingJson));
  });

  router.get('coupons/get_coupon_with_code.php', ({ fields }, { store }) => {
    // The code is compared without regard to case or outer spaces, so " save10 " finds "SAVE10".
    // This endpoint does not test whether the user can use the coupon; inserting an order does.
    const code = fields.text('couponCode', { max: 50 }).trim().toUpperCase();
    const coupon = store.coupons.find((row) => row.couponCode.toUpperCase() === code);
    if (!coupon) refuse('كود الكوبون غير صحيح', 'The coupon code is not valid');
    return success({ coupon: couponJson(coupon) });
  });

  router.get('orders/get_orders_with_target_id.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, ordersSpec);
    const user = readOwner(fields, store);
    const rows = store.orders.filter((row) => row.userId === user.userId);
    return listReply('orders', listPage(rows, request, ordersSpec, orderJson));
  });

  router.post('orders/insert_order.php', ({ fields }, { store }) => {
    const user = readOwner(fields, store);
    const paymentMethod = fields.member('paymentMethod', PAYMENT_METHODS);
    const couponType = fields.optMember('couponType', COUPON_TYPES);
    fields.member('currentOrderStatus', ['orderReceived'] as const);
    const tracking = fields.text('orderStatusTracking', { max: 200 });
    // A new order starts with exactly one tracking step: "orderReceived/" followed by 1 to 16
    // digits.
    if (!/^orderReceived\/[0-9]{1,16}$/.test(tracking)) {
      throw fieldError(
        'orderStatusTracking',
        'يجب أن يكون خطوة الاستلام ووقتها',
        'must be the "orderReceived" step and its time',
      );
    }
    const lines = readOrderLines(store, fields);
    const place = readShipping(store, fields);
    const address = fields.text('address', { max: 500 }).trim();
    const phoneNumber = fields.text('phoneNumber', { max: 20 }).trim();
    if (!/^\+?[0-9]{6,15}$/.test(phoneNumber))
      throw fieldError('phoneNumber', 'ليس رقم هاتف صحيحا', 'is not a valid phone number');
    const subTotalAmount = fields.int('subTotalAmount', { min: 0 });
    const discountAmount = fields.int('discountAmount', { min: 0 });
    const totalAmount = fields.int('totalAmount', { min: 0 });
    const createdAt = fields.millis('createdAt');
    const couponId = fields.optId('couponId');

    // The subtotal is added up from lines already checked against store prices, and the later
    // coupon and total checks use this sum.
    const subTotal = lines.reduce((sum, line) => sum + line.lineTotal, 0);
    if (subTotalAmount !== subTotal)
      refuse('المجموع الفرعي لا يطابق سطور الطلب', 'The subtotal does not match the order lines');
    let coupon: CouponRow | undefined;
    // Without a coupon id, a coupon type or a discount would have nothing to justify it, so both
    // must be empty.
    if (couponId === null) {
      if (couponType !== null || discountAmount !== 0)
        refuse('لا يوجد كوبون لهذا الخصم', 'There is no coupon for this discount');
    } else {
      coupon = store.coupons.find((row) => row.couponId === couponId) ?? notFound('الكوبون', 'Coupon', couponId);
      if (coupon.couponType !== couponType)
        refuse('نوع الكوبون لا يطابق الكوبون', 'The coupon type does not match the coupon');
      // The coupon is tested again at the moment of ordering, because its period, limit or
      // availability may have changed since it was looked up.
      const problem = couponProblem(coupon, user.userId, subTotal);
      if (problem) refuse(problem.ar, problem.en);
      if (discountAmount !== couponDiscount(coupon, subTotal))
        refuse('قيمة الخصم لا تطابق الكوبون', 'The discount does not match the coupon');
    }
    // A free shipping coupon has a discount of 0 and takes effect here instead, by dropping the
    // cost of the place.
    const shippingCost = coupon?.couponType === 'freeShipping' ? 0 : place.cost;
    // With a subtotal of 300, shipping of 50 and a discount of 45, the total must be 305. A money
    // coupon of 400 on the same order would give -50, which is raised to 0.
    const expected = Math.max(0, subTotal + shippingCost - discountAmount);
    if (totalAmount !== expected)
      refuse('إجمالي الطلب غير صحيح', `The order total is not correct (expected ${expected})`);
    // The balance is only compared here, not reduced. The amount still to be paid is noted below
    // in unpaidWalletOrders.
    if (paymentMethod === 'wallet' && user.balance < totalAmount) {
      refuse('رصيد المحفظة غير كاف لهذا الطلب', 'The wallet balance is not enough for this order');
    }
    // The use is counted after the last refusal, so a rejected order does not consume the coupon.
    if (coupon) coupon.numberOfCouponUse += 1;
    const row: OrderRow = {
      orderId: store.nextId('orders', store.orders, (item) => item.orderId),
      userId: user.userId,
      paymentMethod,
      couponType,
      currentOrderStatus: 'orderReceived',
      orderStatusTracking: tracking,
      orderContents: fields.raw('orderContents'),
      shippingExpenses: fields.raw('shippingExpenses'),
      address,
      phoneNumber,
      subTotalAmount,
      discountAmount,
      totalAmount,
      createdAt,
      couponId,
    };
    store.orders.push(row);
    // A wallet order with a total of 0 has nothing to pay and gets no entry, which is why the
    // delete endpoint also tests for a total above 0 before it notes a refund.
    if (paymentMethod === 'wallet' && totalAmount > 0) {
      store.unpaidWalletOrders.push({ userId: user.userId, orderId: row.orderId, amount: totalAmount });
    }
    return success({ order: orderJson(row) });
  });

  router.post('orders/delete_order.php', ({ fields }, { store }) => {
    const orderId = fields.id('orderId');
    const order = store.orders.find((row) => row.orderId === orderId) ?? notFound('الطلب', 'Order', orderId);
    // Only an order still in its first status can be deleted, and this is tested before the order
    // or the money lists are touched.
    if (order.currentOrderStatus !== 'orderReceived') {
      refuse('لا يمكن إلغاء الطلب بعد بدء تجهيزه', 'An order can no longer be cancelled once it is being prepared');
    }
    // This puts a new array in store.orders, so code that keeps a reference to the old one would
    // still see the deleted order.
    store.orders = store.orders.filter((row) => row.orderId !== orderId);
    // A paid wallet order's money may now come back through one "refund" wallet entry of its total; one whose
    // payment was never recorded took nothing, and nothing comes back.
    const unpaid = store.unpaidWalletOrders.findIndex((row) => row.orderId === orderId);
    // The unpaid entry goes with its order, so no payment stays due for an order that is gone. An
    // order with another payment method or a total of 0 matches neither branch and leaves both
    // lists alone.
    if (unpaid >= 0) store.unpaidWalletOrders.splice(unpaid, 1);
    else if (order.paymentMethod === 'wallet' && order.totalAmount > 0) {
      store.pendingRefunds.push({ userId: order.userId, orderId: order.orderId, amount: order.totalAmount });
    }
    return success({});
  });
}
