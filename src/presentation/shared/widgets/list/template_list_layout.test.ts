import { describe, expect, it } from 'vitest';
import { DataState, ViewStyle } from '../../../../core/utilities/enums';
import { dataLayout, fallbackOf, lastItemOf, showsLayoutSwitch } from './template_list_layout';

const { list, grid } = ViewStyle;

describe('the paged list page', () => {
  it.each([
    { offered: [list, grid], inUse: grid, gridBuilder: true, layout: 'grid' },
    { offered: [list, grid], inUse: grid, gridBuilder: false, layout: 'none' },
    { offered: [list], inUse: grid, gridBuilder: true, layout: 'none' },
    { offered: [grid], inUse: list, gridBuilder: true, layout: 'none' },
    { offered: [], inUse: list, gridBuilder: true, layout: 'none' },
    { offered: [grid, list], inUse: list, gridBuilder: false, layout: 'list' },
  ])('offering $offered.length layouts with $inUse.name in use lays items out as $layout', (row) => {
    expect(dataLayout(row.offered, row.inUse, row.gridBuilder)).toBe(row.layout);
  });

  it('shows the layout switch only when it offers both layouts', () => {
    expect([showsLayoutSwitch([list]), showsLayoutSwitch([list, grid])]).toEqual([false, true]);
  });

  it.each([
    [DataState.loading, true, 'placeholders', 'spinner'],
    [DataState.error, true, 'error', 'retry'],
    [DataState.empty, true, 'notFound', 'nothing'],
    [DataState.done, true, 'nothing', 'nothing'],
    [DataState.loading, false, 'placeholders', 'nothing'],
    [DataState.error, false, 'error', 'nothing'],
  ])(
    'in the %s state with more pages %s shows %s without items and %s after them',
    (state, hasMore, fallback, last) => {
      expect([fallbackOf(state), lastItemOf(hasMore, state)]).toEqual([fallback, last]);
    },
  );
});
