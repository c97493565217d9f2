/*
 * Declares what the store's use cases run, from browsing through the cart and coupons to placing
 * and cancelling orders. Null as a success value has a set meaning in three places: both toggles
 * use it for "taken out", and the quantity change uses it for a line that no longer exists. Since
 * a toggle flips the stored state, sending the same one twice undoes the first, so it cannot be
 * repeated blindly as a read can.
 */
import type { Result } from '../../../core/error/result';
import type { CartModel } from '../../../data/models/ecommerce/cart_model';
import type { CouponModel } from '../../../data/models/ecommerce/coupon_model';
import type { FavoriteModel } from '../../../data/models/ecommerce/favorite_model';
import type { OrderModel } from '../../../data/models/ecommerce/order_model';
import type {
  CartResponse,
  CategoriesResponse,
  FavoritesResponse,
  OrdersResponse,
  ProductsResponse,
  ShippingExpensesResponse,
} from '../../../data/response/ecommerce_responses';
import type { ChangeQuantityInCartParameters } from '../../usecases/ecommerce/cart/change_quantity_in_cart_parameters';
import type { GetCartWithTargetIdParameters } from '../../usecases/ecommerce/cart/get_cart_with_target_id_parameters';
import type { ToggleCartParameters } from '../../usecases/ecommerce/cart/toggle_cart_parameters';
import type { GetCategoriesParameters } from '../../usecases/ecommerce/categories/get_categories_parameters';
import type { GetCouponWithCodeParameters } from '../../usecases/ecommerce/coupons/get_coupon_with_code_parameters';
import type { GetFavoritesWithTargetIdParameters } from '../../usecases/ecommerce/favorites/get_favorites_with_target_id_parameters';
import type { ToggleFavoriteParameters } from '../../usecases/ecommerce/favorites/toggle_favorite_parameters';
import type { DeleteOrderParameters } from '../../usecases/ecommerce/orders/delete_order_parameters';
import type { GetOrdersWithTargetIdParameters } from '../../usecases/ecommerce/orders/get_orders_with_target_id_parameters';
import type { InsertOrderParameters } from '../../usecases/ecommerce/orders/insert_order_parameters';
import type { GetProductsParameters } from '../../usecases/ecommerce/products/get_products_parameters';
import type { GetShippingExpensesParameters } from '../../usecases/ecommerce/shipping_expenses/get_shipping_expenses_parameters';

/** The store: products and categories, the user's cart, favourites and orders, shipping places and coupons. */
export interface StoreOperations {
  getProducts(parameters: GetProductsParameters): Promise<Result<ProductsResponse>>;
  /**
   * Every field of the parameters may be null; the products screen asks for all categories that
   * way.
   */
  getCategories(parameters: GetCategoriesParameters): Promise<Result<CategoriesResponse>>;

  /**
   * Reads the cart as a response type, while the two changes below give just the one line they
   * touched, or null.
   */
  getCartWithTargetId(parameters: GetCartWithTargetIdParameters): Promise<Result<CartResponse>>;
  /** The line now in the cart, or null when the toggle took the product out. */
  toggleCart(parameters: ToggleCartParameters): Promise<Result<CartModel | null>>;
  /** The line with its new quantity, or null when the backend holds the line no more. */
  changeQuantityInCart(parameters: ChangeQuantityInCartParameters): Promise<Result<CartModel | null>>;

  /**
   * Reads the favourites; the toggle below answers with a single entry or null, not with this
   * list.
   */
  getFavoritesWithTargetId(parameters: GetFavoritesWithTargetIdParameters): Promise<Result<FavoritesResponse>>;
  /** The entry now in the favourites, or null when the toggle took the product out. */
  toggleFavorite(parameters: ToggleFavoriteParameters): Promise<Result<FavoriteModel | null>>;

  getShippingExpenses(parameters: GetShippingExpensesParameters): Promise<Result<ShippingExpensesResponse>>;
  /**
   * The success type has no null, so a code without a coupon cannot be told by a null check, as a
   * removed cart line can.
   */
  getCouponWithCode(parameters: GetCouponWithCodeParameters): Promise<Result<CouponModel>>;

  /**
   * The parameters require paging values and an order, where those of `getCategories` let them be
   * null.
   */
  getOrdersWithTargetId(parameters: GetOrdersWithTargetIdParameters): Promise<Result<OrdersResponse>>;
  insertOrder(parameters: InsertOrderParameters): Promise<Result<OrderModel>>;
  /**
   * Needs just the order's id, and its success carries no value.
   */
  deleteOrder(parameters: DeleteOrderParameters): Promise<Result<void>>;
}
