import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a push message', () => {
  it('sent while the app is open opens the exam requests of its teacher, student and group once the main screen is up', async () => {
    const { page, context } = await openPhonePage(browser, 'en', { currentUserId: 1 });
    await page.goto(inject('appUrl'));
    await page.waitForFunction(() => window.appTest !== undefined);
    await page.evaluate(() =>
      window.appTest!.injectPushMessage({
        data: { action: 'SEND_EXAM_TO_STUDENT', teacherId: '3', studentId: '7', groupId: '2' },
        notification: { title: 'New exam', body: 'Your teacher sent you an exam' },
      }),
    );
    // Held until the main screen shows, then pushed above it.
    await page.waitForFunction(() => window.appTest!.routes().includes('/examsRequestsScreen'), undefined, {
      timeout: 20_000,
    });
    const routes = await page.evaluate(() => window.appTest!.routes());
    expect(routes.indexOf('/mainScreen')).toBeGreaterThanOrEqual(0);
    expect(routes.indexOf('/examsRequestsScreen')).toBeGreaterThan(routes.indexOf('/mainScreen'));
    await context.close();
  });
});
