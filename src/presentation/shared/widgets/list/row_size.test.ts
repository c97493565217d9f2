/*
 * Checks how a measured row height becomes the list's custom property, first as a plain
 * conversion, then through a watch whose resize reports are sent by hand. A stubbed observer hands
 * its callback to the test, and a map holds the list's inline style, so writes can be counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rowSizeProperty, rowSizeValue, watchRowSize } from './row_size';

describe('the height rows not drawn yet take', () => {
  it.each([
    { height: 392.4, value: '392px' },
    { height: 80.5, value: '81px' },
    { height: 0, value: null },
    { height: undefined, value: null },
    { height: Number.NaN, value: null },
  ])('is $value for a first row $height high', ({ height, value }) => {
    expect(rowSizeValue(height)).toBe(value);
  });
});

describe('the first row watched', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('writes its height on the list only when the list does not have it already, also for a new watch', () => {
    let report: (entries: { borderBoxSize: { blockSize: number }[] }[]) => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(heard: typeof report) {
          // Each new observer's callback replaces the one before, so after the second watch
          // `sized` reaches that watch alone.
          report = heard;
        }
        observe() {}
        disconnect() {}
      },
    );
    const values = new Map<string, string>();
    const setProperty = vi.fn((name: string, value: string) => values.set(name, value));
    const list = { style: { getPropertyValue: (name: string) => values.get(name) ?? '', setProperty } };
    const row = {} as Element;
    const sized = (blockSize: number) => report([{ borderBoxSize: [{ blockSize }] }]);

    const stop = watchRowSize(list as unknown as HTMLElement, row);
    sized(392.4);
    sized(392);
    stop();
    // The layout switch brings the list back: its row reports the height the list already has.
    watchRowSize(list as unknown as HTMLElement, row);
    // 391.8 rounds to the 392px the list already has, and 0 gives null: neither is written, so the
    // first report's call stays the only one.
    sized(391.8);
    sized(0);
    expect(setProperty.mock.calls).toEqual([[rowSizeProperty, '392px']]);
    sized(410);
    expect(values.get(rowSizeProperty)).toBe('410px');
  });
});
