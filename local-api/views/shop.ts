import type { JsonObject } from '../core/json';
import type { Store } from '../store/store';
import type { CartRow, CategoryRow, CouponRow, FavoriteRow, OrderRow, ProductRow, ShippingRow } from '../store/types';
import { ms, optMs, packed, SEP_DASHES } from './common';
import { optUserJson } from './people';

export function categoryJson(row: CategoryRow): JsonObject {
  return {
    categoryId: row.categoryId,
    nameAr: row.nameAr,
    nameEn: row.nameEn,
    image: row.image,
    createdAt: ms(row.createdAt),
  };
}

/** A product, with whether it is in the given user's favourites and cart. */
export function productJson(store: Store, row: ProductRow, userId: number | null): JsonObject {
  const category = store.category(row.categoryId);
  if (!category) throw new Error(`Product ${row.productId} names a missing category`);
  return {
    productId: row.productId,
    categoryId: row.categoryId,
    images: packed(row.images, SEP_DASHES),
    nameAr: row.nameAr,
    nameEn: row.nameEn,
    detailsAr: row.detailsAr,
    detailsEn: row.detailsEn,
    isAvailable: row.isAvailable,
    originalPrice: row.originalPrice,
    discountPrice: row.discountPrice,
    videoUrl: row.videoUrl,
    createdAt: ms(row.createdAt),
    category: categoryJson(category),
    inFavorites:
      userId !== null && store.favorites.some((item) => item.userId === userId && item.productId === row.productId),
    inCart: userId !== null && store.cart.some((item) => item.userId === userId && item.productId === row.productId),
  };
}

function productOf(store: Store, productId: number, userId: number): JsonObject {
  const product = store.product(productId);
  if (!product) throw new Error(`Product ${productId} is missing from the store`);
  return productJson(store, product, userId);
}

export function cartJson(store: Store, row: CartRow): JsonObject {
  return {
    cartId: row.cartId,
    productId: row.productId,
    userType: 'user',
    teacherId: null,
    userId: row.userId,
    quantity: row.quantity,
    createdAt: ms(row.createdAt),
    product: productOf(store, row.productId, row.userId),
    teacher: null,
    user: optUserJson(store, row.userId),
  };
}

export function favoriteJson(store: Store, row: FavoriteRow): JsonObject {
  return {
    favoriteId: row.favoriteId,
    productId: row.productId,
    teacherId: null,
    userId: row.userId,
    userType: 'user',
    createdAt: ms(row.createdAt),
    product: productOf(store, row.productId, row.userId),
    teacher: null,
    user: optUserJson(store, row.userId),
  };
}

export function shippingJson(row: ShippingRow): JsonObject {
  return {
    shippingExpensesId: row.shippingExpensesId,
    placeAr: row.placeAr,
    placeEn: row.placeEn,
    cost: row.cost,
    createdAt: ms(row.createdAt),
  };
}

export function couponJson(row: CouponRow): JsonObject {
  return {
    couponId: row.couponId,
    couponStartDate: ms(row.couponStartDate),
    couponExpirationDate: optMs(row.couponExpirationDate),
    couponType: row.couponType,
    percentage: row.percentage,
    money: row.money,
    couponFor: row.couponFor,
    userId: row.userId,
    couponCondition: row.couponCondition,
    totalInvoiceGreaterThan: row.totalInvoiceGreaterThan,
    isAvailable: row.isAvailable,
    couponCode: row.couponCode,
    couponLimit: row.couponLimit,
    numberOfCouponUse: row.numberOfCouponUse,
    createdAt: ms(row.createdAt),
  };
}

export function orderJson(row: OrderRow): JsonObject {
  return {
    orderId: row.orderId,
    teacherId: null,
    studentId: null,
    userType: 'user',
    paymentMethod: row.paymentMethod,
    couponType: row.couponType,
    currentOrderStatus: row.currentOrderStatus,
    orderStatusTracking: row.orderStatusTracking,
    orderContents: row.orderContents,
    shippingExpenses: row.shippingExpenses,
    address: row.address,
    phoneNumber: row.phoneNumber,
    subTotalAmount: row.subTotalAmount,
    discountAmount: row.discountAmount,
    totalAmount: row.totalAmount,
    createdAt: ms(row.createdAt),
    couponId: row.couponId,
    teacher: null,
    student: null,
  };
}
