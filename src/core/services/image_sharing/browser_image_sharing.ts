import type { ImageSharing } from './image_sharing';

/** The browser form: the picture is downloaded under its file name; a browser has no share sheet for files here. */
export const browserImageSharing: ImageSharing = {
  async shareImage(image) {
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${image.pngBase64}`;
    link.download = image.fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  },
};
