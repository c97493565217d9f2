import { debugLog } from '../../helper/debug_log';
import { PickedPicture } from './picked_picture';
import { scalePicture, UnreadablePictureError } from './picture_scaling';

/**
 * One picture from the device's gallery: the phone's photo picker, or the browser's file input in the web
 * build (the camera plugin's own web form). Resolves null when the student closes the picker without one;
 * throws `UnreadablePictureError` for a file that is not a picture the device can decode.
 */
export async function pickPictureFromGallery(): Promise<PickedPicture | null> {
  const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
  let address: string | undefined;
  try {
    // The full picture, upright; it is scaled and re-encoded here, so its metadata is not asked for.
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      correctOrientation: true,
      quality: 100,
      webUseInput: true,
    });
    address = results[0]?.webPath;
  } catch (error) {
    // Closing the picker is reported as an error; so is a picker that could not open.
    debugLog(`No picture was picked: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
  if (address === undefined) return null;
  try {
    let original: Blob;
    try {
      original = await (await fetch(address)).blob();
    } catch (error) {
      throw new UnreadablePictureError(error);
    }
    return new PickedPicture(await scalePicture(original));
  } finally {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  }
}
