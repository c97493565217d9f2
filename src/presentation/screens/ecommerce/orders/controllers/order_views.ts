import { languageStore } from '../../../../../core/resources/language_store';
import { CouponType, OrderStatus } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { formatDate } from '../../../../../core/utilities/methods/date_format_methods';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import type { OrderModel } from '../../../../../data/models/ecommerce/order_model';
import { parseInteger } from '../../../../../data/models/model_codecs';
import { orderLineParts, shippingParts, trackingTime } from './order_parts';

/** `english` in the English interface, else `arabic`. */
function inLanguage(english: string, arabic: string): string {
  return languageStore.isEnglish ? english : arabic;
}

/** "<amount> EGP", the unit upper-cased in the interface language. */
export function egp(amount: number | string): string {
  return `${amount} ${getText('egp').toUpperCase()}`;
}

/** The one-line label of the order's status. */
export function statusLabel(status: OrderStatus): string {
  return inLanguage(status.labelEn, status.labelAr);
}

/** The order's date and time of creation, or "-" for both when it is no integer count of milliseconds. */
export function createdAtTexts(order: Pick<OrderModel, 'createdAt'>): { readonly date: string; readonly time: string } {
  const time = parseInteger(order.createdAt);
  if (time === undefined) return { date: '-', time: '-' };
  return { date: formatDate(time, { format: 'd MMMM yyyy' }), time: formatDate(time, { format: 'hh:mm a' }) };
}

export interface TrackerStep {
  /** The status's two-line label. */
  readonly label: string;
  /** When it was reached, on two lines; for a step not reached yet, that it has not started. */
  readonly date: string;
  readonly reached: boolean;
}

/**
 * The five steps of the tracker. A step is reached when the tracking list holds an entry for its position (the
 * status written in the entry and the order's current status play no part); its date is that entry's time, or
 * "-" when the time cannot be read.
 */
export function trackerSteps(order: Pick<OrderModel, 'orderStatusTracking'>): readonly TrackerStep[] {
  return OrderStatus.values.map((status, index) => {
    const label = inLanguage(status.twoLineLabelEn, status.twoLineLabelAr);
    if (index >= order.orderStatusTracking.length) {
      return { label, date: inLanguage('Not started\nyet', 'لم تبدأ'), reached: false };
    }
    const time = trackingTime(order.orderStatusTracking[index]);
    return { label, date: time === null ? '-' : formatDate(time, { format: 'd MMMM yyyy \n hh:mm a' }), reached: true };
  });
}

export interface OrderLineRow {
  readonly image: string;
  readonly quantity: string;
  readonly name: string;
  readonly price: string;
}

/** The rows of the lines table, in the order's order, each name in the interface language. */
export function orderLineRows(order: Pick<OrderModel, 'orderContents'>): readonly OrderLineRow[] {
  return order.orderContents.map((entry) => {
    const parts = orderLineParts(entry);
    return {
      image: parts.image,
      quantity: parts.quantity,
      name: inLanguage(parts.nameEn, parts.nameAr),
      price: egp(parts.lineTotal),
    };
  });
}

/** Where the order goes, in the interface language. */
export function shippingPlaceName(order: Pick<OrderModel, 'shippingExpenses'>): string {
  const parts = shippingParts(order.shippingExpenses);
  return inLanguage(parts.placeEn, parts.placeAr);
}

/** What shipping cost: "Free" for a free-shipping coupon, whatever the text holds; else the cost it was sold at. */
export function shippingCostText(order: Pick<OrderModel, 'shippingExpenses' | 'couponType'>): string {
  if (order.couponType === CouponType.freeShipping) return StringExtension.toCapitalized(getText('free'));
  return egp(shippingParts(order.shippingExpenses).cost);
}

/** The discount, or "-" when there was none. */
export function discountText(order: Pick<OrderModel, 'discountAmount'>): string {
  return order.discountAmount === 0 ? '-' : egp(order.discountAmount);
}
