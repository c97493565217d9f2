import type { ReactNode } from 'react';
import { CustomGrid } from '../widgets/custom_grid';
import { ShimmerItem } from '../widgets/shimmer_box';
import { ShimmerSliverList } from '../widgets/list/shimmer_sliver_list';

/** The grab handle at the top of a sheet. */
export function btmSheetSwiper(): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{ width: 50, height: 5, borderRadius: 10, background: '#e0e0e0', margin: '0 auto' }}
    />
  );
}

/** The upright accent bar beside a section title. */
export function dividerHeight(): ReactNode {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: 5,
        height: 40,
        borderRadius: 20,
        background: '#8c52ff',
        marginInlineEnd: 10,
        flexShrink: 0,
      }}
    />
  );
}

/** A full-width placeholder block shown while a record loads. */
export function shimmerItem(height: number, options: { marginValue?: number; radiusValue?: number } = {}): ReactNode {
  return <ShimmerItem height={height} marginValue={options.marginValue} radiusValue={options.radiusValue} />;
}

/** Nine placeholder cells in three columns, for a grid that loads. */
export function shimmerGrid(): ReactNode {
  return (
    <CustomGrid
      itemCount={9}
      crossAxisCount={3}
      isExpandedEmptySpace
      itemBuilder={(index) => <ShimmerItem key={index} height={60} marginValue={0} />}
    />
  );
}

/** Twenty placeholder rows, for a list whose first page loads. */
export function shimmerSliverList(): ReactNode {
  return <ShimmerSliverList />;
}
