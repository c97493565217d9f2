import { Capacitor } from '@capacitor/core';
import { browserImageSharing } from './browser_image_sharing';
import type { ImageSharing } from './image_sharing';

export { safeFileName, type ImageSharing, type SharedImage } from './image_sharing';

/** The platform's picture sharing; the phone's plugins load only on the phone. */
export const ImageSharingService: ImageSharing = {
  async shareImage(image, text) {
    if (!Capacitor.isNativePlatform()) return browserImageSharing.shareImage(image, text);
    const { capacitorImageSharing } = await import('./capacitor_image_sharing');
    return capacitorImageSharing.shareImage(image, text);
  },
};
