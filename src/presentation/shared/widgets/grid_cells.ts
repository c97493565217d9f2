/**
 * The rows of a fixed-column grid: ceil(count / columns) rows of `columns` cells, each the index of its item or
 * null past the last one. With `dropEmptyCells` the last row holds only its items, which then share its width.
 */
export function gridRows(itemCount: number, crossAxisCount: number, dropEmptyCells: boolean): (number | null)[][] {
  if (itemCount <= 0 || crossAxisCount <= 0) return [];
  const rows: (number | null)[][] = [];
  for (let start = 0; start < itemCount; start += crossAxisCount) {
    const row: (number | null)[] = [];
    for (let index = start; index < start + crossAxisCount; index++) {
      if (index < itemCount) row.push(index);
      else if (!dropEmptyCells) row.push(null);
    }
    rows.push(row);
  }
  return rows;
}
