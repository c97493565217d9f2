/** The longest side a picture keeps on its way to the server. */
export const maxPictureSide = 1600;

/** The JPEG quality of a re-encoded picture: no visible loss at this size, a few hundred kilobytes. */
const jpegQuality = 0.9;

/** A picked file that is not a picture the device can decode. */
export class UnreadablePictureError extends Error {
  override readonly name = 'UnreadablePictureError';
  constructor(cause?: unknown) {
    super('The picked file could not be read as a picture', { cause });
  }
}

/** The size a picture of `width` by `height` is drawn at: the same when it fits, else scaled to `maxSide`. */
export function scaledSize(
  width: number,
  height: number,
  maxSide: number = maxPictureSide,
): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= maxSide) return { width, height };
  const ratio = maxSide / longest;
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}

/**
 * The picture drawn afresh as a JPEG of at most `maxPictureSide` pixels a side, turned upright as the camera
 * recorded it. A phone photo is 8 to 20 MB, more than the server takes, and its metadata carries the place it
 * was taken; the drawn copy keeps nothing but the pixels. Throws `UnreadablePictureError` when the file cannot
 * be decoded.
 */
export async function scalePicture(picture: Blob): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  } catch (error) {
    throw new UnreadablePictureError(error);
  }
  try {
    const size = scaledSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new UnreadablePictureError();
    // JPEG has no transparency: the clear parts of a PNG become white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality));
    if (jpeg === null) throw new UnreadablePictureError();
    return jpeg;
  } finally {
    bitmap.close();
  }
}
