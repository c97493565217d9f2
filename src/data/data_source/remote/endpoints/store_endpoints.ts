/*
 * Describes how the shop's requests are sent and how their replies are read: products, categories,
 * cart, favourites, shipping expenses, coupons and orders. Every operation is a plain description
 * handed to `remoteOperation`; nothing is sent while the table is being built. When an operation
 * runs, its parameters are turned into request fields through `RequestValue`, and its reader turns
 * the reply into a response, a model, null or nothing. Operations whose requests have the same
 * shape share one field builder, so a change to a builder reaches all of them.
 */
import type { StoreOperations } from '../../../../domain/repository/operations/store_operations';
import type { ChangeQuantityInCartParameters } from '../../../../domain/usecases/ecommerce/cart/change_quantity_in_cart_parameters';
import type { GetCartWithTargetIdParameters } from '../../../../domain/usecases/ecommerce/cart/get_cart_with_target_id_parameters';
import type { ToggleCartParameters } from '../../../../domain/usecases/ecommerce/cart/toggle_cart_parameters';
import type { GetCategoriesParameters } from '../../../../domain/usecases/ecommerce/categories/get_categories_parameters';
import type { GetCouponWithCodeParameters } from '../../../../domain/usecases/ecommerce/coupons/get_coupon_with_code_parameters';
import type { GetFavoritesWithTargetIdParameters } from '../../../../domain/usecases/ecommerce/favorites/get_favorites_with_target_id_parameters';
import type { ToggleFavoriteParameters } from '../../../../domain/usecases/ecommerce/favorites/toggle_favorite_parameters';
import type { DeleteOrderParameters } from '../../../../domain/usecases/ecommerce/orders/delete_order_parameters';
import type { GetOrdersWithTargetIdParameters } from '../../../../domain/usecases/ecommerce/orders/get_orders_with_target_id_parameters';
import type { InsertOrderParameters } from '../../../../domain/usecases/ecommerce/orders/insert_order_parameters';
import type { GetProductsParameters } from '../../../../domain/usecases/ecommerce/products/get_products_parameters';
import type { GetShippingExpensesParameters } from '../../../../domain/usecases/ecommerce/shipping_expenses/get_shipping_expenses_parameters';
import type { RequestFields } from '../../../../core/helper/http_helper';
import { CartModel } from '../../../models/ecommerce/cart_model';
import { CouponModel } from '../../../models/ecommerce/coupon_model';
import { FavoriteModel } from '../../../models/ecommerce/favorite_model';
import { OrderModel } from '../../../models/ecommerce/order_model';
import { Separator } from '../../../models/model_codecs';
import {
  CartResponse,
  CategoriesResponse,
  FavoritesResponse,
  OrdersResponse,
  ProductsResponse,
  ShippingExpensesResponse,
} from '../../../response/ecommerce_responses';
import type { RemoteOperationsOf } from '../base_remote_data_source';
import { remoteOperation } from '../remote_operation';
import { ReadReply } from '../reply_readers';
import { currentUserFields, listFields, RequestValue } from '../request_values';

/** The user's own lists: the list fields, then the owner. */
function targetListQuery(
  p: GetCartWithTargetIdParameters | GetFavoritesWithTargetIdParameters | GetOrdersWithTargetIdParameters,
): RequestFields {
  // Serves the cart, the favourites and the orders, so it may read only properties that all three
  // parameter types have. A field needed by just one of these lists belongs in that operation's
  // own `query`. The spread comes first, so if a list field ever had the same name as an owner
  // field, the owner's value would win.
  return {
    ...listFields(p),
    userType: RequestValue.enumeration(p.userType),
    teacherId: RequestValue.int(p.teacherId),
    userId: RequestValue.int(p.userId),
  };
}

/** The cart and the favourites name the product first and the owner's kind after his ids. */
function productToggleFields(p: ToggleCartParameters | ToggleFavoriteParameters): RequestFields {
  // Both toggles send the same five fields, and no wanted state among them: the caller learns the
  // outcome from the record or null that comes back. No quantity goes along either; that has its
  // own operation, keyed by cart id. The creation time is the caller's, not one taken here.
  return {
    productId: RequestValue.int(p.productId),
    teacherId: RequestValue.int(p.teacherId),
    userId: RequestValue.int(p.userId),
    userType: RequestValue.enumeration(p.userType),
    createdAt: RequestValue.text(p.createdAt),
  };
}

/** The order's lists go as one text, entries joined by "--", as the backend stores them and the order reads them. */
function joinedEntries(entries: readonly string[]): string {
  // Entries 'a' and 'b' become 'a--b', a single entry stays as it is, and an empty list gives an
  // empty text. Nothing is escaped, so an entry must not contain the separator itself, or it would
  // read back as two.
  return entries.join(Separator.dashes);
}

/**
 * GET operations build their fields under `query` and POST operations under `fields`. Each
 * `errorKey` is the entry's own name followed by 'Error', so keep the two in step when renaming.
 * The `fromJson` readers are handed over detached from their classes and must not rely on `this`.
 */
export const storeEndpoints: RemoteOperationsOf<StoreOperations> = {
  getProducts: remoteOperation<GetProductsParameters, ProductsResponse>({
    method: 'GET',
    path: 'products/get_products.php',
    errorKey: 'getProductsError',
    // Products are the one list here that also carries the current user's fields. They are spread
    // last, so they would win over a list field of the same name.
    query: (p) => ({ ...listFields(p), ...currentUserFields(p) }),
    read: ProductsResponse.fromJson,
  }),
  getCategories: remoteOperation<GetCategoriesParameters, CategoriesResponse>({
    method: 'GET',
    path: 'categories/get_categories.php',
    errorKey: 'getCategoriesError',
    // Categories depend on neither owner nor user, so the list fields are the whole request.
    query: (p) => listFields(p),
    read: CategoriesResponse.fromJson,
  }),

  getCartWithTargetId: remoteOperation<GetCartWithTargetIdParameters, CartResponse>({
    method: 'GET',
    path: 'cart/get_cart_with_target_id.php',
    errorKey: 'getCartWithTargetIdError',
    query: targetListQuery,
    read: CartResponse.fromJson,
  }),
  toggleCart: remoteOperation<ToggleCartParameters, CartModel | null>({
    method: 'POST',
    path: 'cart/toggle_cart.php',
    errorKey: 'toggleCartError',
    fields: productToggleFields,
    read: ReadReply.optionalRecord('cart', CartModel),
  }),
  changeQuantityInCart: remoteOperation<ChangeQuantityInCartParameters, CartModel | null>({
    method: 'POST',
    path: 'cart/change_quantity_in_cart.php',
    errorKey: 'changeQuantityInCartError',
    // The cart row is found by its own id, without product or owner. The quantity goes out as
    // given, with no lower or upper limit applied here, so a caller that wants limits must apply
    // them before the call.
    fields: (p) => ({ cartId: RequestValue.int(p.cartId), quantity: RequestValue.int(p.quantity) }),
    read: ReadReply.optionalRecord('cart', CartModel),
  }),

  getFavoritesWithTargetId: remoteOperation<GetFavoritesWithTargetIdParameters, FavoritesResponse>({
    method: 'GET',
    path: 'favorites/get_favorites_with_target_id.php',
    errorKey: 'getFavoritesWithTargetIdError',
    query: targetListQuery,
    read: FavoritesResponse.fromJson,
  }),
  toggleFavorite: remoteOperation<ToggleFavoriteParameters, FavoriteModel | null>({
    method: 'POST',
    path: 'favorites/toggle_favorite.php',
    errorKey: 'toggleFavoriteError',
    fields: productToggleFields,
    read: ReadReply.optionalRecord('favorite', FavoriteModel),
  }),

  getShippingExpenses: remoteOperation<GetShippingExpensesParameters, ShippingExpensesResponse>({
    method: 'GET',
    path: 'shipping_expenses/get_shipping_expenses.php',
    errorKey: 'getShippingExpensesError',
    query: (p) => listFields(p),
    read: ShippingExpensesResponse.fromJson,
  }),
  getCouponWithCode: remoteOperation<GetCouponWithCodeParameters, CouponModel>({
    method: 'GET',
    path: 'coupons/get_coupon_with_code.php',
    errorKey: 'getCouponWithCodeError',
    // Unlike the cart and favourite toggles, the result type here has no null, so callers cannot
    // treat null as "no such coupon".
    query: (p) => ({ couponCode: RequestValue.text(p.couponCode) }),
    read: ReadReply.record('coupon', CouponModel),
  }),

  getOrdersWithTargetId: remoteOperation<GetOrdersWithTargetIdParameters, OrdersResponse>({
    method: 'GET',
    path: 'orders/get_orders_with_target_id.php',
    errorKey: 'getOrdersWithTargetIdError',
    query: targetListQuery,
    read: OrdersResponse.fromJson,
  }),
  insertOrder: remoteOperation<InsertOrderParameters, OrderModel>({
    method: 'POST',
    path: 'orders/insert_order.php',
    errorKey: 'insertOrderError',
    // Nothing is calculated here: the subtotal, the discount and the total are copied separately,
    // so the caller must already have made them agree. Those three go as whole numbers while the
    // shipping expenses go as text. The status history and the contents are lists and must pass
    // through `joinedEntries`, since each is sent as a single field.
    fields: (p) => ({
      userType: RequestValue.enumeration(p.userType),
      teacherId: RequestValue.int(p.teacherId),
      userId: RequestValue.int(p.userId),
      paymentMethod: RequestValue.enumeration(p.paymentMethod),
      couponType: RequestValue.enumeration(p.couponType),
      currentOrderStatus: RequestValue.enumeration(p.currentOrderStatus),
      orderStatusTracking: joinedEntries(p.orderStatusTracking),
      orderContents: joinedEntries(p.orderContents),
      shippingExpenses: RequestValue.text(p.shippingExpenses),
      address: RequestValue.text(p.address),
      phoneNumber: RequestValue.text(p.phoneNumber),
      subTotalAmount: RequestValue.int(p.subTotalAmount),
      discountAmount: RequestValue.int(p.discountAmount),
      totalAmount: RequestValue.int(p.totalAmount),
      createdAt: RequestValue.text(p.createdAt),
      couponId: RequestValue.int(p.couponId),
    }),
    read: ReadReply.record('order', OrderModel),
  }),
  deleteOrder: remoteOperation<DeleteOrderParameters>({
    method: 'POST',
    path: 'orders/delete_order.php',
    errorKey: 'deleteOrderError',
    // The order id is the whole request, and no record is read back, so the caller learns only
    // whether the deletion went through.
    fields: (p) => ({ orderId: RequestValue.int(p.orderId) }),
    read: ReadReply.nothing,
  }),
};
