import defaultUser from './images/default_user.svg';
import logo from './images/logo.svg';

/** Addresses of the pictures that ship with the app. */
export const ImageAssets = {
  /** The app's logo: the picture of a missing or broken image. */
  logo,
  /** The stand-in photo of a person without a picture. */
  defaultUser,
} as const;
