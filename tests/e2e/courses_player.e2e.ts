/*
 * Opens the video player with one link after another and checks what it makes of each: a Vimeo or
 * YouTube frame, or the error view. A single page serves the whole test, so the player is closed
 * with its own button before the next link is opened.
 */
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { appErrors, openApp, topPage } from './courses_support';
import { apiUrl } from './support/stack';

const browser = fileBrowser();

describe.each(['ar', 'en'] as const)('the video player in %s', (language) => {
  it('plays each kind of link in its player, shows the error view for the others, closes from the top left', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const play = async (link: string) => {
      await page.evaluate((videoUrl) => window.appTest!.open('/videoPlayerScreen', videoUrl), link);
      return topPage(page, '/videoPlayerScreen');
    };

    // The channel part of the path has to be dropped, leaving the number 76979871 in the embed
    // address.
    const vimeo = await play('https://vimeo.com/channels/staff/76979871');
    await vimeo.getByTestId('embed-player').waitFor();
    expect(await vimeo.getByTestId('embed-player').getAttribute('src')).toBe(
      'https://player.vimeo.com/video/76979871?loop=0&autoplay=1',
    );
    const close = (await vimeo.locator('.video-player-close').boundingBox())!;
    // The same corner is expected in both languages: this button does not move with the reading
    // direction.
    expect([close.x, close.y]).toEqual([16, 16]);
    await vimeo.locator('.video-player-close button').click();
    // The sign-in page is where `openApp` leaves the app, so closing the player must lead back
    // there.
    await page.waitForFunction(() => window.appTest!.routes().at(-1) === '/loginUserScreen');
    expect(await page.getByTestId('embed-player').count()).toBe(0);

    const youTube = await play('https://youtu.be/dQw4w9WgXcQ');
    expect(await youTube.getByTestId('embed-player').getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?autoplay=1&cc_load_policy=1&cc_lang_pref=en/,
    );
    await youTube.locator('.video-player-close button').click();

    // A stream that cannot be read, and a link that is no web address, both end on the error view.
    const missing = await play(new URL('upload/courses/missing.mp4', apiUrl()).href);
    await missing.getByTestId('player-error').waitFor();
    await saveScreenshot(page, `video_player_error_${language}`);
    await missing.locator('.video-player-close button').click();
    const script = await play('javascript:alert(1)');
    await script.getByTestId('player-error').waitFor();
    // Neither element may exist, so the script link has not been handed to anything that would
    // load it.
    expect(await script.locator('video, iframe').count()).toBe(0);
    // The missing stream is requested on purpose, so its 404 in the console is expected; other
    // errors still fail the test.
    expect(appErrors(errors).filter((error) => !error.includes('404'))).toEqual([]);
    await context.close();
  });
});
