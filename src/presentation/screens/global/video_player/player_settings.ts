/**
 * The embed players of the two video hosts, settings of the build (`VITE_YOUTUBE_EMBED_HOST`,
 * `VITE_VIMEO_PLAYER_HOST`); each an origin without a trailing "/".
 */
const env: Readonly<Record<string, string | boolean | undefined>> = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value.replace(/\/+$/, '') : fallback;
}

export interface PlayerHosts {
  readonly youTubeEmbedHost: string;
  readonly vimeoPlayerHost: string;
}

export const PlayerSettings: PlayerHosts = {
  youTubeEmbedHost: setting('VITE_YOUTUBE_EMBED_HOST', 'https://www.youtube.com'),
  vimeoPlayerHost: setting('VITE_VIMEO_PLAYER_HOST', 'https://player.vimeo.com'),
};
