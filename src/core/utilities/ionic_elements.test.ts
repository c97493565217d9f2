/*
 * Turns SVG data addresses into pictures and compares the view box and the React elements
 * directly, without rendering. Real icons show how classes and attributes combine, so those
 * expectations follow the markup of the installed ionicons; handwritten ones isolate precedence,
 * filtering and the null result.
 */
import { arrowBackOutline, cartOutline, home } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconPicture } from './ionic_elements';

/** Each shape of a picture as its tag and drawing props, without React's key. */
function shapesOf(icon: string) {
  // A null picture gives undefined here, so a comparison with a list fails instead of throwing.
  const picture = iconPicture(icon);
  return picture?.shapes.map(({ type, props }) => ({ type, ...(props as object) }));
}

describe('an icon picture', () => {
  // The cart row accepts further shapes in any order, while the other two rows must match the
  // whole list in sequence.
  it.each([
    [
      'an outline icon: its classes become an unfilled 32-wide stroke',
      cartOutline,
      expect.arrayContaining([
        {
          type: 'circle',
          cx: '176',
          cy: '416',
          r: '16',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          fill: 'none',
          strokeWidth: '32',
        },
        {
          type: 'path',
          d: 'M48 80h64l48 272h256',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          fill: 'none',
          strokeWidth: '32',
        },
      ]),
    ],
    [
      'an outline icon with a stroke width of its own keeps it',
      arrowBackOutline,
      [
        {
          type: 'path',
          d: 'M244 400 100 256l144-144M120 256h292',
          fill: 'none',
          strokeWidth: '48px',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      ],
    ],
    [
      'a filled icon keeps the shapes as they are',
      home,
      [
        { type: 'path', d: expect.stringMatching(/^M261\.56 101\.28/) },
        { type: 'path', d: expect.stringMatching(/^m490\.91 244\.15/) },
      ],
    ],
  ])('%s', (_, icon, shapes) => {
    expect(iconPicture(icon)?.viewBox).toBe('0 0 512 512');
    expect(shapesOf(icon)).toEqual(shapes);
  });

  it("lets a class's stroke width win over the shape's own, as ionicons' style rule does", () => {
    // Class rules are assigned after the attributes have been read, so 32 replaces the 8 already
    // stored under `strokeWidth`.
    const icon =
      "data:image/svg+xml;utf8,<svg viewBox='0 0 512 512'><path class='ionicon-stroke-width' stroke-width='8' d='M0 0'/></svg>";
    expect(shapesOf(icon)).toEqual([{ type: 'path', d: 'M0 0', strokeWidth: '32' }]);
  });

  it('takes over no element or attribute that is not a shape of the picture', () => {
    // The script and image tags are missing from `iconShapes`, and `onclick` and `style` from
    // `shapeAttributes`, so just the path with its `d` remains.
    const icon =
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' class='ionicon'>" +
      "<script>alert(1)</script><image href='x' onerror='alert(2)'/><path d='M0 0h24' onclick='alert(3)' style='x'/></svg>";
    expect(iconPicture(icon)?.viewBox).toBe('0 0 24 24');
    expect(shapesOf(icon)).toEqual([{ type: 'path', d: 'M0 0h24' }]);
  });

  it.each([
    ['a picture address', 'https://example.com/icon.svg'],
    ['SVG markup without a view box', "data:image/svg+xml;utf8,<svg class='ionicon'><path d='M0 0'/></svg>"],
  ])('has none for %s', (_, icon) => {
    // The first value fails the prefix test; the second passes it but has no view box to match, so
    // its path is never read.
    expect(iconPicture(icon)).toBeNull();
  });
});
