import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PopupMenu } from '../../../core/utilities/enums';
import { Methods } from '../methods';
import { MyProviders } from '../../../core/utilities/my_providers';
import { AppProvider } from '../controllers/app_provider';
import { carouselAutoplays, carouselBadge, carouselWrapMode } from './carousel_state';
import { countAt, formatCount } from './count_up';
import { dateText } from './date_text';
import { gridRows } from './grid_cells';
import { popupMenuEntries } from './popup_menu_entries';

let appProvider: AppProvider;
beforeEach(() => {
  appProvider = new AppProvider(true, true, '1.0.0');
  MyProviders.appProvider = appProvider;
});

describe('gridRows', () => {
  it('lays 7 items in 3 columns out in 3 rows, the last keeping the column width with empty cells', () => {
    expect(gridRows(7, 3, false)).toEqual([
      [0, 1, 2],
      [3, 4, 5],
      [6, null, null],
    ]);
  });

  it('lets the last row share the whole width when empty space is expanded', () => {
    expect(gridRows(7, 3, true).at(-1)).toEqual([6]);
  });

  it('has no rows for no items', () => {
    expect(gridRows(0, 3, false)).toEqual([]);
  });
});

describe('the statistic count', () => {
  it('counts up at a constant pace and ends on its value after half a second', () => {
    expect([countAt(1234, 0), countAt(1234, 250), countAt(1234, 500), countAt(1234, 900)]).toEqual([
      0, 617, 1234, 1234,
    ]);
    expect(formatCount(countAt(1234, 500))).toBe('1,234');
  });

  it('is shown without decimals, with "," between thousands', () => {
    expect([formatCount(12.6), formatCount(1234567), formatCount(0)]).toEqual(['13', '1,234,567', '0']);
  });
});

describe('dateText', () => {
  it('writes a stored date in the interface language, by the pattern when one is given', () => {
    const millis = String(new Date(2025, 0, 5, 14, 7).getTime());
    expect(dateText(millis, 'd MMMM yyyy')).toBe('5 January 2025');
    expect(dateText(millis)).toBe('January 5, 2025  2:07 PM');
    appProvider.changeIsEnglish(false);
    expect(dateText(millis, 'd MMMM yyyy')).toBe('5 يناير 2025');
  });

  it.each(['', 'abc', '12.5', '1e3', null, undefined, '99999999999999999999'])(
    'shows nothing, never an invalid date, for %j',
    (date) => {
      expect(dateText(date)).toBe('');
    },
  );
});

describe('the carousel', () => {
  it('moves by itself only with two pictures or more, and counts its badge from 1', () => {
    expect([carouselAutoplays(0), carouselAutoplays(1), carouselAutoplays(2)]).toEqual([false, false, true]);
    expect([carouselBadge(0, 1), carouselBadge(2, 3)]).toEqual(['1 / 1', '3 / 3']);
  });

  it('loops endlessly only when there is a picture on each side of the one on show', () => {
    expect([1, 2, 3].map(carouselWrapMode)).toEqual(['none', 'rewind', 'loop']);
  });
});

describe('popupMenuEntries', () => {
  it('keeps the order of the items and calls the action of each, while the language and logout entries do nothing', () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    const onCopyPost = vi.fn();
    const entries = popupMenuEntries(PopupMenu.values, { onEdit, onDelete, onCopyPost });
    expect(entries.map((entry) => entry.member)).toEqual(PopupMenu.values);
    expect(entries.map((entry) => entry.action !== null)).toEqual([true, true, false, false, true]);
    entries.forEach((entry) => entry.action?.());
    expect([onEdit, onDelete, onCopyPost].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('has entries without action when the screen gives none', () => {
    expect(popupMenuEntries([PopupMenu.delete], {})[0].action).toBeNull();
    expect(PopupMenu.delete.toText()).toBe(Methods.getText('delete').replace(/^./, (c) => c.toUpperCase()));
  });
});
