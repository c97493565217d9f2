export { PickedPicture } from './picked_picture';
export { pickPictureFromGallery } from './picture_picker';
export { maxPictureSide, scaledSize, scalePicture, UnreadablePictureError } from './picture_scaling';
