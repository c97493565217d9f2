/*
 * Follows an exam from the list of an enrolment, or from a course video, through the backend's
 * check and the exam room to the end screen, where the solution is sent. Recorders collect the
 * requests for the check and the solution, so the tests can compare both the fields sent and the
 * number of sendings. The two ways in differ in who takes the exam: the enrolment's student or the
 * signed-in user, with the other id sent as the text 'null'. Backend failures and delays are set
 * just before the step they should hit, and recorders are attached before the requests they should
 * see.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { messageSheetShown, saveScreenshot } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { appErrors, demoStudent, failNext, openApp, recordRequests, resetApi, topPage } from './courses_support';
import {
  answerAll,
  enrolmentExams,
  animationsEnded,
  openExamRequests,
  pauseClock,
  physicsExams,
  pressNext,
} from './exams_support';

const browser = fileBrowser();
// Solutions are stored for the same exam by several tests and in both languages, so each test
// starts from a reset backend.
beforeEach(resetApi);

const texts = {
  ar: {
    title: 'الامتحانات',
    results: 'النتائج: 6',
    start: 'ابدأ الامتحان',
    expiration: 'انتهاء الصلاحية',
    refusal: 'فشل مقصود لاختبار التطبيق',
    endOfExam: 'نهاية الامتحان',
    finish: 'إنهاء',
    answers: 'الإجابات',
    notSaved: 'لم يتم حفظ إجاباتك.',
    sendAgain: 'أرسل مرة أخرى',
  },
  en: {
    title: 'Exams',
    results: 'Results: 6',
    start: 'Start the exam',
    expiration: 'Expiration',
    refusal: 'A failure made on purpose for a test',
    endOfExam: 'End of exam',
    finish: 'Finish',
    answers: 'Answers',
    notSaved: 'Your answers were not saved.',
    sendAgain: 'Send again',
  },
} as const;

/**
 * Used both to record requests and to make them fail, so one spelling serves the two sides and
 * they cannot drift apart.
 */
const checkPath = 'exams_requests/check_exam_request.php';
const solutionPath = 'exams_solutions/insert_exam_solution.php';

describe.each(['ar', 'en'] as const)('the exam requests in %s', (language) => {
  const text = texts[language];

  it('list the enrolment’s exams newest first; expired and used-up exams are faded and cannot be started', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const requests = recordRequests(page, 'exams_requests/get_exams_requests.php');
    await openExamRequests(page);
    const screen = await topPage(page, '/examsRequestsScreen');
    await screen.getByRole('heading', { name: text.title }).waitFor();
    await screen.getByText(text.results).waitFor();
    const cards = screen.getByTestId('exam-request-card');
    // The cards are counted until all six are there; `evaluateAll` below does not wait and would
    // take whatever is drawn at that moment.
    await expect.poll(() => cards.count()).toBe(6);
    // The ids come in page order. Attributes are text, so without `Number` they would not equal
    // the numeric ids of the backend's rows.
    const ids = await cards.evaluateAll((all) => all.map((card) => Number(card.getAttribute('data-exam-id'))));
    expect(ids).toEqual((await enrolmentExams()).map((exam) => exam.examRequestId));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. Ids 4, 9, 6 would become 9, 6, 4 and fail; newest first means the highest id first.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Compared as text, so the order of the keys counts as well as their values.
    expect(requests[0].get('filtersMap')).toBe('{"teacherId":3,"studentId":51,"groupId":7}');

    const card = (id: number) => screen.locator(`[data-exam-id="${id}"]`);
    // Expired and used-up exams look alike, at half opacity and without a start button; only the
    // expired one carries the label. The open quiz afterwards shows that neither sign is put on
    // every card.
    const expired = card(physicsExams.expired);
    expect(await expired.getByTestId('exam-expired').innerText()).toBe(text.expiration);
    expect(await expired.getByRole('button', { name: text.start }).count()).toBe(0);
    expect(await expired.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.5');
    const usedUp = card(physicsExams.usedUp);
    expect(await usedUp.getByTestId('exam-expired').count()).toBe(0);
    expect(await usedUp.getByRole('button', { name: text.start }).count()).toBe(0);
    expect(await usedUp.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.5');
    const open = card(physicsExams.quickQuiz);
    expect(await open.getByRole('button', { name: text.start }).count()).toBe(1);
    expect(await open.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await animationsEnded(screen);
    await saveScreenshot(page, `exam_requests_${language}`);
    // Scrolling brings the faded card into the picture, and the animations are awaited once more
    // because the view has moved since the first wait.
    await usedUp.scrollIntoViewIfNeeded();
    await animationsEnded(screen);
    await saveScreenshot(page, `exam_requests_faded_${language}`);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it("shows the backend's refusal of an exam in its sheet and leaves the list as it was", async () => {
    const { page, context, errors } = await openApp(browser(), language);
    await openExamRequests(page);
    const screen = await topPage(page, '/examsRequestsScreen');
    const card = screen.locator(`[data-exam-id="${physicsExams.quickQuiz}"]`);
    // Set after the list has loaded and before the press, so the check made by that press is the
    // request refused.
    await failNext({ path: checkPath, kind: 'envelope' });
    await card.getByRole('button', { name: text.start }).click();
    const sheet = page.locator('.app-sheet .message-sheet');
    await sheet.getByText(text.refusal).waitFor();
    await messageSheetShown(page, 'failure');
    await animationsEnded(page.locator('ion-app'));
    await saveScreenshot(page, `exam_requests_refused_${language}`);
    // The sheet closes without a press. Only after it has left the page are the route and the
    // cards checked, so they show the state the user is left with.
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    expect(await page.evaluate(() => window.appTest!.routes().at(-1))).toBe('/examsRequestsScreen');
    expect(await screen.getByTestId('exam-request-card').count()).toBe(6);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('open an exam after the check, and its solution is sent once, for the enrolment, when it ends', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    // Installed before the exam opens, so that the timers of the countdown are created under the
    // clock the test controls.
    await page.clock.install();
    const checks = recordRequests(page, checkPath);
    const solutions = recordRequests(page, solutionPath);
    await openExamRequests(page);
    const screen = await topPage(page, '/examsRequestsScreen');
    // Found by its English name in both languages, since the rows come from the backend and not
    // from the screen.
    const exam = (await enrolmentExams()).find((row) => row.examNameEn.startsWith('Monthly Exam'))!;
    // Slows the check by 800 ms, so the cover over the page lasts long enough to be seen; an
    // immediate reply could remove it before the wait looks.
    await failNext({ path: checkPath, kind: 'delay', delayMs: 800 });
    await screen.locator(`[data-exam-id="${exam.examRequestId}"]`).getByRole('button', { name: text.start }).click();
    // The page is covered while the backend checks.
    await screen.getByRole('status').waitFor();
    // Stopped while the check is still under way, before the room opens, so the countdown is read
    // at its full 20 minutes and not a second or two later.
    await pauseClock(page);
    const room = await topPage(page, '/examRoomScreen');
    // Form fields are text, so an absent user id arrives as the word 'null'. The comparison is
    // exact: an additional field would fail it.
    expect(Object.fromEntries(checks[0])).toEqual({
      examRequestId: String(exam.examRequestId),
      currentUserType: 'student',
      currentStudentId: '51',
      currentUserId: 'null',
    });
    expect(await room.getByTestId('exam-countdown').innerText()).toBe('00 : 20 : 00');
    // Moves the page's time on by exactly five seconds; this is the `timeTakenInExam` of '5'
    // expected in the solution, whatever time the test itself takes.
    await page.clock.runFor(5000);
    await answerAll(room, exam, language === 'en');
    // Time has to flow again for the end screen, whose animation is awaited further down.
    await page.clock.resume();

    // Its marked answers are not shown: the end of the exam, and "finish" goes back to the list.
    const finish = await topPage(page, '/examFinishScreen');
    await finish.getByText(text.endOfExam).waitFor();
    // The sending is not tied to the end screen appearing, so it is polled for. The count is
    // checked again after "finish", which would reveal a second sending made on leaving.
    await expect.poll(() => solutions.length).toBe(1);
    // Leaves out the answers and the creation time and compares all other fields exactly. The
    // total time is 20 × 60 = 1200 seconds, and with all five answers right the grade reached
    // equals the total, written with a decimal: a total of 10 gives '10' and '10.0'.
    expect(Object.fromEntries([...solutions[0]].filter(([key]) => key !== 'myAnswers' && key !== 'createdAt'))).toEqual(
      {
        examRequestId: String(exam.examRequestId),
        teacherId: '3',
        studentId: '51',
        userId: 'null',
        totalExamTime: '1200',
        totalExamGrade: String(exam.totalExamGrade),
        timeTakenInExam: '5',
        myGradeInExam: `${exam.totalExamGrade}.0`,
        numberOfCorrectAnswers: '5',
        numberOfWrongAnswers: '0',
      },
    );
    await finish.locator('.message-animation [data-complete]').waitFor();
    await saveScreenshot(page, `exam_end_${language}`);
    await finish.getByRole('button', { name: text.finish }).click();
    await topPage(page, '/examsRequestsScreen');
    expect(await page.evaluate(() => window.appTest!.routes().slice(-1))).toEqual(['/examsRequestsScreen']);
    expect(solutions).toHaveLength(1);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('end an exam with its success mark only once the solution is stored', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const solutions = recordRequests(page, solutionPath);
    await openExamRequests(page);
    const screen = await topPage(page, '/examsRequestsScreen');
    const exam = (await enrolmentExams()).find((row) => row.examNameEn.startsWith('Monthly Exam'))!;
    await screen.locator(`[data-exam-id="${exam.examRequestId}"]`).getByRole('button', { name: text.start }).click();
    const room = await topPage(page, '/examRoomScreen');
    // Set only once the room is open, and for the solution alone, so the check has already passed
    // and the failure meets the first sending.
    await failNext({ path: solutionPath, kind: 'envelope' });
    await answerAll(room, exam, language === 'en');
    const finish = await topPage(page, '/examFinishScreen');
    await finish.getByText(text.endOfExam).waitFor();
    const box = finish.getByRole('alert');
    await box.getByText(text.notSaved).waitFor();
    // The success mark must be missing while the solution is unsaved; it appears only after "send
    // again" has worked.
    expect(await finish.locator('.message-animation').count()).toBe(0);
    await animationsEnded(finish);
    await saveScreenshot(page, `exam_end_not_saved_${language}`);
    await box.getByRole('button', { name: text.sendAgain }).click();
    await finish.locator('.message-animation [data-complete]').waitFor();
    expect(await finish.getByRole('alert').count()).toBe(0);
    // The recorder counts the refused sending too: one failed and one repeated make two.
    expect(solutions).toHaveLength(2);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('an exam on a course video', () => {
  it('opens for the signed-in user after the check, and its solution names the user and no enrolment', async () => {
    const { page, context, errors } = await openApp(browser(), 'en');
    const checks = recordRequests(page, checkPath);
    const solutions = recordRequests(page, solutionPath);
    // The three courses of the teacher of course 1, whose first videos carry exams.
    await page.evaluate(
      (id) =>
        window.appTest!.open(
          '/coursesScreen',
          window.courseTest!.coursesArguments('courses', { teacherId: 4 }, [], id),
        ),
      demoStudent.userId,
    );
    const courses = await topPage(page, '/coursesScreen');
    await courses.locator('[data-course-id="1"]').getByRole('button', { name: 'Go to course sections' }).click();
    const sections = await topPage(page, '/courseSectionsScreen');
    await sections.getByRole('button', { name: 'Go to videos' }).first().click();
    const videos = await topPage(page, '/courseVideosScreen');
    await videos.getByTestId('video-card').first().getByRole('button', { name: 'Start the exam' }).click();
    const room = await topPage(page, '/examRoomScreen');
    // The reverse of the enrolment case: the user id is filled and the student id is 'null'.
    // `toMatchObject` looks at these fields only, so the exam id is left to the comparison with
    // the solution below.
    expect(Object.fromEntries(checks[0])).toMatchObject({
      currentUserType: 'user',
      currentStudentId: 'null',
      currentUserId: String(demoStudent.userId),
    });
    // Takes the number after the slash: '1 / 5' splits into '1' and '5', which gives five rounds
    // of the loop.
    const count = Number((await room.getByTestId('exam-counter').innerText()).split(' / ')[1]);
    for (let index = 0; index < count; index++) {
      // A question either offers checkboxes or asks for true or false. The first option is taken
      // without regard to being right, since this test does not check the grade. `count()` answers
      // at once, so the question has to be on screen by then.
      const first = room.getByRole('checkbox').first();
      if ((await first.count()) > 0) await first.click();
      else await room.getByRole('button', { name: 'True', exact: true }).click();
      await pressNext(room, true);
    }
    const finish = await topPage(page, '/examFinishScreen');
    // An exam from a video ends on its answers, where an exam of an enrolment shows only that it
    // is over.
    await finish.getByRole('heading', { name: 'Answers' }).waitFor();
    await expect.poll(() => solutions.length).toBe(1);
    expect(solutions[0].get('studentId')).toBe('null');
    expect(solutions[0].get('userId')).toBe(String(demoStudent.userId));
    // Ties the two requests together: the solution must name the very exam that the check allowed.
    expect(solutions[0].get('examRequestId')).toBe(checks[0].get('examRequestId'));
    // Going back leads to the videos, so neither the exam room nor the end screen is met again on
    // the way.
    await finish.locator('.my-back-button').click();
    await topPage(page, '/courseVideosScreen');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
