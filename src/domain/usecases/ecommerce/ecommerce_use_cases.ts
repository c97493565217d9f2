// The live use cases of this area, loaded together as one chunk by the service registry.
export { GetProductsUseCase } from './products/get_products_use_case';
export { GetCategoriesUseCase } from './categories/get_categories_use_case';
export { GetFavoritesWithTargetIdUseCase } from './favorites/get_favorites_with_target_id_use_case';
export { ToggleFavoriteUseCase } from './favorites/toggle_favorite_use_case';
export { GetCartWithTargetIdUseCase } from './cart/get_cart_with_target_id_use_case';
export { ToggleCartUseCase } from './cart/toggle_cart_use_case';
export { ChangeQuantityInCartUseCase } from './cart/change_quantity_in_cart_use_case';
export { GetCouponWithCodeUseCase } from './coupons/get_coupon_with_code_use_case';
export { GetOrdersWithTargetIdUseCase } from './orders/get_orders_with_target_id_use_case';
export { InsertOrderUseCase } from './orders/insert_order_use_case';
export { DeleteOrderUseCase } from './orders/delete_order_use_case';
export { GetShippingExpensesUseCase } from './shipping_expenses/get_shipping_expenses_use_case';
