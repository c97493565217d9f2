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

/** A small SVG picture: a coloured background with a title and an optional second line. */
export function placeholderSvg(options: PlaceholderOptions): string {
  const width = options.width ?? 640;
  const height = options.height ?? 360;
  const hue = Math.abs(Math.round(options.hue)) % 360;
  const title = escapeXml(options.title.slice(0, 40));
  const subtitle = options.subtitle ? escapeXml(options.subtitle.slice(0, 60)) : '';
  const size = Math.round(Math.min(width, height) / (options.round ? 2.6 : 7));
  const shape = options.round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 2}" fill="url(#g)"/>`
    : `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#ffffff" fill-opacity="0.12"/>` +
      `<circle cx="${width * 0.1}" cy="${height * 0.95}" r="${height * 0.4}" fill="#000000" fill-opacity="0.08"/>`;
  const titleY = subtitle ? height / 2 - size * 0.1 : height / 2 + size * 0.35;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="hsl(${hue},62%,55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},58%,38%)"/>`,
    `</linearGradient></defs>`,
    shape,
    `<text x="50%" y="${titleY}" text-anchor="middle" font-family="Tahoma, Arial, sans-serif" font-size="${size}" font-weight="bold" fill="#ffffff">${title}</text>`,
    subtitle
      ? `<text x="50%" y="${height / 2 + size * 0.9}" text-anchor="middle" font-family="Tahoma, Arial, sans-serif" font-size="${Math.round(size * 0.45)}" fill="#ffffff" fill-opacity="0.9">${subtitle}</text>`
      : '',
    `</svg>`,
  ].join('');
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
