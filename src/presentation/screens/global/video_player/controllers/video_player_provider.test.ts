import { describe, expect, it, vi } from 'vitest';
import { EmbedAddresses, playerSourceOf, VideoPlayerProvider } from './video_player_provider';

const hosts = { youTubeEmbedHost: 'https://yt.test', vimeoPlayerHost: 'https://player.test' };

describe('the player of a link', () => {
  it.each([
    'https://youtu.be/dQw4w9WgXcQ',
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42',
    'https://youtube.com/shorts/dQw4w9WgXcQ',
    'https://www.youtube.com/live/dQw4w9WgXcQ',
  ])('plays %s in the YouTube embed player with the same id', (link) => {
    expect(playerSourceOf(link)).toEqual({ kind: 'youtube', videoId: 'dQw4w9WgXcQ' });
  });

  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871', '76979871'],
    ['https://vimeo.com/channels/staff/123%22%3E', '123">'],
  ])("plays %s in Vimeo's player page with the last path segment as the id", (link, videoId) => {
    expect(playerSourceOf(link)).toEqual({ kind: 'vimeo', videoId });
  });

  it.each([
    ['a web address', 'https://cdn.example.org/lesson.mp4'],
    ['a web address in capitals', 'HTTP://cdn.example.org/lesson.m3u8'],
  ])('streams %s', (_, link) => {
    expect(playerSourceOf(link)).toEqual({ kind: 'stream', address: link });
  });

  it.each([
    ['a YouTube embed link without an id', 'https://www.youtube.com/embed/videoseries'],
    ['a Vimeo link without a path', 'https://vimeo.com/'],
    ['a Vimeo link whose last segment is a dot segment', 'https://vimeo.com/a/%2E%2E'],
    ['a file path with "http" inside it', '/storage/emulated/0/http_lesson.mp4'],
    ['a script link', 'javascript:alert(1)'],
    ['an empty text', ''],
  ])('shows the error view for %s', (_, link) => {
    expect(playerSourceOf(link)).toEqual({ kind: 'unplayable' });
  });
});

describe('the embed addresses', () => {
  it('are the player hosts with the id as one encoded path segment', () => {
    expect(EmbedAddresses.vimeo('123">', hosts)).toBe('https://player.test/video/123%22%3E?loop=0&autoplay=1');
    expect(EmbedAddresses.youTube('dQw4w9WgXcQ', hosts)).toBe(
      'https://yt.test/embed/dQw4w9WgXcQ?autoplay=1&cc_load_policy=1&cc_lang_pref=en&hl=en&playsinline=1&rel=0',
    );
  });
});

describe('the player holder', () => {
  it('is ready at once, and on release tells the page to drop the player before it goes', () => {
    const holder = new VideoPlayerProvider('https://vimeo.com/76979871');
    expect([holder.isInitialized, holder.player.kind]).toEqual([true, 'vimeo']);
    const seen: boolean[] = [];
    holder.addListener(vi.fn(() => seen.push(holder.isReleased)));
    holder.dispose();
    expect(seen).toEqual([true]);
    expect(holder.disposed).toBe(true);
  });
});
