import { instanceGuard } from '../../../../../core/utilities/route_guards';

/** The server folders that posts keep their images in. */
export type ImagesDirectory = 'admin_posts' | 'posts';

/** "/imagesGalleryScreen": a post's images, opened at the tapped one. */
export class ImagesGalleryArguments {
  constructor(
    /** The stored names of the post's images. */
    readonly images: readonly string[],
    /** The position of the tapped image. */
    readonly initialIndex: number,
    readonly directory: ImagesDirectory,
  ) {}
}

export const isImagesGalleryArguments = instanceGuard(ImagesGalleryArguments);
