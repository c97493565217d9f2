/** A time stamp as the backend sends it: decimal text of milliseconds. */
export function ms(value: number): string {
  return String(Math.trunc(value));
}

export function optMs(value: number | null): string | null {
  return value === null ? null : ms(value);
}

/** Lists packed into one text field. */
export const SEP_DASHES = '--';
export const SEP_ITEMS = '_SEPARATOR_';
export const SEP_PARTS = '_SUBTEXT_';

export function packed(items: readonly (string | number)[], separator: string): string {
  return items.map(String).join(separator);
}
