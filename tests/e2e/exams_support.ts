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

/**
 * Answers the question on screen rightly or wrongly, as the interface language judges it: the question is found
 * by its shown title, then a right or a wrong choice is picked, or the true/false button that is (not) its answer.
 */
export async function answerShown(room: Locator, exam: ExamJson, english: boolean, verdict: 'right' | 'wrong') {
  const title = (await room.locator('.exam-question-title').innerText()).trim();
  const question = questionsOf(exam).find((item) => (english ? item.questionTitleEn : item.questionTitleAr) === title);
  if (!question) throw new Error(`No question titled ${title}`);
  if (question.choices) {
    const choice = question.choices.find(
      (item) => (english ? item.isCorrectEn : item.isCorrectAr) === (verdict === 'right'),
    )!;
    await room
      .getByTestId('exam-choice')
      .filter({ hasText: english ? choice.choiceTextEn : choice.choiceTextAr })
      .first()
      // Its text: a tap on a choice's picture opens the picture instead.
      .locator('.exam-choice-text')
      .click();
    return;
  }
  const statementTrue = question.answerType === 'correctAnswer';
  const pressTrue = statementTrue === (verdict === 'right');
  await room.getByTestId(pressTrue ? 'tf-correctAnswer' : 'tf-wrongAnswer').click();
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
