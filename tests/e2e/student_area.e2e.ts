/*
 * Drives the student area in a browser, once with Arabic and once with English labels. The tests
 * start from the app or its main frame, go to a route through `window.appTest` or by clicking,
 * wait for what the user would see, and then check the form fields of the recorded requests.
 * Recorders have to be attached before the navigation that sends the requests, because the
 * assertions read entry 0 as the first one. Expected counts, ids and phone numbers belong to the
 * demo data, so a change to that data has to be followed here.
 */
import { readFile } from 'node:fs/promises';
import jsQR from 'jsqr';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from './support/stack';
import { appErrors, failNext, openApp, recordRequests, resetApi, scrollToEnd, topPage } from './courses_support';
import { appErrors as frameErrors, frameTexts, menuSettled, onTop, openFrame } from './main_frame_support';
import { demoEnrolments, picturesShown, pngPixels, shownPixels, standInThumbnails } from './student_area_support';
import { saveScreenshot, type Language } from './support/browser';
import { fileBrowser } from './support/file_browser';

/**
 * `browser` is a function, and the tests call it in their own bodies, so the browser is asked for
 * while a test runs and not while the file loads.
 */
const browser = fileBrowser();
// The tests depend on this running between them: the phone test stores 01122334455 for user 1,
// while the home test, run again for the second language, expects the topic
// `userPhone01012345678`.
beforeEach(resetApi);

/** The app with the demo student signed in, the posts' video thumbnails stood in for. */
async function openStudentApp(language: Language) {
  const opened = await openApp(browser(), language);
  await standInThumbnails(opened.page);
  return opened;
}

/**
 * Labels by which the tests find elements, so they have to follow the app's wording in both
 * languages. `subjects` and `noSubjects` include the count and are compared with the header's
 * whole text: 4 once the enrolments are loaded, 0 when loading them failed.
 */
const texts = {
  ar: {
    home: 'متابعة العملية التعليمية',
    subjects: 'المواد (4)',
    courses: 'الكورسات',
    files: 'الملفات',
    posts: 'المنشورات',
    studentData: 'بيانات الطالب',
    attendance: 'متابعة الحضور والغياب',
    grades: 'متابعة الدرجات',
    fees: 'متابعة المصاريف',
    tops: 'الأوائل',
    myFiles: 'ملفاتي',
    selectDate: 'اختار التاريخ',
    ok: 'موافق',
    noSubjects: 'المواد (0)',
    tryAgain: 'حدث خطأ. اضغط هنا لاعادة المحاولة',
    phone: 'رقم الهاتف',
    phoneOk: 'موافق',
  },
  en: {
    home: 'Tracking The Educational Process',
    subjects: 'SUBJECTS (4)',
    courses: 'Courses',
    files: 'Files',
    posts: 'Posts',
    studentData: 'Student Data',
    attendance: 'View Attendance And Absence',
    grades: 'View Grades',
    fees: 'View Fees',
    tops: 'Tops',
    myFiles: 'My Files',
    selectDate: 'Select date',
    ok: 'Ok',
    noSubjects: 'SUBJECTS (0)',
    tryAgain: 'An error occurred. click here to try again',
    phone: 'Phone Number',
    phoneOk: 'Ok',
  },
} as const;

// Registers the whole suite once per language. The language also ends the screenshot names, so the
// two runs don't overwrite each other's pictures.
describe.each(['ar', 'en'] as const)('the student area in %s', (language) => {
  const text = texts[language];

  it('the frame’s student-area button and its menu entry open the student home of a student with a phone number', async () => {
    const { page, context, frame, errors } = await openFrame(browser(), language);
    await standInThumbnails(page);
    // Shared by both ways into the student home. It expects the home to be on top and goes back to
    // `/mainScreen` at the end, so the second way in starts from the same place as the first.
    const studentHomeShown = async () => {
      const screen = await onTop(page, '/studentHomeScreen');
      await screen.getByRole('heading', { name: text.home }).waitFor();
      // Polled because `count()` answers at once with whatever is rendered, while the cards appear
      // only after the backend has replied.
      await expect.poll(() => screen.getByTestId('enrolment-card').count()).toBe(4);
      await expect.poll(() => screen.getByTestId('subjects-header').innerText()).toBe(text.subjects);
      await screen.getByTestId('home-courses').getByTestId('course-card').first().waitFor();
      await screen.getByTestId('home-pdfs').getByTestId('pdf-card').first().waitFor();
      await screen.getByTestId('post-card').first().waitFor();
      await page.goBack();
      await onTop(page, '/mainScreen');
    };
    await frame.getByRole('button', { name: frameTexts[language].tracking }).click();
    await studentHomeShown();
    await frame.getByRole('button', { name: frameTexts[language].openMenu }).click();
    await menuSettled(page, true);
    // The index is zero-based, so this is the eighth menu label. `exact` keeps a longer entry that
    // contains the same words from matching.
    await frame.locator('.side-menu-card').getByText(frameTexts[language].menu[7], { exact: true }).click();
    await studentHomeShown();
    // A single route left after two visits shows that going back removed the student home both
    // times and that neither way in left a second copy on the stack.
    expect(await page.evaluate(() => window.appTest!.routes())).toEqual(['/mainScreen']);
    // The frame's page answers outside thumbnails with a 404 until the stand-ins are set, and the home can ask
    // for one before that.
    expect(frameErrors(errors)).toEqual([]);
    await context.close();
  });

  it('the student home shows the enrolments, the strips and the posts, and joins the topics', async () => {
    const { page, context, errors } = await openStudentApp(language);
    const enrolments = recordRequests(page, 'students/get_students.php');
    const posts = recordRequests(page, 'posts/get_posts.php');
    await page.evaluate(() => window.appTest!.open('/studentHomeScreen'));
    const screen = await topPage(page, '/studentHomeScreen');
    await screen.getByRole('heading', { name: text.home }).waitFor();
    await expect.poll(() => screen.getByTestId('enrolment-card').count()).toBe(4);
    await expect.poll(() => screen.getByTestId('subjects-header').innerText()).toBe(text.subjects);
    await screen.getByTestId('home-courses').getByTestId('course-card').first().waitFor();
    await screen.getByTestId('home-pdfs').getByTestId('pdf-card').first().waitFor();
    // The first page holds 20 posts. Scrolling to the end further down must add the second page,
    // which makes 40.
    await expect.poll(() => screen.getByTestId('post-card').count()).toBe(20);
    // `filtersMap` is JSON text inside a form field, so it is parsed before comparing. One request
    // carries both phone numbers.
    expect(JSON.parse(enrolments[0].get('filtersMap')!)).toEqual({
      superPhoneNumber: ['01012345678', '01198765432'],
    });
    // `toEqual` compares arrays by position, so the teacher ids have to be sent in the order of
    // the enrolments.
    expect(JSON.parse(posts[0].get('filtersMap')!)).toEqual({ teachersId: demoEnrolments.map((e) => e.teacherId) });
    // The user's phone topic, then the group topic of every enrolment.
    await expect
      .poll(() => page.evaluate(() => window.appTest!.pushTopics().filter((topic) => /^(userPhone|group)/.test(topic))))
      .toEqual(['userPhone01012345678', ...demoEnrolments.map((enrolment) => `group${enrolment.groupId}`)]);
    await picturesShown(screen);
    await saveScreenshot(page, `student_home_${language}`);
    await scrollToEnd(screen);
    await expect.poll(() => screen.getByTestId('post-card').count()).toBe(40);
    await picturesShown(screen);
    await saveScreenshot(page, `student_home_posts_${language}`);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('the student home shows the failure view of its subjects when the enrolments fail, and its retry loads the page', async () => {
    const { page, context } = await openStudentApp(language);
    // Queued before the route is opened, because the home asks for the enrolments as soon as it
    // opens. Only one failure is queued, so the retry gets a normal reply.
    await failNext({ path: 'students/get_students.php', kind: 'status', status: 500 });
    const enrolments = recordRequests(page, 'students/get_students.php');
    await page.evaluate(() => window.appTest!.open('/studentHomeScreen'));
    const screen = await topPage(page, '/studentHomeScreen');
    const retry = screen.getByRole('button', { name: text.tryAgain });
    await retry.waitFor();
    // One failure view and nothing that goes on loading: no spinner, no placeholder rows, no strips.
    expect(await screen.getByTestId('subjects-header').innerText()).toBe(text.noSubjects);
    expect(await retry.count()).toBe(1);
    // Counted once, without polling: with the retry button visible, loading must already be over,
    // and a spinner that disappears later should still fail the test.
    expect(await screen.locator('.circular-spinner, .shimmer-list, [role="status"]').count()).toBe(0);
    expect(await screen.getByText(text.courses, { exact: true }).count()).toBe(0);
    await saveScreenshot(page, `student_home_enrolments_failed_${language}`);
    await retry.click();
    await expect.poll(() => screen.getByTestId('enrolment-card').count()).toBe(4);
    await expect.poll(() => screen.getByTestId('subjects-header').innerText()).toBe(text.subjects);
    await screen.getByTestId('home-courses').getByTestId('course-card').first().waitFor();
    await screen.getByTestId('post-card').first().waitFor();
    // One request that failed and one from the retry. A third would mean that the page also
    // repeats the request by itself.
    expect(enrolments).toHaveLength(2);
    await context.close();
  });

  it('the phone number typed in Arabic-Indic digits is taken and stored in ASCII digits', async () => {
    const { page, context, errors } = await openStudentApp(language);
    const updates: string[] = [];
    page.on('request', (request) => {
      // Matches on the path alone, so host and query don't matter. `postData()` is null for a
      // request without a body, hence the empty string.
      if (request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/orvantik_api/users/'))
        updates.push(request.postData() ?? '');
    });
    await page.evaluate(() => window.appTest!.open('/enterPhoneNumberScreen'));
    const phone = await topPage(page, '/enterPhoneNumberScreen');
    const field = phone.getByLabel(text.phone);
    // Types key by key, so the field has to convert each digit as it arrives, the way it would for
    // a user; ٠١١ must become 011 along the way.
    await field.pressSequentially('٠١١٢٢٣٣٤٤٥٥');
    expect(await field.inputValue()).toBe('01122334455');
    await saveScreenshot(page, `entry_phone_arabic_digits_${language}`);
    await phone.getByRole('button', { name: text.phoneOk }).click();
    await topPage(page, '/studentHomeScreen');
    expect(updates.join('&')).toContain('01122334455');
    // In a URL-encoded body the Arabic-Indic digits appear as `%D9%A0` to `%D9%A9` and the Persian
    // ones as `%DB%B0` to `%DB%B9`. The pattern rules out both sets, in either letter case of the
    // hex.
    expect(updates.join('&')).not.toMatch(/%D9%A[0-9]|%DB%B[0-9]/i);
    // Asks the backend directly from the test process, so the check covers what was stored and not
    // just what the page shows.
    const stored = await fetch(`${apiUrl()}users/get_user_with_id.php?userId=1`).then((reply) => reply.json());
    expect((stored as { user: { phoneNumber: string } }).user.phoneNumber).toBe('01122334455');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('an enrolment opens its details with the student card, a QR code that reads STUDENT and its id, and statistics', async () => {
    const { page, context, errors } = await openStudentApp(language);
    await page.evaluate(() => window.appTest!.open('/studentHomeScreen'));
    const home = await topPage(page, '/studentHomeScreen');
    await home.getByTestId('enrolment-card').first().click();
    const screen = await topPage(page, '/subjectDetailsScreen');
    await screen.getByRole('heading', { name: text.studentData }).waitFor();
    await screen.getByTestId('lesson-statistics').waitFor();
    await picturesShown(screen);
    await saveScreenshot(page, `subject_details_${language}`);
    const qr = await shownPixels(page, screen.getByTestId('student-qr-capture'));
    // `jsQR` returns null when it finds no code; `?.` turns that into undefined, so the test fails
    // on the comparison and not with a TypeError.
    expect(jsQR(Uint8ClampedArray.from(qr.data), qr.width, qr.height)?.data).toBe('STUDENT1');
    await screen.getByTestId('student-card-face').scrollIntoViewIfNeeded();
    await picturesShown(screen);
    await saveScreenshot(page, `subject_details_card_${language}`);
    await screen.getByTestId('lesson-statistics').scrollIntoViewIfNeeded();
    await picturesShown(screen);
    await saveScreenshot(page, `subject_details_statistics_${language}`);
    await screen.getByTestId('subject-actions').scrollIntoViewIfNeeded();
    await picturesShown(screen);
    await saveScreenshot(page, `subject_details_actions_${language}`);

    // The QR box's button hands the captured QR on: in a browser, a download named after the student.
    const download = page.waitForEvent('download');
    // The wait for the download is already running when the button is clicked. Started after the
    // click, it could miss an event that had fired in between.
    await screen.getByRole('button', { name: language === 'en' ? 'Send On Whatsapp' : 'ارسل على الواتساب' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('عمر خالد محمود.png');
    // Reads the saved file itself, so the code must be readable in the exported PNG as well as on
    // the screen.
    const picture = await pngPixels(page, (await readFile((await file.path())!)).toString('base64'));
    expect(jsQR(Uint8ClampedArray.from(picture.data), picture.width, picture.height)?.data).toBe('STUDENT1');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('attendance, grades and fees list what the teacher recorded, every page naming the enrolment', async () => {
    const { page, context, errors } = await openStudentApp(language);
    // The keys are the same words as the first entries of `pages` below, which lets the loop pick
    // the matching recorder with `sent[kind]`.
    const sent = {
      attendance: recordRequests(page, 'students_attendance/get_student_attendance.php'),
      grades: recordRequests(page, 'students_grades/get_student_grades.php'),
      fees: recordRequests(page, 'students_fees/get_student_fees.php'),
    };
    await page.evaluate(() => window.appTest!.open('/studentHomeScreen'));
    const home = await topPage(page, '/studentHomeScreen');
    // The third enrolment pays by the lesson: every page of the three lists has more than one page.
    await home.getByTestId('enrolment-card').nth(2).click();
    const details = await topPage(page, '/subjectDetailsScreen');
    const pages = [
      ['attendance', text.attendance, '/studentAttendanceScreen', 'attendance-row'],
      ['grades', text.grades, '/studentGradeScreen', 'grade-row'],
      ['fees', text.fees, '/studentFeesScreen', 'fees-row'],
    ] as const;
    // Each round starts and ends on the details screen, so the same `details` locator works for
    // the next button.
    for (const [kind, title, route, row] of pages) {
      await details.getByRole('button', { name: title }).click();
      const screen = await topPage(page, route);
      await screen.getByRole('heading', { name: title }).waitFor();
      await expect.poll(() => screen.getByTestId(row).count()).toBe(20);
      await picturesShown(screen);
      await saveScreenshot(page, `student_${kind}_${language}`);
      await scrollToEnd(screen);
      await expect.poll(() => sent[kind].length).toBe(2);
      // The second page may be only partly filled, so any number above 20 proves that its rows
      // were added.
      await expect.poll(async () => (await screen.getByTestId(row).count()) > 20).toBe(true);
      // Form fields are strings, hence '51' and '1'. The full comparison also fails on a repeated
      // page or on a second page that drops the student id.
      expect(sent[kind].map((fields) => [fields.get('studentId'), fields.get('page')])).toEqual([
        ['51', '1'],
        ['51', '2'],
      ]);
      await page.goBack();
      await topPage(page, '/subjectDetailsScreen');
    }
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('the leaderboard shows the rewards towards the student’s points, the range and the podium of his group', async () => {
    const { page, context, errors } = await openStudentApp(language);
    const ranking = recordRequests(page, 'students/get_students_with_teacher.php');
    const grades = recordRequests(page, 'students_tops/get_student_grade.php');
    await page.evaluate(() => window.appTest!.open('/studentHomeScreen'));
    const home = await topPage(page, '/studentHomeScreen');
    await home.getByTestId('enrolment-card').first().click();
    const details = await topPage(page, '/subjectDetailsScreen');
    await details.getByRole('button', { name: text.tops }).click();
    const screen = await topPage(page, '/studentsTopsScreen');
    await screen.getByRole('heading', { name: text.tops }).waitFor();
    await expect.poll(() => screen.getByTestId('podium-place').count()).toBe(3);
    await expect.poll(() => screen.getByTestId('reward-row').count()).toBe(4);
    // The podium is laid out with the winner in the middle, so document order is second, first,
    // third. The list below it therefore starts at rank 4.
    expect(await screen.getByTestId('podium-place').evaluateAll((places) => places.map((p) => p.dataset.rank))).toEqual(
      ['2', '1', '3'],
    );
    expect(await screen.getByTestId('top-row').first().getAttribute('data-rank')).toBe('4');
    expect(JSON.parse(ranking[0].get('filtersMap')!)).toEqual({ group: demoEnrolments[0].groupId });
    expect([ranking[0].get('teacherId'), ranking[0].get('type'), ranking[0].get('orderBy')]).toEqual([
      '1',
      'tops',
      'totalScoreInRangeDate DESC',
    ]);
    expect(grades[0].get('studentId')).toBe('1');
    // The student's points and the ranking have to start on the same date, otherwise the two would
    // describe different ranges.
    expect(grades[0].get('startDateOfCreated')).toBe(ranking[0].get('startRangeDate'));
    await picturesShown(screen);
    await saveScreenshot(page, `students_tops_${language}`);

    // The range buttons open the date wheels; confirming them unturned keeps the range and loads nothing again.
    await screen.getByTestId('range-to').click();
    const picker = page.locator('.date-wheel-picker');
    await picker.getByRole('heading', { name: text.selectDate }).waitFor();
    const ok = picker.getByRole('button', { name: text.ok });
    // True once the button's lower edge is inside the window: in a window 800 pixels high, a
    // bottom of 820 is still false. Polling gives the picker time to reach its place before the
    // screenshot and the click.
    await expect.poll(() => ok.evaluate((button) => button.getBoundingClientRect().bottom <= innerHeight)).toBe(true);
    await saveScreenshot(page, `students_tops_picker_${language}`);
    await ok.click();
    await picker.waitFor({ state: 'detached' });
    expect(ranking).toHaveLength(1);
    await screen.getByTestId('podium').scrollIntoViewIfNeeded();
    await picturesShown(screen);
    await saveScreenshot(page, `students_tops_podium_${language}`);
    await scrollToEnd(screen);
    await picturesShown(screen);
    await saveScreenshot(page, `students_tops_rows_${language}`);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('my files lists the bought PDFs and opens a paid one once the backend says it was bought', async () => {
    const { page, context, errors } = await openStudentApp(language);
    const purchases = recordRequests(page, 'pdfs_purchase/get_pdfs_purchase.php');
    const checks = recordRequests(page, 'pdfs_purchase/check_pdf_purchase.php');
    await page.evaluate(() => window.appTest!.open('/pdfsPurchaseScreen'));
    const screen = await topPage(page, '/pdfsPurchaseScreen');
    await screen.getByRole('heading', { name: text.myFiles }).waitFor();
    await expect.poll(() => screen.getByTestId('pdf-card').count()).toBe(3);
    // Inside the JSON the user id is the number 1, while the plain form field checked further down
    // holds the string '1'.
    expect(JSON.parse(purchases[0].get('filtersMap')!)).toEqual({ userId: 1 });
    expect(purchases[0].get('orderBy')).toBe('pdfPurchaseId DESC');
    await picturesShown(screen);
    await saveScreenshot(page, `pdfs_purchase_${language}`);
    const card = screen.getByTestId('pdf-card').first();
    // The file opens in a new tab. As with a download, the wait begins before the click so that
    // the event can't be missed.
    const opened = context.waitForEvent('page');
    await card.getByRole('button').last().click();
    const file = await opened;
    // By the time the tab exists, exactly one purchase check must have been sent, for this user
    // and for the id on the clicked card.
    expect(checks.map((fields) => [fields.get('userId'), fields.get('pdfId')])).toEqual([
      ['1', await card.getAttribute('data-pdf-id')],
    ]);
    expect(file.url()).toMatch(/\/orvantik_api\/upload\/pdfs\/.+/);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
