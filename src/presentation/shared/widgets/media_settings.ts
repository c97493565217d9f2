/**
 * The thumbnail services of the two video hosts, settings of the build (`VITE_YOUTUBE_THUMBNAIL_HOST`,
 * `VITE_VIMEO_THUMBNAIL_BASE`); each ends with "/".
 */
const env: Readonly<Record<string, string | boolean | undefined>> = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const MediaSettings = {
  youTubeThumbnailHost: setting('VITE_YOUTUBE_THUMBNAIL_HOST', 'https://img.youtube.com/'),
  vimeoThumbnailBase: setting('VITE_VIMEO_THUMBNAIL_BASE', 'https://vumbnail.com/'),
} as const;
