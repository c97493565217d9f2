import { ApiConstants } from '../../../core/resources/api_constants';

/**
 * The address of a stored picture: a full link ("http…") or a name without folder is used as it is; any other name
 * is the stored file `imageDirectory/imageName` of the backend.
 */
export function imageAddress(imageName: string, imageDirectory: string | null | undefined): string {
  if (imageDirectory == null || imageName.startsWith('http')) return imageName;
  return ApiConstants.fileUrl(`${imageDirectory}/${imageName}`);
}

/** Addresses whose picture has been shown once: the browser has it, so it appears without a placeholder. */
const shownAddresses = new Set<string>();

export const ImageCache = {
  has(address: string): boolean {
    return shownAddresses.has(address);
  },
  remember(address: string): void {
    shownAddresses.add(address);
  },
};
