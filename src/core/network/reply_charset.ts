/** How the body of a backend reply becomes text. */
export type ReplyCharset = 'utf-8' | 'latin1' | 'ascii';

const utf8Names = new Set(['utf-8', 'utf8']);
const asciiNames = new Set([
  'us-ascii',
  'ascii',
  'us',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso-ir-6',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
]);

/** The charset parameter of a Content-Type value, lower case and unquoted, or `null` when there is none. */
function charsetParameter(contentType: string): string | null {
  for (const parameter of contentType.split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals < 0 || parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    let value = parameter.slice(equals + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    return value.toLowerCase();
  }
  return null;
}

/**
 * The charset of a reply. Without a charset parameter the body is JSON's own UTF-8, so raw Arabic reads right; a
 * named charset is honoured, and a name we do not decode falls back to Latin-1, one byte to one character.
 */
export function replyCharset(contentType: string | null): ReplyCharset {
  const name = contentType === null ? null : charsetParameter(contentType);
  if (name === null || utf8Names.has(name)) return 'utf-8';
  if (asciiNames.has(name)) return 'ascii';
  return 'latin1';
}

function bytesToCodes(bytes: Uint8Array): string {
  let text = '';
  // In slices, so a long body does not overflow the argument list.
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

/** Decodes strictly: malformed UTF-8, or a byte above 127 under ASCII, throws. */
export function decodeReply(bytes: Uint8Array, charset: ReplyCharset): string {
  switch (charset) {
    case 'utf-8':
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    case 'ascii': {
      const bad = bytes.findIndex((byte) => byte > 127);
      if (bad >= 0) throw new Error(`the reply is not ASCII: byte ${bytes[bad]} at ${bad}`);
      return bytesToCodes(bytes);
    }
    case 'latin1':
      // Not TextDecoder('latin1'): that is windows-1252, which changes bytes 128 to 159.
      return bytesToCodes(bytes);
  }
}
