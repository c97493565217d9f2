import { isSafeExternalLink } from '../../../core/utilities/methods/video_link_methods';
import { definePartsModel, type ModelType } from '../model_codecs';

/**
 * One external link of a course video, read from one packed item: the address, Arabic title, English title, joined
 * by "_SUBTEXT_".
 */
export const ExternalLinkModel = definePartsModel('ExternalLinkModel', ['link', 'titleAr', 'titleEn']);
export type ExternalLinkModel = ModelType<typeof ExternalLinkModel>;

/**
 * Whether a link from the backend may be opened outside the app from a video's link sheet or a directory
 * teacher's page: a well-formed http or https address only, so no other scheme reaches a web view or another app.
 */
export function isWebLink(link: string | null | undefined): link is string {
  return isSafeExternalLink(link) && /^https?:/i.test(link as string);
}
