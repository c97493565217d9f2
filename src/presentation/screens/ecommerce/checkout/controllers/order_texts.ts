import { OrderStatus } from '../../../../../core/utilities/enums';
import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';
import type { ShippingExpensesModel } from '../../../../../data/models/ecommerce/shipping_expenses_model';
import { lineTotal } from '../../cart/controllers/cart_line';

/** Between the parts of one packed entry. */
export const partSeparator = '/';
/** Between the entries of a packed list. */
export const entrySeparator = '--';

/**
 * A name as it may stand inside a packed entry. The backend keeps the packed texts as they come and every reader
 * (this app, the dashboard) takes their parts by position, so a "/" or a "--" inside a product or place name would
 * shift every later part. Such a name is written with "∕" (division slash) for "/" and one "-" for any run of
 * dashes; a name without them is written exactly as it is.
 */
export function packedPart(text: string): string {
  return text.replace(/\//g, '∕').replace(/-{2,}/g, '-');
}

/** The first status entry of a new order: "orderReceived/<milliseconds>". */
export function receivedTrackingEntry(createdAt: number): string {
  return [OrderStatus.orderReceived.name, String(createdAt)].join(partSeparator);
}

/** One order line: "<first image>/<quantity>/<nameAr>/<nameEn>/<line total>"; no image gives an empty first part. */
export function orderLineEntry(cart: CartModel): string {
  const { product } = cart;
  return [
    packedPart(product.images[0] ?? ''),
    String(cart.quantity),
    packedPart(product.nameAr),
    packedPart(product.nameEn),
    String(lineTotal(cart)),
  ].join(partSeparator);
}

/** The shipping place: "<placeEn>/<placeAr>/<cost>", its own cost even when a coupon waives it. */
export function shippingPlaceText(place: ShippingExpensesModel): string {
  return [packedPart(place.placeEn), packedPart(place.placeAr), String(place.cost)].join(partSeparator);
}
