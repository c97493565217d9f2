import {
  extractVideoIdFromVimeoUrl,
  extractVideoIdFromYoutubeUrl,
  isValidVimeoUrl,
  isValidYouTubeUrl,
} from '../../../core/utilities/methods/video_link_methods';
import { MediaSettings } from './media_settings';

/** What a cover shows: a picture address (stored or a video host's thumbnail), the logo, or a frame of the video. */
export type CoverSource =
  | { readonly kind: 'picture'; readonly imageName: string; readonly imageDirectory: string | null }
  | { readonly kind: 'logo' }
  | { readonly kind: 'videoFrame'; readonly videoLink: string };

/** A link that is missing or blank counts as no link: there is nothing to play. */
export function playableLink(videoLink: string | null | undefined): string | null {
  return videoLink == null || videoLink.trim() === '' ? null : videoLink;
}

/**
 * The cover's picture, in this order: the cover itself; the thumbnail of a YouTube or Vimeo link; the logo when
 * there is no link; a frame made from any other (file) link.
 */
export function coverSource(
  imageName: string | null | undefined,
  imageDirectory: string | null | undefined,
  videoLink: string | null | undefined,
): CoverSource {
  if (imageName != null) return { kind: 'picture', imageName, imageDirectory: imageDirectory ?? null };
  const link = playableLink(videoLink);
  if (link === null) return { kind: 'logo' };
  if (isValidYouTubeUrl(link)) {
    const id = extractVideoIdFromYoutubeUrl(link);
    // An "embed" link passes the test without an id to read: it has no thumbnail to ask for.
    if (id === null) return { kind: 'logo' };
    return {
      kind: 'picture',
      imageName: `${MediaSettings.youTubeThumbnailHost}vi/${id}/hqdefault.jpg`,
      imageDirectory: null,
    };
  }
  if (isValidVimeoUrl(link)) {
    const id = extractVideoIdFromVimeoUrl(link);
    if (id === null) return { kind: 'logo' };
    return { kind: 'picture', imageName: `${MediaSettings.vimeoThumbnailBase}${id}_large.jpg`, imageDirectory: null };
  }
  return { kind: 'videoFrame', videoLink: link };
}
