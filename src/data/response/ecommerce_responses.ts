import { CartModel } from '../models/ecommerce/cart_model';
import { CategoryModel } from '../models/ecommerce/category_model';
import { FavoriteModel } from '../models/ecommerce/favorite_model';
import { OrderModel } from '../models/ecommerce/order_model';
import { ProductModel } from '../models/ecommerce/product_model';
import { ShippingExpensesModel } from '../models/ecommerce/shipping_expenses_model';
import type { ModelType } from '../models/model_codecs';
import { defineListResponse } from './list_response';

export const CartResponse = defineListResponse('CartResponse', 'cart', CartModel);
export type CartResponse = ModelType<typeof CartResponse>;

export const FavoritesResponse = defineListResponse('FavoritesResponse', 'favorites', FavoriteModel);
export type FavoritesResponse = ModelType<typeof FavoritesResponse>;

export const OrdersResponse = defineListResponse('OrdersResponse', 'orders', OrderModel);
export type OrdersResponse = ModelType<typeof OrdersResponse>;

export const CategoriesResponse = defineListResponse('CategoriesResponse', 'categories', CategoryModel);
export type CategoriesResponse = ModelType<typeof CategoriesResponse>;

export const ProductsResponse = defineListResponse('ProductsResponse', 'products', ProductModel);
export type ProductsResponse = ModelType<typeof ProductsResponse>;

export const ShippingExpensesResponse = defineListResponse(
  'ShippingExpensesResponse',
  'shippingExpenses',
  ShippingExpensesModel,
);
export type ShippingExpensesResponse = ModelType<typeof ShippingExpensesResponse>;
