import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ImageSharing } from './image_sharing';

/** The phone form: the documents folder, then the share sheet. */
export const capacitorImageSharing: ImageSharing = {
  async shareImage(image, text) {
    const written = await Filesystem.writeFile({
      path: image.fileName,
      data: image.pngBase64,
      directory: Directory.Documents,
      recursive: true,
    });
    await Share.share({ files: [written.uri], ...(text === null ? {} : { text }) });
  },
};
