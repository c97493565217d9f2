import { describe, expect, it } from 'vitest';
import { dragProgress, settlesOpen } from './drawer_drag';

describe('dragging the side menu', () => {
  it.each([
    ['English, closed, dragged right by half the menu', { progress: 0, x: 0, width: 400, sign: 1 as const }, 150, 0.5],
    ['Arabic, closed, dragged left by half the menu', { progress: 0, x: 400, width: 400, sign: -1 as const }, 250, 0.5],
    ['Arabic, closed, dragged the wrong way', { progress: 0, x: 390, width: 400, sign: -1 as const }, 400, 0],
    ['English, open, dragged past closed', { progress: 1, x: 300, width: 400, sign: 1 as const }, -200, 0],
    ['English, open, dragged further open', { progress: 1, x: 300, width: 400, sign: 1 as const }, 390, 1],
  ])('follows the finger: %s', (_, start, x, expected) => {
    expect(dragProgress(start, x)).toBeCloseTo(expected);
  });

  it.each([
    ['past half way', 0.6, 0, 1, true],
    ['short of half way', 0.4, 0, 1, false],
    ['a short flick open in English', 0.1, 0.5, 1, true],
    ['a short flick open in Arabic (leftwards)', 0.1, -0.5, -1, true],
    ['a flick shut from far open', 0.9, -0.5, 1, false],
  ] as const)('settles by position or flick: %s', (_, progress, velocity, sign, open) => {
    expect(settlesOpen(progress, velocity, sign)).toBe(open);
  });
});
