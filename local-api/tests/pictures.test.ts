import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { placeholderPng } from '../core/files';

/** The picture read back by a PNG decoder, which refuses a chunk whose checksum is wrong. */
function decode(png: Uint8Array) {
  const picture = PNG.sync.read(Buffer.from(png));
  const pixel = (x: number, y: number) => [...picture.data.subarray((y * picture.width + x) * 4).subarray(0, 4)];
  return { width: picture.width, height: picture.height, pixel };
}

describe('the seeded pictures', () => {
  it.each([
    ['a banner', { title: 'Physics', hue: 40 }, 640, 360],
    ['a person', { title: 'عمر', hue: 200, width: 240, height: 240, round: true }, 240, 240],
  ])('%s is a whole PNG of its size, read back by a decoder', (_name, options, width, height) => {
    const png = placeholderPng(options);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const picture = decode(png);
    expect([picture.width, picture.height]).toEqual([width, height]);
    expect(picture.pixel(width / 2, height / 2)[3]).toBe(255);
  });

  it('a person is a disc: the corners are clear, a banner is opaque to its corners', () => {
    const person = decode(placeholderPng({ title: 'x', hue: 10, width: 100, height: 100, round: true }));
    expect(person.pixel(0, 0)[3]).toBe(0);
    expect(person.pixel(99, 99)[3]).toBe(0);
    const banner = decode(placeholderPng({ title: 'x', hue: 10, width: 100, height: 60 }));
    expect(banner.pixel(0, 0)[3]).toBe(255);
    expect(banner.pixel(99, 59)[3]).toBe(255);
  });

  it('two hues give two pictures', () => {
    const first = decode(placeholderPng({ title: 'x', hue: 0, width: 40, height: 20 }));
    const second = decode(placeholderPng({ title: 'x', hue: 180, width: 40, height: 20 }));
    expect(first.pixel(20, 10)).not.toEqual(second.pixel(20, 10));
  });
});
