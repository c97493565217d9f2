import { arrowBackOutline, home } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconMask } from './ionic_elements';

/** The SVG markup inside a mask value. */
function pictureOf(mask: string): string {
  const address = JSON.parse(mask.slice('url('.length, -1)) as string;
  return decodeURIComponent(address.slice('data:image/svg+xml;utf8,'.length));
}

describe('an icon mask', () => {
  it.each([
    ['an outline icon, stroked by class', arrowBackOutline],
    ['a filled icon', home],
  ])('carries the styles of the icon classes inside its own picture: %s', (_, icon) => {
    const picture = pictureOf(iconMask(icon));
    expect(picture).toMatch(/^<svg [^>]*><style>\.ionicon\{fill:#000;stroke:#000\}/);
    expect(picture).toContain('.ionicon-fill-none{fill:none}');
    expect(picture.endsWith('</svg>')).toBe(true);
  });

  it('keeps its picture a quoted, encoded address, whatever the markup holds', () => {
    const mask = iconMask(`data:image/svg+xml;utf8,<svg class='ionicon'><path d='M0 0"); x: url(y'/></svg>`);
    expect(mask).toMatch(/^url\("data:image\/svg\+xml;utf8,%3Csvg[^"]*"\)$/);
  });
});
