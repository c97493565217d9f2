import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

interface Face {
  readonly weight: string;
  readonly file: string;
  readonly ranges: readonly (readonly [number, number])[];
}

/** The Cairo faces of fonts.css: their weight, their one source's file and the characters they are used for. */
function cairoFaces(): Face[] {
  const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
    const read = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1].trim() ?? '';
    const ranges = read('unicode-range')
      .split(',')
      .filter(Boolean)
      .map((range) => {
        const [from, to = from] = range.trim().replace(/^U\+/i, '').split('-');
        return [parseInt(from, 16), parseInt(to, 16)] as const;
      });
    return { weight: read('font-weight'), file: /url\('([^']+)'\)/.exec(read('src'))?.[1] ?? '', ranges };
  });
}

const facesFor = (faces: Face[], weight: string, character: string) => {
  const code = character.codePointAt(0)!;
  return faces.filter((face) => face.weight === weight && face.ranges.some(([from, to]) => code >= from && code <= to));
};

describe('the Cairo faces', () => {
  const faces = cairoFaces();

  // A face without its characters is a candidate for every one of them: a text of one script then fetched and
  // tried the other script's file first.
  it.each([
    ['ع', 'arabic'],
    ['ـ', 'arabic'],
    ['A', 'latin'],
    ['7', 'latin'],
    ['!', 'latin'],
  ])('draws %s with the %s file alone, in each weight', (character, subset) => {
    for (const weight of ['400', '700']) {
      const files = facesFor(faces, weight, character).map((face) => face.file);
      expect(files).toEqual([`@fontsource/cairo/files/cairo-${subset}-${weight}-normal.woff2`]);
    }
  });
});
