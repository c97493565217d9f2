/*
 * Drives the exam room and its finish screen in a real browser, once in Arabic and once in
 * English, with the local API reset before each test. Tests take an exam from the API, open it
 * either directly through `sitting` or from its card in the list, answer it, and compare the
 * screens with the solution requests the page sent. Time is part of what is tested, so the page
 * clock has to be installed before it is paused, and paused before the room opens wherever an
 * exact countdown is expected. Failures are armed before the last question is passed, because
 * passing it sends the solution.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, type Language } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { appErrors, failNext, openApp, recordRequests, resetApi, topPage } from './courses_support';
import {
  answerAll,
  answerShown,
  examJson,
  animationsEnded,
  finishTiles,
  openExamRequests,
  openRoom,
  pauseClock,
  physicsExams,
  pressNext,
  type ExamJson,
} from './exams_support';

/**
 * `browser` is a function, called inside each test to get the browser, so nothing is read from it
 * while the tests are still being declared.
 */
const browser = fileBrowser();
// Some tests store solutions and two compare the stored count before and after, so each starts
// from a reset API.
beforeEach(resetApi);

/**
 * The `tiles` are the quick quiz after its time ran out. Each string has the shape `finishTiles`
 * builds, label and value joined by " | ", in the order time, grade, right, wrong. Tests that drop
 * the time with `slice(1)` depend on that order.
 */
const texts = {
  ar: {
    previous: 'السابق',
    next: 'التالي',
    finish: 'إنهاء',
    leave: 'هل تريد الخروج من الامتحان؟',
    ok: 'موافق',
    cancel: 'إلغاء',
    answers: 'الإجابات',
    timeTaken: '(600 ث) من (600 ث)',
    tiles: [
      'الوقت المستغرق | (600 ث) من (600 ث)',
      'الدرجة | 8 من 20',
      'عدد الاجابات الصحيحة | 2 من 5',
      'عدد الاجابات الخطأ | 3 من 5',
    ],
    start: 'ابدأ الامتحان',
    checkAgain: 'تحقق مرة أخرى',
    notSaved: 'لم يتم حفظ إجاباتك.',
    mayNotBeSaved: 'ربما لم يتم حفظ إجاباتك.',
    saved: 'تم حفظ إجاباتك.',
    sendAgain: 'أرسل مرة أخرى',
    essay: 'القوة تساوي الكتلة في العجلة',
  },
  en: {
    previous: 'Previous',
    next: 'Next',
    finish: 'Finish',
    leave: 'Do you want to leave the exam?',
    ok: 'OK',
    cancel: 'CANCEL',
    answers: 'Answers',
    timeTaken: '600s From 600s',
    tiles: [
      'Time taken | 600s From 600s',
      'Grade | 8 From 20',
      'Number of correct answers | 2 From 5',
      'Number of wrong answers | 3 From 5',
    ],
    start: 'Start the exam',
    checkAgain: 'Check again',
    notSaved: 'Your answers were not saved.',
    mayNotBeSaved: 'Your answers may not have been saved.',
    saved: 'Your answers were saved.',
    sendAgain: 'Send again',
    essay: 'Force equals mass times acceleration',
  },
} as const;

/**
 * Matched against the requests by `recordRequests` and `failNext`; `checkPath` also becomes a
 * regular expression for `page.route`, so special characters added to it would change what it
 * matches.
 */
const solutionPath = 'exams_solutions/insert_exam_solution.php';
const checkPath = 'exams_requests/check_exam_request.php';

/** How the answer of a stored solution is lost on its way back, in each language's run. */
const lostAnswer = { ar: 'status', en: 'malformed' } as const;

/** The tiles after every question answered rightly at once. */
const allRightTiles = {
  ar: [
    'الوقت المستغرق | (0 ث) من (600 ث)',
    'الدرجة | 20 من 20',
    'عدد الاجابات الصحيحة | 5 من 5',
    'عدد الاجابات الخطأ | 0 من 5',
  ],
  en: [
    'Time taken | 0s From 600s',
    'Grade | 20 From 20',
    'Number of correct answers | 5 From 5',
    'Number of wrong answers | 0 From 5',
  ],
} as const;

/** Grade and counts after right, wrong, right, right, wrong. */
const reloadTiles = {
  ar: ['الدرجة | 12 من 20', 'عدد الاجابات الصحيحة | 3 من 5', 'عدد الاجابات الخطأ | 2 من 5'],
  en: ['Grade | 12 From 20', 'Number of correct answers | 3 From 5', 'Number of wrong answers | 2 From 5'],
} as const;

/** The app, signed in, on a page clock that stands still from the moment the room opens over `exam`. */
async function sitting(
  language: Language,
  examRequestId: number,
  change: (exam: ExamJson) => ExamJson = (exam) => exam,
) {
  // `change` alters this copy alone, and the API keeps its own exam. The same object goes to the
  // room and later to `answerShown`, which finds a question by its title, so both must see the
  // same questions.
  const exam = change(await examJson(examRequestId));
  const opened = await openApp(browser(), language);
  const { page } = opened;
  // Routes and the request recorder are in place before the room opens, so no picture or solution
  // request can slip past them.
  await servePictures(page);
  // `pauseClock` needs an installed clock. It runs before `openRoom`, so the countdown starts at
  // its full length however slow the machine is.
  await page.clock.install();
  const solutions = recordRequests(page, solutionPath);
  await pauseClock(page);
  await openRoom(page, exam);
  const room = await topPage(page, '/examRoomScreen');
  // `solutions` is a live list: it is empty here and grows as the page sends, which is why tests
  // can poll its length later.
  return { ...opened, exam, room, solutions, english: language === 'en' };
}

/** The exam with a picture on its first question and on that question's first choice. */
function withPictures(exam: ExamJson): ExamJson {
  // The questions travel as JSON text inside the exam, so they are parsed here and turned back
  // into text below. The first question must exist and have at least one choice; the other
  // questions and choices keep their order.
  const [first, ...others] = JSON.parse(exam.mcqQuestions) as Record<string, unknown>[];
  const [choice, ...choices] = first.choices as Record<string, unknown>[];
  const pictured = {
    ...first,
    questionTitleImage: 'circuit.svg',
    choices: [{ ...choice, choiceImage: 'wave.svg' }, ...choices],
  };
  return { ...exam, mcqQuestions: JSON.stringify([pictured, ...others]) };
}

/** Serves the pictures of the "questions" folder, which the local API's seed has none of. */
async function servePictures(page: Page): Promise<void> {
  // Any address with this folder in it gets the same drawing, whatever the file name, so both
  // names set by `withPictures` load.
  await page.route(/\/upload\/questions\//, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body:
        '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="300"><rect width="640" height="300" fill="#5c6bc0"/>' +
        '<circle cx="320" cy="150" r="90" fill="none" stroke="#fff" stroke-width="12"/></svg>',
    }),
  );
}

/**
 * Reads the countdown as shown, "hours : minutes : seconds" with spaces, such as "00 : 14 : 59".
 */
const countdown = (room: Locator) => room.getByTestId('exam-countdown').innerText();
/**
 * Reads "current / total", such as "2 / 6"; `pressNext` splits the same text to tell whether the
 * last question is on screen.
 */
const counter = (room: Locator) => room.getByTestId('exam-counter').innerText();
/**
 * The attribute must be present and read "false". A button without it counts as not enabled, so a
 * lost attribute fails the test instead of passing unnoticed.
 */
const enabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'false';

/** Lets the stopped clock run `ms`, firing the timers due on the way. */
const runFor = (page: Page, ms: number) => page.clock.runFor(ms);

// The language also decides which choices are right, because `answerShown` reads a separate set of
// titles and correctness marks for each.
describe.each(['ar', 'en'] as const)('the exam room in %s', (language) => {
  const text = texts[language];

  it('counts the whole exam down, moves between questions only with an answer and keeps an essay across questions', async () => {
    const { page, context, errors, exam, room, english } = await sitting(language, physicsExams.unitExam, withPictures);
    const previous = room.getByTestId('exam-previous');
    const next = room.getByTestId('exam-next');
    // Fifteen minutes and six questions, read while the clock stands still, so not even one second
    // may be missing.
    expect([await countdown(room), await counter(room)]).toEqual(['00 : 15 : 00', '1 / 6']);
    expect([await enabled(previous), await enabled(next)]).toEqual([false, false]);
    // Both buttons are dimmed on an unanswered first question, and pressing them must leave the
    // counter where it is.
    await previous.click();
    await next.click();
    expect(await counter(room)).toBe('1 / 6');
    await runFor(page, 1000);
    expect(await countdown(room)).toBe('00 : 14 : 59');

    await answerShown(room, exam, english, 'right');
    expect(await enabled(next)).toBe(true);
    // Letting the only pick go dims "next" again.
    await room.locator('[data-testid="exam-choice"][aria-checked="true"] .exam-check-box').click();
    expect(await enabled(next)).toBe(false);
    // Picked anew because the question has to be answered before "next" works again below.
    await answerShown(room, exam, english, 'right');
    // The exact count is checked: the clock runs on from here, so the page draws its icons.
    await page.clock.resume();
    await animationsEnded(room);
    await saveScreenshot(page, `exam_room_choice_${language}`);
    await next.click();
    expect([await counter(room), await enabled(previous)]).toEqual(['2 / 6', true]);
    // Questions two to four: two multiple-choice ones and the first true/false one. That leaves
    // the second true/false question, "5 / 6", for the next picture.
    for (const verdict of ['wrong', 'right', 'right'] as const) {
      await answerShown(room, exam, english, verdict);
      await next.click();
    }
    expect(await counter(room)).toBe('5 / 6');
    await answerShown(room, exam, english, 'wrong');
    await animationsEnded(room);
    await saveScreenshot(page, `exam_room_true_false_${language}`);
    await next.click();

    // The essay, last: the right button reads "finish", active once the field is typed in.
    expect(await counter(room)).toBe('6 / 6');
    await expect.poll(() => next.innerText()).toBe(text.finish);
    // An essay not yet typed in blocks "finish". This differs from the end of the test, where a
    // field that was filled and then emptied leaves the button active.
    expect(await enabled(next)).toBe(false);
    const field = room.locator('textarea');
    await field.fill(text.essay);
    expect(await enabled(next)).toBe(true);
    await animationsEnded(room);
    await saveScreenshot(page, `exam_room_essay_${language}`);
    await previous.click();
    expect(await counter(room)).toBe('5 / 6');
    // The label is polled because the same button changes between "next" and "finish", and its
    // text may settle after the counter has.
    await expect.poll(() => next.innerText()).toBe(text.next);
    await next.click();
    expect(await room.locator('textarea').inputValue()).toBe(text.essay);
    // Emptied again, it still lets the student finish.
    await room.locator('textarea').fill('');
    expect(await enabled(next)).toBe(true);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('asks before the student leaves: cancel keeps the countdown running, OK closes the room and sends nothing', async () => {
    const { page, context, errors, exam, room, solutions, english } = await sitting(language, physicsExams.quickQuiz);
    // The countdown has to move by itself here, since the test checks that it goes on after the
    // sheet is cancelled.
    await page.clock.resume();
    await room.getByRole('button').first().click();
    const sheet = page.locator('.app-sheet .confirmation-sheet');
    await sheet.getByText(text.leave).waitFor();
    await animationsEnded(page.locator('ion-app'));
    await saveScreenshot(page, `exam_room_leave_${language}`);
    await sheet.getByRole('button', { name: text.cancel }).click();
    // The sheet must be gone from the page before the room is used again, or it could take the
    // presses meant for the room.
    await page.locator('.app-sheet').waitFor({ state: 'detached' });
    // Any value other than the full ten minutes will do, as real time is running and the exact
    // second cannot be known.
    await expect.poll(() => countdown(room), { timeout: 5000 }).not.toBe('00 : 10 : 00');
    // The last route is the page on top, so this shows that cancelling left the room open.
    expect(await page.evaluate(() => window.appTest!.routes().at(-1))).toBe('/examRoomScreen');
    await answerShown(room, exam, english, 'right');
    await pressNext(room, english);
    expect(await counter(room)).toBe('2 / 5');

    await room.getByRole('button').first().click();
    await sheet.getByRole('button', { name: text.ok }).click();
    // `openRoom` put the room straight on top of this page, so closing the room uncovers it.
    await expect.poll(() => page.evaluate(() => window.appTest!.routes().at(-1))).toBe('/loginUserScreen');
    expect(solutions).toEqual([]);
    // Left, the exam is not kept: opened again, it starts afresh.
    await pauseClock(page);
    // With the clock paused again, a kept exam would show up as less than ten minutes or as
    // question two.
    await openRoom(page, exam);
    const again = await topPage(page, '/examRoomScreen');
    expect([await countdown(again), await counter(again)]).toEqual(['00 : 10 : 00', '1 / 5']);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('finishes when the time is up with the question on screen marked, and shows the marked answers', async () => {
    const { page, context, errors, exam, room, solutions, english } = await sitting(language, physicsExams.quickQuiz);
    await answerShown(room, exam, english, 'right');
    await pressNext(room, english);
    await answerShown(room, exam, english, 'wrong');
    await pressNext(room, english);
    // Picked, never passed with "next": the time-up still counts it.
    await answerShown(room, exam, english, 'right');
    // The clock has stood still since the room opened, so 600,000 ms is exactly the quiz's 600
    // seconds. The room is expected to show zero and still be on top; one further second, run
    // below, ends it.
    await runFor(page, 600_000);
    expect(await countdown(room)).toBe('00 : 00 : 00');
    expect(await page.evaluate(() => window.appTest!.routes().at(-1))).toBe('/examRoomScreen');
    await runFor(page, 1000);
    // No more time to control: the clock runs on, so the page draws its icons.
    await page.clock.resume();

    const finish = await topPage(page, '/examFinishScreen');
    await finish.getByRole('heading', { name: text.answers }).waitFor();
    // The finish screen takes the room's place instead of covering it, so going back cannot return
    // to a finished exam.
    expect(await page.evaluate(() => window.appTest!.routes())).not.toContain('/examRoomScreen');
    // Two right answers of five, each worth a fifth of 20; the one on screen counts, the two never reached do not.
    expect(await finishTiles(finish)).toEqual(text.tiles);
    const cards = finish.getByTestId('review-card');
    // One card for each question in exam order: three reached and answered, two not reached.
    expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-answered')))).toEqual([
      'true',
      'true',
      'true',
      'false',
      'false',
    ]);
    // Gives the verdict of each choice on one card. It suits the multiple-choice cards, indexes 0
    // to 2.
    const verdicts = (index: number) =>
      cards
        .nth(index)
        .getByTestId('review-choice')
        .evaluateAll((all) => all.map((item) => item.getAttribute('data-verdict')));
    expect(await verdicts(0)).not.toContain('wrongPick');
    // A wrongly answered card marks both the student's pick and the choice that was right.
    expect(await verdicts(1)).toContain('wrongPick');
    expect(await verdicts(1)).toContain('correct');
    // An unanswered true/false question shows only the right answer.
    expect(await cards.nth(4).getByTestId('review-your-answer').count()).toBe(0);
    expect(await cards.nth(4).getByTestId('review-correct-answer').count()).toBe(1);
    await animationsEnded(finish);
    await saveScreenshot(page, `exam_result_${language}`);
    await cards.nth(3).scrollIntoViewIfNeeded();
    await saveScreenshot(page, `exam_result_review_${language}`);

    // The request may come after the screen has appeared, so its arrival is polled.
    await expect.poll(() => solutions.length).toBe(1);
    const [solution] = solutions;
    // Comparing arrays checks the order of the fields too, so a moved, added or missing field
    // fails here.
    expect([...solution.keys()]).toEqual([
      'examRequestId',
      'teacherId',
      'studentId',
      'userId',
      'totalExamTime',
      'totalExamGrade',
      'timeTakenInExam',
      'myGradeInExam',
      'numberOfCorrectAnswers',
      'numberOfWrongAnswers',
      'myAnswers',
      'createdAt',
    ]);
    // Form fields are text, so numbers are compared as strings and an absent user is the word
    // "null". Each question is worth 20 / 5 = 4, and two right ones give "8.0". The three wrong
    // ones are one wrong pick and two unanswered questions. The two fields left out are checked on
    // their own below.
    expect(Object.fromEntries([...solution].filter(([key]) => !['myAnswers', 'createdAt'].includes(key)))).toEqual({
      examRequestId: String(exam.examRequestId),
      teacherId: '3',
      studentId: '51',
      userId: 'null',
      totalExamTime: '600',
      totalExamGrade: '20',
      timeTakenInExam: '600',
      myGradeInExam: '8.0',
      numberOfCorrectAnswers: '2',
      numberOfWrongAnswers: '3',
    });
    // The answers are JSON text inside one form field. An unanswered question is sent as both not
    // answered and not correct, which keeps the list as long as the exam.
    const answers = JSON.parse(solution.get('myAnswers')!) as { isAnswered: boolean; myAnswerIsCorrect: boolean }[];
    expect(answers.map((answer) => [answer.isAnswered, answer.myAnswerIsCorrect])).toEqual([
      [true, true],
      [true, false],
      [true, true],
      [false, false],
      [false, false],
    ]);
    expect(solution.get('createdAt')).toMatch(/^\d{13}$/);
    // A solution saved at the first attempt shows no status at all; the line appears in the tests
    // where sending went wrong.
    expect(await finish.getByTestId('submission-status').count()).toBe(0);

    // Leaving the result returns to the page the room was opened from.
    await finish.getByRole('button').first().click();
    await topPage(page, '/loginUserScreen');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('gives way to the finish screen when the time is up while a picture is open, and leaving it returns below the room', async () => {
    const { page, context, errors, room } = await sitting(language, physicsExams.unitExam, withPictures);
    await page.clock.resume();
    // Waits for the loaded state, because the press must land on a picture that can be opened.
    await room.locator('.exam-question-picture .image-box[data-state="loaded"]').click();
    await topPage(page, '/showFullImageScreen');
    // `fastForward` jumps and fires each due timer at most once, unlike `runFor`. A countdown that
    // took off one second per tick would still be far from its end here, so the room has to reckon
    // from the clock.
    await page.clock.fastForward(15 * 60_000 + 1000);
    const finish = await topPage(page, '/examFinishScreen');
    // An essay question waits for the teacher: the end of the exam, without marked answers.
    await finish.getByTestId('exam-end').waitFor();
    // Both the picture page and the room are gone from between these two, so the finish screen
    // lies directly on the page that opened the room.
    expect(await page.evaluate(() => window.appTest!.routes().slice(-2))).toEqual([
      '/loginUserScreen',
      '/examFinishScreen',
    ]);
    await finish.getByRole('button', { name: text.finish }).click();
    await topPage(page, '/loginUserScreen');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('says a refused solution was not saved and sends the same solution again on request, once a press', async () => {
    const { page, context, errors, exam, room, solutions, english } = await sitting(language, physicsExams.quickQuiz);
    await page.clock.resume();
    // Armed before the answers are given, since the last press of `answerAll` sends the solution.
    await failNext({ path: solutionPath, kind: 'envelope' });
    await answerAll(room, exam, english);
    const finish = await topPage(page, '/examFinishScreen');
    const status = finish.getByTestId('submission-status');
    await status.getByText(text.notSaved).waitFor();
    // The reason given by the API is shown as well as the app's own sentence.
    await status.getByText(english ? 'A failure made on purpose for a test' : 'فشل مقصود لاختبار التطبيق').waitFor();
    await animationsEnded(finish);
    await saveScreenshot(page, `exam_result_not_saved_${language}`);
    expect(solutions).toHaveLength(1);

    // Leaving an unsaved solution asks first.
    await finish.locator('.my-back-button').click();
    const sheet = page.locator('.app-sheet .confirmation-sheet');
    await sheet.waitFor();
    // Cancelling stays on the finish screen, where the solution can still be sent again.
    await sheet.getByRole('button', { name: text.cancel }).click();
    await page.locator('.app-sheet').waitFor({ state: 'detached' });

    // Its answer unreadable, the resent solution is looked for, found missing, and offered again.
    const checks = recordRequests(page, checkPath);
    await failNext({ path: solutionPath, kind: 'malformed' });
    await status.getByRole('button', { name: text.sendAgain }).click();
    // One look at the API follows the unreadable reply; it does not find the solution, so the
    // button comes back for a third attempt.
    await expect.poll(() => checks.length).toBe(1);
    await status.getByText(text.notSaved).waitFor();
    await status.getByRole('button', { name: text.sendAgain }).click();
    await status.getByText(text.saved).waitFor();
    await animationsEnded(finish);
    await saveScreenshot(page, `exam_result_saved_again_${language}`);
    // Three sends: the refused one, the one with the unreadable reply and the one that was saved.
    expect(solutions).toHaveLength(3);
    // The whole text of each request is compared, `createdAt` included. The clock was running
    // between the presses, so a solution built anew for each send would differ.
    expect(new Set(solutions.map((fields) => fields.toString())).size).toBe(1);
    // The browser logs the failure made on purpose as an error of its own, so that one is left out
    // and anything else still fails the test.
    expect(appErrors(errors).filter((error) => !error.includes('status of 500'))).toEqual([]);
    await context.close();
  });

  it('settles a solution that was stored but whose answer was lost as saved, with one solution stored', async () => {
    const { page, context, errors, exam, room, solutions, english } = await sitting(language, physicsExams.quickQuiz);
    // Read from the API before the exam is taken, to be compared with the count afterwards.
    const before = (await examJson(exam.examRequestId)).numberOfExamSolutionsForStudents;
    // `afterActing` lets the API store the solution first and then spoils its reply, so the page
    // cannot tell from the reply that it was stored.
    await failNext({ path: solutionPath, kind: lostAnswer[language], afterActing: true });
    await answerAll(room, exam, english);
    // Resumed after the last answer, not before: the clock stood still throughout, which is why
    // the time tile can be expected to read exactly 0 of 600 seconds.
    await page.clock.resume();
    const finish = await topPage(page, '/examFinishScreen');
    const status = finish.getByTestId('submission-status');
    await status.getByText(text.saved).waitFor();
    expect(await finish.getByRole('alert').count()).toBe(0);
    expect(await finish.getByRole('button', { name: text.sendAgain }).count()).toBe(0);
    expect(await finishTiles(finish)).toEqual(allRightTiles[language]);
    // One send in total: the solution was settled by looking it up, since sending it again could
    // have stored a second one.
    expect(solutions).toHaveLength(1);
    expect((await examJson(exam.examRequestId)).numberOfExamSolutionsForStudents).toBe(before + 1);
    await animationsEnded(finish);
    await saveScreenshot(page, `exam_result_found_saved_${language}`);
    // Known to be stored, it is left without a question.
    await finish.locator('.my-back-button').click();
    await topPage(page, '/loginUserScreen');
    expect(appErrors(errors).filter((error) => !error.includes('status of 500'))).toEqual([]);
    await context.close();
  });

  it('keeps a solution whose outcome could not be learned through a reload, and settles it when the exam is opened again', async () => {
    // This test starts from the exam's card instead of using `sitting`, because after the reload
    // the student comes back the same way.
    const exam = await examJson(physicsExams.quickQuiz);
    const { page, context, errors } = await openApp(browser(), language);
    const english = language === 'en';
    const before = exam.numberOfExamSolutionsForStudents;
    await openExamRequests(page);
    await topPage(page, '/examsRequestsScreen');
    // Looks the card up at each call, so it works on the new page after the reload too. The route
    // narrows the search to the list, even if other pages are still in the document.
    const start = () =>
      page
        .locator('[data-route="/examsRequestsScreen"]')
        .locator(`[data-exam-id="${exam.examRequestId}"]`)
        .getByRole('button', { name: text.start })
        .click();
    await start();
    const room = await topPage(page, '/examRoomScreen');
    // The solution is stored and its answer lost; the look that follows gets no answer either.
    await failNext({ path: solutionPath, kind: 'status', afterActing: true });
    let checks = 0;
    // Counting starts here, with the room already open. The second check request is cut off; the
    // first and any later ones reach the API.
    await page.route(new RegExp(checkPath), (route) => (++checks === 2 ? route.abort() : route.continue()));
    await answerAll(room, exam, english);
    const finish = await topPage(page, '/examFinishScreen');
    const box = finish.getByRole('alert');
    await box.getByText(text.mayNotBeSaved).waitFor();
    await box.getByRole('button', { name: text.checkAgain }).waitFor();
    // While the outcome is unknown the student may check but not send again, as a second send
    // could store the solution twice.
    expect(await finish.getByRole('button', { name: text.sendAgain }).count()).toBe(0);
    // The API does hold the solution, although the page has no way to know it yet.
    expect((await examJson(exam.examRequestId)).numberOfExamSolutionsForStudents).toBe(before + 1);
    // Without this the interception would stay in place; from here on checks go straight to the
    // API.
    await page.unroute(new RegExp(checkPath));

    await page.reload({ waitUntil: 'networkidle' });
    // The reload starts the app from nothing, so the test hooks on `window` have to appear before
    // they can be called.
    await page.waitForFunction(() => window.examTest !== undefined && window.appTest !== undefined);
    await page.evaluate(() => window.courseTest!.whenNavigatorQuiet(800));
    // Recording begins after the reload, so the earlier send is not counted and the list must stay
    // empty below.
    const solutions = recordRequests(page, solutionPath);
    await openExamRequests(page);
    await topPage(page, '/examsRequestsScreen');
    await start();
    // Starting the exam leads to the finish screen and not to the room: the kept solution is
    // settled first.
    const settled = await topPage(page, '/examFinishScreen');
    await settled.getByTestId('submission-status').getByText(text.saved).waitFor();
    // The time tile is skipped because this test ran on real time, so the seconds taken vary.
    expect((await finishTiles(settled)).slice(1)).toEqual(allRightTiles[language].slice(1));
    expect(solutions).toHaveLength(0);
    expect((await examJson(exam.examRequestId)).numberOfExamSolutionsForStudents).toBe(before + 1);
    // Two failures were made on purpose: the lost reply logs a status of 500, the cut-off check
    // logs ERR_FAILED.
    expect(appErrors(errors).filter((error) => !/status of 500|ERR_FAILED/.test(error))).toEqual([]);
    await context.close();
  });

  it('comes back after a reload with its answers, the question on screen and the time that was left', async () => {
    const exam = await examJson(physicsExams.quickQuiz);
    const { page, context, errors } = await openApp(browser(), language);
    const english = language === 'en';
    await page.clock.install();
    // The list asks for its first page once it has been drawn, so the clock stops only once the list is there.
    await openExamRequests(page);
    const list = await topPage(page, '/examsRequestsScreen');
    const start = list.locator(`[data-exam-id="${exam.examRequestId}"]`).getByRole('button', { name: text.start });
    await start.waitFor();
    // Paused with the button ready but not yet pressed, so the exam begins with its full ten
    // minutes.
    await pauseClock(page);
    await start.click();
    const room = await topPage(page, '/examRoomScreen');
    await answerShown(room, exam, english, 'right');
    await pressNext(room, english);
    await answerShown(room, exam, english, 'wrong');
    await pressNext(room, english);
    // 600 - 61 = 539 seconds, which is 8 minutes 59. Two questions were passed, so the third is on
    // screen.
    await runFor(page, 61_000);
    expect([await countdown(room), await counter(room)]).toEqual(['00 : 08 : 59', '3 / 5']);

    // The app is ended and started again, and the phone's clock shows half a minute later when it is back.
    const endedAt = await page.evaluate(() => Date.now());
    await page.reload({ waitUntil: 'networkidle' });
    // The app needs running timers to start and to draw the list, so the clock is let go until the
    // card is there.
    await page.clock.resume();
    await page.waitForFunction(() => window.examTest !== undefined && window.appTest !== undefined);
    await page.evaluate(() => window.courseTest!.whenNavigatorQuiet(800));
    const solutions = recordRequests(page, solutionPath);
    await openExamRequests(page);
    const listAgain = await topPage(page, '/examsRequestsScreen');
    const startAgain = listAgain
      .locator(`[data-exam-id="${exam.examRequestId}"]`)
      .getByRole('button', { name: text.start });
    await startAgain.waitFor();
    await pauseClock(page);
    // Overrides the real time the reload took, so exactly 30 seconds lie between leaving and
    // returning: 539 - 30 = 509, or 8 minutes 29. It has to be set before the press, because the
    // room works out the time left when it opens.
    await page.clock.setSystemTime(endedAt + 30_000);
    await startAgain.click();
    const back = await topPage(page, '/examRoomScreen');
    expect([await countdown(back), await counter(back)]).toEqual(['00 : 08 : 29', '3 / 5']);
    await back.getByRole('button', { name: text.previous, exact: true }).click();
    // Going back to question two finds one choice still ticked, the answer given before the
    // reload.
    expect(await back.getByRole('checkbox', { checked: true }).count()).toBe(1);
    await pressNext(back, english);
    // Answers questions three to five. With the two from before the reload that makes right,
    // wrong, right, right, wrong: three times 4, a grade of 12.
    await answerShown(back, exam, english, 'right');
    await pressNext(back, english);
    await answerShown(back, exam, english, 'right');
    await pressNext(back, english);
    await answerShown(back, exam, english, 'wrong');
    await pressNext(back, english);
    // The exam was finished on the stopped clock, so the time taken is already fixed when the
    // clock runs on.
    await page.clock.resume();
    const finish = await topPage(page, '/examFinishScreen');
    await finish.getByRole('heading', { name: text.answers }).waitFor();
    const tiles = await finishTiles(finish);
    expect(tiles.slice(1)).toEqual(reloadTiles[language]);
    await expect.poll(() => solutions.length).toBe(1);
    // 61 seconds before the reload plus the 30 the app was away: the time spent closed counts as
    // exam time.
    expect(Number(solutions[0].get('timeTakenInExam'))).toBe(91);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
