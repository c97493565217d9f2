import type { ReactNode } from 'react';
import { gridRows } from './grid_cells';
import '../../../theme/widgets.css';

/**
 * Items laid out row by row in a fixed number of equal columns, without scrolling of its own. Past the last item a
 * cell stays empty, so the last row keeps the column width, unless `isExpandedEmptySpace` lets its items share it.
 */
export function CustomGrid({
  itemCount,
  crossAxisCount,
  itemBuilder,
  horizontalMargin = 0,
  verticalMargin = 0,
  isExpandedEmptySpace = false,
}: {
  itemCount: number;
  crossAxisCount: number;
  itemBuilder: (index: number) => ReactNode;
  horizontalMargin?: number;
  verticalMargin?: number;
  isExpandedEmptySpace?: boolean;
}) {
  return (
    <div className="custom-grid">
      {gridRows(itemCount, crossAxisCount, isExpandedEmptySpace).map((row, rowIndex) => (
        <div className="custom-grid-row" key={rowIndex}>
          {row.map((index, column) => (
            <div
              className="custom-grid-cell"
              key={index ?? `empty-${column}`}
              style={index === null ? undefined : { paddingInline: horizontalMargin, paddingBlock: verticalMargin }}
            >
              {index === null ? null : itemBuilder(index)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
