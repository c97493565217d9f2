import { PNG } from 'pngjs';

/** Pictures and documents that the local API makes itself: nothing is downloaded. */

const XML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => XML_ESCAPES[character]);
}

export interface PlaceholderOptions {
  title: string;
  subtitle?: string;
  /** Colour wheel angle of the background, 0 to 359. */
  hue: number;
  width?: number;
  height?: number;
  /** A round picture for people, a banner otherwise. */
  round?: boolean;
}

/** The red, green and blue of a colour given as hue (degrees), saturation and lightness (0 to 1). */
function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const amount = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - amount * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * A PNG picture as a stored photo would stand in the backend, which keeps raster pictures: a diagonal gradient of
 * the hue with two soft circles on a banner, a disc with a clear outside for people. The title stays in the record
 * only (drawing text needs a font the local API does not ship).
 */
export function placeholderPng(options: PlaceholderOptions): Uint8Array {
  const width = options.width ?? 640;
  const height = options.height ?? 360;
  const hue = Math.abs(Math.round(options.hue)) % 360;
  const from = hslToRgb(hue, 0.62, 0.55);
  const to = hslToRgb((hue + 40) % 360, 0.58, 0.38);
  const picture = new PNG({ width, height });
  const pixels = picture.data;
  const disc = Math.min(width, height) / 2;
  const circles = [
    { x: width * 0.85, y: height * 0.2, r: height * 0.35, shade: 255, opacity: 0.12 },
    { x: width * 0.1, y: height * 0.95, r: height * 0.4, shade: 0, opacity: 0.08 },
  ];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      if (options.round && (x - width / 2) ** 2 + (y - height / 2) ** 2 > disc * disc) {
        pixels[at + 3] = 0;
        continue;
      }
      const t = (x / width + y / height) / 2;
      const [light, dark] = options.round
        ? [false, false]
        : circles.map((circle) => (x - circle.x) ** 2 + (y - circle.y) ** 2 < circle.r * circle.r);
      for (let channel = 0; channel < 3; channel += 1) {
        let value = from[channel] + (to[channel] - from[channel]) * t;
        if (light) value += (circles[0].shade - value) * circles[0].opacity;
        if (dark) value += (circles[1].shade - value) * circles[1].opacity;
        pixels[at + channel] = value;
      }
      pixels[at + 3] = 255;
    }
  }
  // Unfiltered rows under zlib's default strategy: the encoder's own defaults (row filters chosen per row, run-length
  // only) make these gradients three times larger and three times slower to write.
  return PNG.sync.write(picture, { filterType: 0, deflateStrategy: 0, deflateLevel: 6 });
}

/** A one-page PDF document with a few lines of text (Latin letters only, Helvetica). */
export function simplePdf(lines: readonly string[]): Uint8Array {
  const safe = lines.map((line) =>
    line
      .replace(/[^\x20-\x7E]/g, '?')
      .replace(/([\\()])/g, '\\$1')
      .slice(0, 90),
  );
  const text = safe
    .map((line, index) => `BT /F1 ${index === 0 ? 20 : 12} Tf 56 ${760 - index * 28} Td (${line}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** The picture kinds that the upload accepts, recognised by their first bytes. */
export function sniffImageType(bytes: Uint8Array): { contentType: string; extension: string } | null {
  const starts = (...values: number[]) => values.every((value, index) => bytes[index] === value);
  if (bytes.length >= 8 && starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a))
    return { contentType: 'image/png', extension: 'png' };
  if (bytes.length >= 3 && starts(0xff, 0xd8, 0xff)) return { contentType: 'image/jpeg', extension: 'jpg' };
  if (bytes.length >= 6 && (starts(0x47, 0x49, 0x46, 0x38, 0x37, 0x61) || starts(0x47, 0x49, 0x46, 0x38, 0x39, 0x61))) {
    return { contentType: 'image/gif', extension: 'gif' };
  }
  if (
    bytes.length >= 12 &&
    starts(0x52, 0x49, 0x46, 0x46) &&
    bytes[8] === 0x57 &&
    bytes[9] === 0x45 &&
    bytes[10] === 0x42 &&
    bytes[11] === 0x50
  ) {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  return null;
}

/** A valid 1×1 PNG picture, for tests. */
export const TINY_PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
);
