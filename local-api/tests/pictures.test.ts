import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { placeholderPng } from '../core/files';

interface Chunk {
  type: string;
  data: Buffer;
  crc: number;
  computedCrc: number;
}

function crc32(bytes: Uint8Array): number {
  let value = 0xffffffff;
  for (const byte of bytes) {
    value ^= byte;
    for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  }
  return (value ^ 0xffffffff) >>> 0;
}

function chunksOf(png: Uint8Array): Chunk[] {
  const bytes = Buffer.from(png);
  const chunks: Chunk[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const typeAndData = bytes.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
      crc: bytes.readUInt32BE(at + 8 + length),
      computedCrc: crc32(typeAndData),
    });
    at += 12 + length;
  }
  return chunks;
}

/** The picture's pixels as red, green, blue, alpha rows, from its one data chunk (no filter is used). */
function decode(png: Uint8Array) {
  const chunks = chunksOf(png);
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.data)));
  const pixel = (x: number, y: number) => [...raw.subarray(y * (width * 4 + 1) + 1 + x * 4).subarray(0, 4)];
  return { chunks, width, height, raw, pixel };
}

describe('the seeded pictures', () => {
  it.each([
    ['a banner', { title: 'Physics', hue: 40 }, 640, 360],
    ['a person', { title: 'عمر', hue: 200, width: 240, height: 240, round: true }, 240, 240],
  ])('%s is a whole PNG of its size, every chunk checked', (_name, options, width, height) => {
    const png = placeholderPng(options);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const picture = decode(png);
    expect(picture.chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const chunk of picture.chunks) expect(chunk.crc, chunk.type).toBe(chunk.computedCrc);
    expect([picture.width, picture.height]).toEqual([width, height]);
    expect(picture.raw.length).toBe((width * 4 + 1) * height);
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
