import { describe, expect, it } from 'vitest';
import { Methods } from '../../../presentation/shared/methods';
import {
  extractVideoIdFromVimeoUrl,
  extractVideoIdFromYoutubeUrl,
  isSafeExternalLink,
  isValidVimeoUrl,
  isValidYouTubeUrl,
  safeExternalLink,
} from './video_link_methods';

const id = 'dQw4w9WgXcQ';

/** [link, isValidYouTubeUrl, extractVideoIdFromYoutubeUrl] */
const youTubeTable: readonly (readonly [string, boolean, string | null])[] = [
  // 1. watch and live links with "v" on the three main hosts
  [`https://www.youtube.com/watch?v=${id}`, true, id],
  [`http://youtube.com/watch?v=${id}&t=42s`, true, id],
  [`https://m.youtube.com/watch?v=${id}`, true, id],
  [`https://www.youtube.com/live?v=${id}`, true, id],
  [`https://www.youtube.com/watch?feature=share&v=${id}`, true, id],
  ['https://www.youtube.com/watch?v=dQw4w9WgXc', false, null], // ten characters
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', false, null], // twelve
  ['https://www.youtube.com/watch?v=dQw4w9WgX.Q', false, null], // a character outside the pattern
  ['https://www.youtube.com/watch?v=', false, null],
  ['https://www.youtube.com/watch', false, null], // no "v": rules go on, none applies
  [`https://www.youtube.com/video?v=${id}`, false, null],
  // 2. short links: the first segment, whatever follows
  [`https://youtu.be/${id}`, true, id],
  [`https://youtu.be/${id}/more?t=3`, true, id],
  ['https://youtu.be/short', false, null],
  ['https://youtu.be/', false, null],
  // 3. shorts on the bare and www hosts: the last segment
  [`https://www.youtube.com/shorts/${id}`, true, id],
  [`https://youtube.com/shorts/${id}`, true, id],
  [`https://www.youtube.com/x/shorts/${id}`, true, id],
  [`https://m.youtube.com/shorts/${id}`, false, null], // not on the mobile host
  ['https://www.youtube.com/shorts', false, null],
  ['https://www.youtube.com/shorts/abc', false, null],
  // embed: valid without an id test on the www host only, and no id
  ['https://www.youtube.com/embed/anything', true, null],
  [`https://www.youtube.com/embed/${id}`, true, null],
  [`https://youtube.com/embed/${id}`, false, null],
  [`https://www.youtube.com/embed/${id}/x`, false, null],
  // 4. live links without "v": the last segment
  [`https://www.youtube.com/live/${id}`, true, id],
  [`https://m.youtube.com/live/${id}?feature=share`, true, id],
  ['https://www.youtube.com/live/abc', false, null],
  // 5. everything else
  [`https://www.youtube.com/${id}`, false, null],
  [`https://music.youtube.com/watch?v=${id}`, false, null],
  [`https://youtube.com.evil.example/watch?v=${id}`, false, null],
  [`ftp://www.youtube.com/watch?v=${id}`, false, null],
  [`www.youtube.com/watch?v=${id}`, false, null],
  [`https://www.youtube.com/watch?v=${id} `, false, null], // a blank anywhere
  [`https://www.you tube.com/watch?v=${id}`, false, null],
  [`https://www.youtube.com/watch?v=${id}\n`, false, null],
  ['', false, null],
  ['not a link', false, null],
  [`HTTPS://WWW.YOUTUBE.COM/watch?v=${id}`, true, id], // scheme and host compare after the parser's lower-casing
];

describe('YouTube links', () => {
  it.each(youTubeTable)('%s', (link, valid, extracted) => {
    expect(isValidYouTubeUrl(link)).toBe(valid);
    expect(extractVideoIdFromYoutubeUrl(link)).toBe(extracted);
  });
});

/** [link, isValidVimeoUrl, extractVideoIdFromVimeoUrl] */
const vimeoTable: readonly (readonly [string, boolean, string | null])[] = [
  ['https://vimeo.com/76979871', true, '76979871'],
  ['https://player.vimeo.com/video/76979871', true, '76979871'],
  ['https://www.vimeo.com/76979871', true, '76979871'], // mended: the www host is Vimeo too
  ['http://vimeo.com/channels/staff/76979871?share=copy', true, '76979871'],
  ['https://vimeo.com/about-us', true, 'about-us'], // no pattern test on the id
  ['https://vimeo.com', true, null],
  ['https://vimeo.com/', true, null],
  ['https://vimeo.com/76979871/', true, null],
  ['https://m.vimeo.com/76979871', false, null],
  ['https://vimeo.com.evil.example/76979871', false, null],
  ['ftp://vimeo.com/76979871', false, null],
  ['https://vimeo.com/7697 9871', false, null],
  ['vimeo.com/76979871', false, null],
  ['', false, null],
];

describe('Vimeo links', () => {
  it.each(vimeoTable)('%s', (link, valid, extracted) => {
    expect(isValidVimeoUrl(link)).toBe(valid);
    expect(extractVideoIdFromVimeoUrl(link)).toBe(extracted);
  });

  it('a YouTube link is no Vimeo link and the other way round', () => {
    expect(isValidVimeoUrl(`https://www.youtube.com/watch?v=${id}`)).toBe(false);
    expect(isValidYouTubeUrl('https://vimeo.com/76979871')).toBe(false);
  });
});

describe('links opened outside the app', () => {
  it.each([
    ['https://www.facebook.com/orvantik', true],
    ['http://example.com/page?q=1', true],
    ['https://chat.whatsapp.com/AbCdEfGhIjK', true],
    ['https://wa.me/201012345678', true],
    ['whatsapp://send?phone=201012345678', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['ftp://example.com/file', false],
    ['www.facebook.com/orvantik', false],
    ['https://', false],
    ['https://exa mple.com', false],
    [' https://example.com', false],
    ['https://example.com/\tx', false],
    ['', false],
  ] as const)('%s', (link, safe) => {
    expect(isSafeExternalLink(link)).toBe(safe);
    expect(safeExternalLink(link)).toBe(safe ? link : null);
  });

  it('takes no value as unsafe', () => {
    expect(isSafeExternalLink(null)).toBe(false);
    expect(safeExternalLink(undefined)).toBeNull();
  });
});

describe('Methods', () => {
  it('offers the link operations', () => {
    expect(Methods.isValidYouTubeUrl(`https://youtu.be/${id}`)).toBe(true);
    expect(Methods.extractVideoIdFromVimeoUrl('https://vimeo.com/1')).toBe('1');
    expect(Methods.isSafeExternalLink('https://example.com')).toBe(true);
  });
});
