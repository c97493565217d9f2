import { describe, expect, it } from 'vitest';
import { rowSizeValue } from './row_size';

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
