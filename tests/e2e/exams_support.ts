import type { Locator, Page } from 'playwright-core';
import { api } from './courses_support';

/** The demo student's enrolment with the physics teacher of the local API: his exams are sent there. */
export const physicsEnrolment = { teacherId: 3, studentId: 51, groupId: 7 } as const;

/** The local API's exams for that enrolment (ids of its seed). */
export const physicsExams = {
  /** Three multiple-choice and two true/false questions, ten minutes, marked answers shown at the end. */
  quickQuiz: 13,
  /** Three multiple-choice, two true/false and one essay question, fifteen minutes. */
  unitExam: 14,
  /** Its one attempt is used up. */
  usedUp: 16,
  /** Its validity ended. */
  expired: 18,
} as const;

export interface ExamJson {
  examRequestId: number;
  examNameEn: string;
  examNameAr: string;
  totalExamTimeInSeconds: number;
  totalExamGrade: number;
  isAllowedExam: boolean;
  numberOfExamSolutionsForStudents: number;
  mcqQuestions: string;
  tfQuestions: string;
  essayQuestions: string;
  [key: string]: unknown;
}

/** The enrolment's exams as the app reads them, newest first. */
export async function enrolmentExams(): Promise<ExamJson[]> {
  const { teacherId, studentId, groupId } = physicsEnrolment;
  const reply = await api<{ examsRequests: ExamJson[] }>('exams_requests/get_exams_requests.php', {
    isPaginated: 'true',
    limit: '20',
    page: '1',
    searchText: 'null',
    filtersMap: JSON.stringify({ teacherId, studentId, groupId }),
    orderBy: 'examRequestId DESC',
    currentUserType: 'student',
    currentStudentId: String(studentId),
    currentUserId: 'null',
  });
  return reply.examsRequests;
}

export async function examJson(examRequestId: number): Promise<ExamJson> {
  const exam = (await enrolmentExams()).find((row) => row.examRequestId === examRequestId);
  if (!exam) throw new Error(`The enrolment has no exam ${examRequestId}`);
  return exam;
}

/** Opens "/examsRequestsScreen" for the physics enrolment. */
export async function openExamRequests(page: Page): Promise<void> {
  const { teacherId, studentId, groupId } = physicsEnrolment;
  await page.waitForFunction(() => window.examTest !== undefined);
  await page.evaluate(
    (ids) =>
      window.appTest!.open(
        '/examsRequestsScreen',
        window.examTest!.requestArguments(ids.teacherId, ids.studentId, ids.groupId),
      ),
    { teacherId, studentId, groupId },
  );
}

/** Opens the exam room over `exam` for the physics enrolment, as its exam card would. */
export async function openRoom(page: Page, exam: ExamJson): Promise<void> {
  await page.waitForFunction(() => window.examTest !== undefined);
  await page.evaluate(
    ({ json, studentId }) =>
      window.appTest!.open('/examRoomScreen', window.examTest!.roomArguments(json, { studentId })),
    { json: exam, studentId: physicsEnrolment.studentId },
  );
}

/** Stops the page's clock where it stands: from now on time moves only when the test says so. */
export async function pauseClock(page: Page): Promise<void> {
  // The page's clock runs on between reading it and pausing it, and on a busy machine by more than a
  // millisecond; pausing behind it is refused, so read it again and aim a little further ahead.
  for (const aheadMs of [1, 5, 20, 50]) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
  throw new Error('The page clock could not be paused');
}

interface ChoiceJson {
  choiceTextAr: string;
  choiceTextEn: string;
  isCorrectAr: boolean;
  isCorrectEn: boolean;
}
interface QuestionJson {
  questionTitleAr: string;
  questionTitleEn: string;
  choices?: ChoiceJson[];
  answerType?: 'correctAnswer' | 'wrongAnswer';
}

/** Every question of the exam, multiple choice first, then true/false, then essays: the order of a sorted exam. */
export function questionsOf(exam: ExamJson): QuestionJson[] {
  const list = (text: string) => (text === '' ? [] : (JSON.parse(text) as QuestionJson[]));
  return [...list(exam.mcqQuestions), ...list(exam.tfQuestions), ...list(exam.essayQuestions)];
}

/** The names the student sees on the room's buttons, in each language. */
export const roomButtons = {
  en: { trueStatement: 'True', falseStatement: 'False', next: 'Next', finish: 'Finish' },
  ar: { trueStatement: 'صح', falseStatement: 'خطأ', next: 'التالي', finish: 'إنهاء' },
} as const;

/**
 * Answers the question on screen rightly or wrongly, as the interface language judges it: the question is found
 * by its shown title, then a right or a wrong choice is pressed by its text, or the true/false button by its name
 * ("True" when the statement is to be called true).
 */
export async function answerShown(room: Locator, exam: ExamJson, english: boolean, verdict: 'right' | 'wrong') {
  const title = (await room.locator('.exam-question-title').innerText()).trim();
  const question = questionsOf(exam).find((item) => (english ? item.questionTitleEn : item.questionTitleAr) === title);
  if (!question) throw new Error(`No question titled ${title}`);
  if (question.choices) {
    const choice = question.choices.find(
      (item) => (english ? item.isCorrectEn : item.isCorrectAr) === (verdict === 'right'),
    )!;
    const text = english ? choice.choiceTextEn : choice.choiceTextAr;
    await room
      .getByRole('checkbox', { name: text })
      .first()
      // Its text: a tap on a choice's picture opens the picture instead.
      .getByText(text, { exact: true })
      .click();
    return;
  }
  const statementTrue = question.answerType === 'correctAnswer';
  const callItTrue = statementTrue === (verdict === 'right');
  const names = roomButtons[english ? 'en' : 'ar'];
  await room
    .getByRole('button', { name: callItTrue ? names.trueStatement : names.falseStatement, exact: true })
    .click();
}

/** Presses "next", or "finish" on the last question, by the name the student sees. */
export async function pressNext(room: Locator, english: boolean): Promise<void> {
  const names = roomButtons[english ? 'en' : 'ar'];
  const counter = (await room.getByTestId('exam-counter').innerText()).split(' / ');
  const last = counter[0] === counter[1];
  await room.getByRole('button', { name: last ? names.finish : names.next, exact: true }).click();
}

/** Answers every question of the exam as `verdicts` says (all right when it runs out), pressing next each time. */
export async function answerAll(room: Locator, exam: ExamJson, english: boolean, verdicts: ('right' | 'wrong')[] = []) {
  const count = questionsOf(exam).length;
  for (let index = 0; index < count; index++) {
    await answerShown(room, exam, english, verdicts[index] ?? 'right');
    await pressNext(room, english);
  }
}

/**
 * The finish screen's four tiles as the student reads them, label and value: time taken, grade, correct and wrong
 * answers, in the order shown.
 */
export async function finishTiles(finish: Locator): Promise<string[]> {
  const tiles = finish.locator('.exam-finish-summary .exam-finish-info');
  return (await tiles.allInnerTexts()).map((text) => text.replace(/\s*\n\s*/g, ' | ').trim());
}

/**
 * Waits until the page is still, for a screenshot: every animation and transition that ends has ended (a sheet
 * sliding up, a label floating). Icons need no wait: they are drawn with the element that holds them.
 */
export async function animationsEnded(area: Locator): Promise<void> {
  await area.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}
