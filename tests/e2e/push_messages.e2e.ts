import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { launchBrowser, openPhonePage, saveScreenshot } from './support/browser';
import { topPage } from './courses_support';
import { physicsEnrolment } from './exams_support';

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
    // Until the main frame is built, the start screen stands in under its name and starts the start-up over, which
    // would clear the page stack again: its configuration request (the second of the run) is held, so the stack
    // stays as the message left it. With the frame in place nothing asks a second time.
    let configRequests = 0;
    await page.route(/\/configs\/get_configs\.php/, (route) => {
      configRequests += 1;
      if (configRequests === 1) return route.continue();
      return new Promise<void>(() => {});
    });
    await page.goto(inject('appUrl'));
    await page.waitForFunction(() => window.appTest !== undefined);
    const { teacherId, studentId, groupId } = physicsEnrolment;
    await page.evaluate(
      (data) =>
        window.appTest!.injectPushMessage({
          data,
          notification: { title: 'New exam', body: 'Your teacher sent you an exam' },
        }),
      {
        action: 'SEND_EXAM_TO_STUDENT',
        teacherId: String(teacherId),
        studentId: String(studentId),
        groupId: String(groupId),
      },
    );
    // Held until the main screen shows, then pushed above it: the page shown is the enrolment's exams.
    await page.waitForFunction(() => window.appTest!.routes().includes('/examsRequestsScreen'), undefined, {
      timeout: 20_000,
    });
    const screen = await topPage(page, '/examsRequestsScreen');
    await screen.getByRole('heading', { name: 'Exams' }).waitFor();
    await expect.poll(() => screen.getByTestId('exam-request-card').count()).toBe(6);
    const routes = await page.evaluate(() => window.appTest!.routes());
    expect(routes.indexOf('/mainScreen')).toBeGreaterThanOrEqual(0);
    expect(routes.indexOf('/examsRequestsScreen')).toBeGreaterThan(routes.indexOf('/mainScreen'));
    await saveScreenshot(page, 'push_exam_requests_en');
    await context.close();
  });
});
