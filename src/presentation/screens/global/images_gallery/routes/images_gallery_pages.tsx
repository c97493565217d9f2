import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import ImagesGalleryScreen from '../screens/images_gallery_screen';
import ShowFullImageScreen from '../screens/show_full_image_screen';
import type { ImagesGalleryArguments } from './gallery_arguments';

export const showFullImagePage: PageBuilder<string> = (image) => <ShowFullImageScreen image={image} />;

export const imagesGalleryPage: PageBuilder<ImagesGalleryArguments> = (galleryArguments) => (
  <ImagesGalleryScreen arguments={galleryArguments} />
);
