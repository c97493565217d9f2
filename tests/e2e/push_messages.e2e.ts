/*
 * Injects a push message into the running app through the hook on `window.appTest` and follows it
 * to the page it opens. The message carries its three ids as text; the cards on the opened page
 * show that they were used, and the route list shows where that page lies in the stack.
 */
import { describe, expect, it } from 'vitest';
import { openPhonePage, saveScreenshot } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { topPage } from './courses_support';
import { physicsEnrolment } from './exams_support';
import { appUrl } from './support/stack';

const browser = fileBrowser();

describe('a push message', () => {
  it('sent while the app is open opens the exam requests of its teacher, student and group once the main screen is up', async () => {
    const { page, context } = await openPhonePage(browser(), 'en', { currentUserId: 1 });
    await page.goto(appUrl());
    // The page load can end before the app has installed its hook; injecting without this wait
    // could fail on undefined.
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
    const screen = await topPage(page, '/examsRequestsScreen');
    await screen.getByRole('heading', { name: 'Exams' }).waitFor();
    await expect.poll(() => screen.getByTestId('exam-request-card').count()).toBe(6);
    const routes = await page.evaluate(() => window.appTest!.routes());
    // indexOf gives -1 for an absent route, so the order check below would pass with no main
    // screen at all; this line rules that out.
    expect(routes.indexOf('/mainScreen')).toBeGreaterThanOrEqual(0);
    expect(routes.indexOf('/examsRequestsScreen')).toBeGreaterThan(routes.indexOf('/mainScreen'));
    await saveScreenshot(page, 'push_exam_requests_en');
    await context.close();
  });
});
