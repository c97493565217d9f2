import { describe, expect, it } from 'vitest';
import { settleDrag, startsDrag, type DragRelease } from './sheet_drag';

const fitted: DragRelease = {
  startHeight: 400,
  offset: 0,
  velocity: 0,
  screenHeight: 834,
  breakpoints: null,
  dismissible: true,
};
const stepped: DragRelease = { ...fitted, startHeight: 417, breakpoints: [0.25, 0.5, 1] };

describe('where a released sheet goes', () => {
  it.each([
    ['a short pull on a fitted sheet brings it back', { offset: 150 }, { dismiss: false, breakpoint: 1 }],
    ['a pull past half its height dismisses it', { offset: 210 }, { dismiss: true }],
    ['a short quick fling dismisses it', { offset: 60, velocity: 1 }, { dismiss: true }],
    ['a fling upwards keeps it', { offset: 210, velocity: -1 }, { dismiss: false, breakpoint: 1 }],
    [
      'one that may not be dismissed comes back',
      { offset: 390, dismissible: false },
      { dismiss: false, breakpoint: 1 },
    ],
  ] as const)('%s', (_, change, outcome) => {
    expect(settleDrag({ ...fitted, ...change })).toEqual(outcome);
  });

  it.each([
    ['rests at the nearest breakpoint below', { offset: 150 }, { dismiss: false, breakpoint: 0.25 }],
    ['rests at the nearest breakpoint above', { offset: -300 }, { dismiss: false, breakpoint: 1 }],
    ['stays where it was for a small move', { offset: 40 }, { dismiss: false, breakpoint: 0.5 }],
    ['goes when pulled under the lowest', { offset: 400 }, { dismiss: true }],
    ['a fling carries it a breakpoint further', { offset: 40, velocity: 1.2 }, { dismiss: false, breakpoint: 0.25 }],
    [
      'one that may not be dismissed rests at its lowest',
      { offset: 410, dismissible: false },
      { dismiss: false, breakpoint: 0.25 },
    ],
  ] as const)('a sheet with breakpoints %s', (_, change, outcome) => {
    expect(settleDrag({ ...stepped, ...change })).toEqual(outcome);
  });
});

describe('when a press becomes a drag', () => {
  it.each([
    ['not within the threshold', 9, 0, 0, false, false],
    ['down past it', 12, 0, 0, false, true],
    ['not sideways', 12, 20, 0, false, false],
    ['not down in content scrolled away from its top', 30, 0, 5, false, false],
    ['not up on a sheet with no taller height', -30, 0, 0, false, false],
    ['up on a sheet with a taller height', -30, 0, 0, true, true],
  ] as const)('%s', (_, dy, dx, scrolled, canGrow, drags) => {
    expect(startsDrag(dy, dx, scrolled, canGrow)).toBe(drags);
  });
});
