/**
 * Tests and parsers of video links, and the check of links from the backend that are
 * opened outside the app. Spread into `Methods`; plain functions that keep no state and never throw.
 *
 * The shared start of the four video-link operations: a link with any white space or control character, a link
 * that does not parse as an absolute URL, and a link whose scheme is neither "https" nor "http" are rejected. Hosts
 * are compared exactly (the URL parser lower-cases them), with no subdomain matching beyond the forms listed in
 * `VideoLinkHosts`. A video id of the first service is valid when it is exactly eleven letters, digits, "_" or "-".
 *
 * Mended: a Vimeo link on the "www." host is a Vimeo link too (otherwise a valid link could not play).
 */

/** The hosts of the two video services. */
export const VideoLinkHosts = {
  youTubeBare: 'youtube.com',
  youTubeWww: 'www.youtube.com',
  youTubeMobile: 'm.youtube.com',
  youTubeShort: 'youtu.be',
  vimeo: ['vimeo.com', 'www.vimeo.com', 'player.vimeo.com'],
} as const;

const youTubeMainHosts: readonly string[] = [
  VideoLinkHosts.youTubeBare,
  VideoLinkHosts.youTubeWww,
  VideoLinkHosts.youTubeMobile,
];
const vimeoHosts: readonly string[] = VideoLinkHosts.vimeo;
const validYouTubeId = /^[_\-a-zA-Z0-9]{11}$/;
// White space (a blank above all) and control characters, which the URL parser would otherwise drop silently.
// eslint-disable-next-line no-control-regex
const blankOrControl = /[\s\u0000-\u001f\u007f]/;

interface WebLink {
  readonly host: string;
  readonly segments: readonly string[];
  readonly query: URLSearchParams;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The shared start: an http or https link with its host and path segments, or `null`. */
function parseWebLink(link: string): WebLink | null {
  if (typeof link !== 'string' || blankOrControl.test(link)) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const path = url.pathname.startsWith('/') ? url.pathname.slice(1) : url.pathname;
  const segments = path === '' ? [] : path.split('/').map(decodeSegment);
  return { host: url.hostname, segments, query: url.searchParams };
}

const embedWithoutId = Symbol('embed');

/** The rules: a video id or `null`; with `allowEmbed`, the "embed" shape answers `embedWithoutId`. */
function youTubeRules(link: string, allowEmbed: boolean): string | null | typeof embedWithoutId {
  const url = parseWebLink(link);
  if (url === null) return null;
  const { host, segments, query } = url;
  const first = segments[0];
  const last = segments[segments.length - 1];
  const onMainHost = youTubeMainHosts.includes(host);
  const idOrNull = (id: string | null | undefined) => (id != null && validYouTubeId.test(id) ? id : null);

  // 1. A watch or live link with "v".
  if (onMainHost && segments.length > 0 && (first === 'watch' || first === 'live') && query.has('v')) {
    return idOrNull(query.get('v'));
  }
  // 2. A short link: the first segment.
  if (host === VideoLinkHosts.youTubeShort && segments.length > 0) return idOrNull(first);
  // 3. A "shorts" link on the bare or www host (not the mobile one): the last segment.
  if (
    (host === VideoLinkHosts.youTubeBare || host === VideoLinkHosts.youTubeWww) &&
    segments.includes('shorts') &&
    segments.length >= 2
  ) {
    return idOrNull(last);
  }
  // The link test only: an "embed" link of two segments on the www host, without any id test.
  if (allowEmbed && host === VideoLinkHosts.youTubeWww && segments.length === 2 && first === 'embed') {
    return embedWithoutId;
  }
  // 4. A live link without "v": the last segment.
  if (onMainHost && segments.length > 0 && first === 'live') return idOrNull(last);
  // 5. Anything else.
  return null;
}

/** The eleven-character id of a YouTube link, or `null`. */
export function extractVideoIdFromYoutubeUrl(link: string): string | null {
  const result = youTubeRules(link, false);
  return typeof result === 'string' ? result : null;
}

/** True when the link is a YouTube link with a valid id, or an "embed" link of two segments on the www host. */
export function isValidYouTubeUrl(link: string): boolean {
  return youTubeRules(link, true) !== null;
}

/** True when the link is an http or https link on a Vimeo host (main, "www." or player host). */
export function isValidVimeoUrl(link: string): boolean {
  const url = parseWebLink(link);
  return url !== null && vimeoHosts.includes(url.host);
}

/** The last path segment of a Vimeo link, unchanged (no pattern test); `null` when there is none or it is empty. */
export function extractVideoIdFromVimeoUrl(link: string): string | null {
  const url = parseWebLink(link);
  if (url === null || !vimeoHosts.includes(url.host) || url.segments.length === 0) return null;
  const last = url.segments[url.segments.length - 1];
  return last === '' ? null : last;
}

/**
 * Safe form for links from the backend that are opened outside the app (social-media links, a group's chat
 * link): only an http or https link with a host, or the chat app's own link form ("whatsapp:"), with no white
 * space or control character. Anything else never reaches a web view or another app.
 */
export function isSafeExternalLink(link: string | null | undefined): boolean {
  if (typeof link !== 'string' || link === '' || blankOrControl.test(link)) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') return url.hostname !== '';
  return url.protocol === 'whatsapp:';
}

/** The link when `isSafeExternalLink` accepts it, else `null` (a screen shows its button only for a link). */
export function safeExternalLink(link: string | null | undefined): string | null {
  return isSafeExternalLink(link) ? (link as string) : null;
}
