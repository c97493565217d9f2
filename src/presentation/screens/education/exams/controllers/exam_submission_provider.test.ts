import { describe, expect, it, vi } from 'vitest';
import { LocalFailure, ServerFailure, UnknownOutcomeFailure } from '../../../../../core/error/failure';
import { FailureTexts } from '../../../../../core/error/failure_texts';
import { Result } from '../../../../../core/error/result';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import type { ExamFinishArguments } from '../routes/exam_arguments';
import { ExamSolutionModel } from '../../../../../data/models/education/exam_solution_model';
import { contentFixtures, questionFixtures } from '../../../../../testing/fixtures/fixtures_content';
import type { InsertExamSolutionParameters } from '../../../../../domain/usecases/education/exams_solutions/insert_exam_solution_use_case';
import { ExamRoomProvider } from './exam_room_provider';
import { ExamSubmissionProvider, outcomeOf } from './exam_submission_provider';
import {
  choices,
  examWith,
  fakeExamServices,
  fromCourseVideo,
  fromRequestList,
  testNow,
} from '../../../../../testing/fakes/fake_exam_services';

const stored = () => Result.value(ExamSolutionModel.fromJson(contentFixtures.examSolution()));
const refused = () => Result.failure(new ServerFailure('استنفدت المحاولات', 'You have used all the attempts'));
const unknown = () => Result.failure(new UnknownOutcomeFailure(...FailureTexts.tryAgain));

type Reply = ReturnType<typeof stored> | ReturnType<typeof refused>;

/** A finished exam: one multiple-choice question answered with its first choice, on the room's own path. */
function finishedExam(opened = fromRequestList): ExamFinishArguments {
  const exam = examWith(
    { mcq: [questionFixtures.mcq({ choices: choices(['A', true], ['B', false]) })] },
    { totalExamTimeInSeconds: 600 },
  );
  let finish: ExamFinishArguments | null = null;
  const room = new ExamRoomProvider(opened(exam), { isEnglish: () => true });
  room.startTimer((value) => (finish = value));
  room.toggleMcqChoice(room.currentAnswer.examRequestMcqQuestion!.choices[0]);
  room.goToNextQuestion();
  room.dispose();
  return finish!;
}

/** A submission whose replies come, in order, from `replies`; each call waits for the test to release it. */
function submissionWith(replies: Reply[], finish = finishedExam()) {
  const sent: InsertExamSolutionParameters[] = [];
  const releases: (() => void)[] = [];
  const call = vi.fn(
    (parameters: InsertExamSolutionParameters) =>
      new Promise<Reply>((resolve) => {
        sent.push(parameters);
        const reply = replies[sent.length - 1];
        releases.push(() => resolve(reply));
      }),
  );
  const { services } = fakeExamServices({ insertExamSolutionUseCase: { call } });
  const holder = new ExamSubmissionProvider(finish, services);
  const release = async () => {
    releases.shift()!();
    await vi.waitFor(() => expect(holder.state).not.toBe('sending'));
  };
  return { holder, sent, call, release };
}

describe('the first submission', () => {
  it('sends exactly one solution, however often the screen starts it', async () => {
    const { holder, sent, release } = submissionWith([stored()]);
    void holder.submit();
    void holder.submit();
    expect(holder.state).toBe('sending');
    await release();
    await holder.submit();
    expect(sent).toHaveLength(1);
    expect(holder.state).toBe('saved');
    expect(holder.isUnsaved).toBe(false);
  });

  it.each([
    ['the exam-request list', fromRequestList, { studentId: 51, userId: null }],
    ['a course video', fromCourseVideo, { studentId: null, userId: 1 }],
  ])('from %s records the ids, the marks and copies of the answers', async (_, opened, ids) => {
    const finish = finishedExam(opened);
    const { holder, sent, release } = submissionWith([stored()], finish);
    void holder.submit();
    await release();
    const [solution] = sent;
    expect(solution).toMatchObject({
      examRequestId: 91,
      teacherId: 7,
      ...ids,
      totalExamTime: 600,
      totalExamGrade: 9,
      timeTakenInExam: 0,
      myGradeInExam: 2,
      numberOfCorrectAnswers: 1,
      numberOfWrongAnswers: 0,
      createdAt: String(testNow),
    });
    // A copy: a pick changed afterwards in the room's answers leaves the sent solution as it was.
    expect(solution.myAnswers[0].mcqAnswers[0]).not.toBe(finish.myAnswers[0].mcqAnswers[0]);
    expect(solution.myAnswers[0].mcqAnswers[0]).toEqual(finish.myAnswers[0].mcqAnswers[0]);
  });
});

describe('a failed submission', () => {
  it('says the solution was not saved, and a resend sends the same solution once', async () => {
    const { holder, sent, release } = submissionWith([refused(), stored()]);
    void holder.submit();
    await release();
    expect(holder.state).toBe('notSaved');
    expect(holder.failure?.messageEn).toBe('You have used all the attempts');
    expect(holder.isUnsaved).toBe(true);
    void holder.resend();
    // A second press while the first resend is on its way sends nothing.
    void holder.resend();
    await release();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(sent[0]);
    expect(holder).toMatchObject({ state: 'saved', failure: null, wasResent: true });
    await holder.resend();
    expect(sent).toHaveLength(2);
  });

  it('says the solution may not have been saved when no readable reply came, and resends only when asked', async () => {
    const { holder, sent, release } = submissionWith([unknown()]);
    void holder.submit();
    await release();
    expect(holder.state).toBe('mayNotBeSaved');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(1);
  });

  it('treats a use case that throws as an unknown outcome', async () => {
    const restore = setDebugLogSink(() => {});
    const { services } = fakeExamServices({
      insertExamSolutionUseCase: {
        call: vi.fn(async () => {
          throw new Error('unreadable');
        }),
      },
    });
    const holder = new ExamSubmissionProvider(finishedExam(), services);
    await holder.submit();
    expect(holder.state).toBe('mayNotBeSaved');
    restore();
  });

  it.each([
    ['no connection (nothing was sent)', new LocalFailure(...FailureTexts.noConnection), 'notSaved'],
    ['the backend refusing it', new ServerFailure('مرفوض', 'Refused'), 'notSaved'],
    ['an error status', new UnknownOutcomeFailure(...FailureTexts.connection), 'mayNotBeSaved'],
    ['no complete or readable reply', new UnknownOutcomeFailure(...FailureTexts.tryAgain), 'mayNotBeSaved'],
  ])('after %s is %s', (_, failure, outcome) => {
    expect(outcomeOf(failure)).toBe(outcome);
  });
});
