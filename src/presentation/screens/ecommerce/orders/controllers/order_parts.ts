import { parseInteger } from '../../../../../data/models/model_codecs';

/**
 * The packed texts of a stored order, taken apart. Orders written before names were kept free of "/" may hold
 * more parts than their format has, or fewer: the readers below take the numbers from the ends they are known to
 * stand at and never fail, so one odd order cannot break the list or its page.
 */

/** One order line: "<image>/<quantity>/<nameAr>/<nameEn>/<line total>". */
export interface OrderLineParts {
  readonly image: string;
  /** As written. */
  readonly quantity: string;
  readonly nameAr: string;
  readonly nameEn: string;
  /** As written. */
  readonly lineTotal: string;
}

export function orderLineParts(entry: string): OrderLineParts {
  const parts = entry.split('/');
  if (parts.length <= 5) {
    const [image = '', quantity = '', nameAr = '', nameEn = '', lineTotal = ''] = parts;
    return { image, quantity, nameAr, nameEn, lineTotal };
  }
  // Extra parts come from a "/" inside a name: the line total is the last part, the English name what lies between.
  return {
    image: parts[0],
    quantity: parts[1],
    nameAr: parts[2],
    nameEn: parts.slice(3, -1).join('/'),
    lineTotal: parts[parts.length - 1],
  };
}

/** How many pieces the order holds: the lines' quantities added; a quantity that is no integer counts 0. */
export function numberOfProducts(orderContents: readonly string[]): number {
  return orderContents.reduce((sum, entry) => sum + (parseInteger(orderLineParts(entry).quantity) ?? 0), 0);
}

/** The shipping place: "<placeEn>/<placeAr>/<cost>". */
export interface ShippingParts {
  readonly placeEn: string;
  readonly placeAr: string;
  /** As written: the last part. */
  readonly cost: string;
}

export function shippingParts(text: string): ShippingParts {
  const parts = text.split('/');
  if (parts.length <= 3) {
    const [placeEn = '', placeAr = '', cost = ''] = parts;
    return { placeEn, placeAr, cost };
  }
  return { placeEn: parts[0], placeAr: parts.slice(1, -1).join('/'), cost: parts[parts.length - 1] };
}

/** The time of one status step, "<status>/<milliseconds>": the last part, or none when it is no integer. */
export function trackingTime(entry: string): number | null {
  const parts = entry.split('/');
  return parseInteger(parts[parts.length - 1]) ?? null;
}
