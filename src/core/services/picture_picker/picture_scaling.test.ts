import { describe, expect, it } from 'vitest';
import { maxPictureSide, scaledSize } from './picture_scaling';

describe('the size a picked picture is drawn at', () => {
  it.each([
    { from: [4000, 3000], to: [1600, 1200] },
    { from: [3000, 4000], to: [1200, 1600] },
    { from: [6000, 1000], to: [1600, 267] },
    { from: [1600, 900], to: [1600, 900] },
    { from: [800, 600], to: [800, 600] },
    { from: [20000, 10], to: [1600, 1] },
  ])('$from becomes $to', ({ from, to }) => {
    const size = scaledSize(from[0], from[1]);
    expect([size.width, size.height]).toEqual(to);
    expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(maxPictureSide);
  });
});
