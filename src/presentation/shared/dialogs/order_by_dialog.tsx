import type { OrderByType } from '../../../core/utilities/enums';
import { openSheet } from '../../../core/utilities/sheet_frame';
import { OrderBySheet } from './lazy_sheets';

/** The sort chooser: the order marked when "apply" was pressed (null when none was), null when dismissed. */
export async function orderByDialog(
  currentOrderBy: OrderByType | null,
  orderByTypes: readonly OrderByType[],
): Promise<OrderByType | null> {
  const sheet = openSheet<OrderByType | null>(
    <OrderBySheet currentOrderBy={currentOrderBy} orderByTypes={orderByTypes} />,
  );
  return (await sheet.closed) ?? null;
}
