import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';

/**
 * One of the platform's social-media links, shown as a circular picture (folder "social_media").
 * `link` is kept as the backend's text; open it only through `Methods.safeExternalLink` / `isSafeExternalLink`
 * (http or https, or the chat app's own form), so nothing else reaches another app.
 */
export const SocialMediaModel = defineModel('SocialMediaModel', {
  socialMediaId: Field.int,
  image: Field.text,
  nameAr: Field.text,
  nameEn: Field.text,
  link: Field.text,
  isActive: Field.bool,
  createdAt: Field.text,
});
export type SocialMediaModel = ModelType<typeof SocialMediaModel>;
export type SocialMediaModelJson = ModelJson<typeof SocialMediaModel>;
