import { DataState, ViewStyle } from '../../../../core/utilities/enums';

/** How the items are laid out: in a column, in a two-column grid, or not at all. */
export type DataLayout = 'list' | 'grid' | 'none';

/** An offered layout in use; grid needs a grid builder. Anything else shows no items. */
export function dataLayout(
  viewStyles: readonly ViewStyle[],
  viewStyle: ViewStyle,
  hasGridBuilder: boolean,
): DataLayout {
  if (viewStyle === ViewStyle.list && viewStyles.includes(ViewStyle.list)) return 'list';
  if (viewStyle === ViewStyle.grid && viewStyles.includes(ViewStyle.grid) && hasGridBuilder) return 'grid';
  return 'none';
}

/** What stands in for the items while there are none. */
export type Fallback = 'placeholders' | 'notFound' | 'error' | 'nothing';

export function fallbackOf(dataState: DataState): Fallback {
  switch (dataState) {
    case DataState.loading:
      return 'placeholders';
    case DataState.empty:
      return 'notFound';
    case DataState.error:
      return 'error';
    default:
      return 'nothing';
  }
}

/** What follows the last item: a spinner while the next page loads, a retry after it failed. */
export type LastItem = 'spinner' | 'retry' | 'nothing';

export function lastItemOf(hasMore: boolean, dataState: DataState): LastItem {
  if (!hasMore) return 'nothing';
  if (dataState === DataState.loading) return 'spinner';
  if (dataState === DataState.error) return 'retry';
  return 'nothing';
}

/** The layout switch shows only on a page that offers exactly two layouts. */
export function showsLayoutSwitch(viewStyles: readonly ViewStyle[]): boolean {
  return viewStyles.length === 2;
}
