import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../utilities/app_navigator';
import { ConstantsManager } from './constants_manager';

afterEach(() => {
  vi.useRealTimers();
});

describe('ConstantsManager', () => {
  it('fixes nowDate at its first read: an hour later it is the same moment', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 1, 10, 9, 0));
    const first = ConstantsManager.nowDate;
    vi.setSystemTime(new Date(2024, 1, 10, 10, 0));
    expect(ConstantsManager.nowDate.getTime()).toBe(first.getTime());
  });

  it('hands out copies, so changing one date changes no later read', () => {
    ConstantsManager.defaultFirstDate.setFullYear(1999);
    ConstantsManager.nowDate.setFullYear(1999);
    expect(ConstantsManager.defaultFirstDate.getFullYear()).toBe(2023);
    expect(ConstantsManager.nowDate.getFullYear()).not.toBe(1999);
  });

  it('starts the filter range on 1 January 2023 at local midnight and keys the root navigator', () => {
    const first = ConstantsManager.defaultFirstDate;
    expect([first.getFullYear(), first.getMonth(), first.getDate(), first.getHours()]).toEqual([2023, 0, 1, 0]);
    expect(ConstantsManager.navigatorKey).toBe(appNavigator);
  });
});
