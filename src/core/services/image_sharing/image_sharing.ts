/** A picture to hand on: a file name and the PNG's bytes as base64. */
export interface SharedImage {
  readonly fileName: string;
  readonly pngBase64: string;
}

/**
 * Hands a picture to the user: on the phone it is written into the app's documents folder (replacing a file of the
 * same name) and given to the share sheet, with an optional text; in a browser it is downloaded under its name.
 */
export interface ImageSharing {
  shareImage(image: SharedImage, text: string | null): Promise<void>;
}

/** Characters that would make a name a path, or that file systems refuse in a name. */
const unsafeInName = /[/\\:*?"<>|\p{Cc}\p{Cf}]+/gu;

/**
 * A file name made from a person's name: path and reserved characters become "_", blanks are joined, leading dots
 * are dropped and the length is bounded; an empty result gives `fallback`. The extension is added after.
 */
export function safeFileName(name: string, extension: string, fallback = 'student'): string {
  const cleaned = name
    .replace(/\s+/g, ' ')
    .replace(unsafeInName, '_')
    .trim()
    .replace(/^[.\s_]+/, '')
    .slice(0, 100)
    .trim();
  return `${cleaned === '' ? fallback : cleaned}.${extension}`;
}
