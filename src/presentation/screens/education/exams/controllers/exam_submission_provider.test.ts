/*
 * Drives the submission of a finished exam against a fake backend whose replies to sending and
 * checking are scripted per test. The finish comes from a real exam room, so the submitted answers
 * and marks are those the room produces. A submission first checks the exam, then sends the
 * solution; if the reply to the sending is lost, it checks again to find out whether the solution
 * arrived. The tests read the resulting state, the retry offered and the number of solutions sent.
 * The last group repeats this across restarts, with one phone store and one backend shared by
 * several runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalFailure, ServerFailure, UnknownOutcomeFailure } from '../../../../../core/error/failure';
import { FailureTexts } from '../../../../../core/error/failure_texts';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import type { ExamFinishArguments, ExamRoomArguments } from '../routes/exam_arguments';
import { KeyValueStore, MemoryPreferences } from '../../../../../core/helper/key_value_store';
import { openExamRoom } from './exam_room_entry';
import { PendingExamSolutions, resumedFinish } from './pending_exam_solutions';
import { ExamRequestModel, type ExamRequestModelJson } from '../../../../../data/models/education/exam_request_model';
import { contentFixtures, questionFixtures } from '../../../../../testing/fixtures/fixtures_content';
import { ExamRoomProvider } from './exam_room_provider';
import { ExamSubmissionProvider, outcomeOf } from './exam_submission_provider';
import {
  choices,
  fakeExamServices,
  FakeExamBackend,
  fromCourseVideo,
  fromRequestList,
  testNow,
  type CheckReply,
  type SubmissionReply,
} from '../../../../../testing/fakes/fake_exam_services';

/** One multiple-choice question, ten minutes; the rest as the fixture has it (one attempt, valid until 2030). */
function examJson(changes: Partial<ExamRequestModelJson> = {}): ExamRequestModelJson {
  // `changes` is spread last, so a test can override any of these defaults, such as the number of
  // attempts.
  return contentFixtures.examRequest({
    mcqQuestions: JSON.stringify([questionFixtures.mcq({ choices: choices(['A', true], ['B', false]) })]),
    tfQuestions: '',
    essayQuestions: '',
    isContainsEssayQuestions: false,
    totalExamTimeInSeconds: 600,
    ...changes,
  });
}

/** The exam finished on the room's own path: its one question answered with its first choice. */
function finishedExam(json: ExamRequestModelJson, opened = fromRequestList): ExamFinishArguments {
  let finish: ExamFinishArguments | null = null;
  // No clock is given, so the room runs on the system clock. It is finished at once, which is why
  // the tests expect a time taken of 0.
  const room = new ExamRoomProvider(opened(ExamRequestModel.fromJson(json)), { isEnglish: () => true });
  room.startTimer((value) => (finish = value));
  room.toggleMcqChoice(room.currentAnswer.examRequestMcqQuestion!.choices[0]);
  // The exam has one question, so this press finishes it and runs the callback before returning;
  // `finish` is therefore set when the function ends.
  room.goToNextQuestion();
  room.dispose();
  return finish!;
}

/** A submission against the fake backend, scripted as the test says. */
function submission(
  submissions: SubmissionReply[],
  checks: CheckReply[] = ['counts'],
  changes: Partial<ExamRequestModelJson> = {},
  opened = fromRequestList,
) {
  // The backend and the finished exam are built from the same JSON, so the attempts and validity
  // one goes by match those of the other.
  const json = examJson(changes);
  const backend = new FakeExamBackend(json, submissions, checks);
  const { services } = fakeExamServices({
    insertExamSolutionUseCase: backend.insertExamSolutionUseCase,
    checkExamRequestUseCase: backend.checkExamRequestUseCase,
  });
  // Nothing is sent by constructing the holder; each test calls `submit` itself.
  const holder = new ExamSubmissionProvider(finishedExam(json, opened), services);
  return { holder, backend };
}

describe('the first submission', () => {
  it('sends exactly one solution, however often the screen starts it', async () => {
    const { holder, backend } = submission(['stored']);
    const first = holder.submit();
    // Starts a second submission while the first is still under way, as a screen that mounts twice
    // would. The state is already `sending` by the next line, before anything was awaited.
    void holder.submit();
    expect(holder.state).toBe('sending');
    await first;
    // A call after the end must do nothing either, so `sent` still holds one solution below.
    await holder.submit();
    expect(backend.sent).toHaveLength(1);
    expect(holder).toMatchObject({ state: 'saved', isUnsaved: false, retry: null, wasResent: false });
  });

  it.each([
    ['the exam-request list', fromRequestList, { studentId: 51, userId: null }],
    ['a course video', fromCourseVideo, { studentId: null, userId: 1 }],
  ])('from %s records the ids, the marks and copies of the answers', async (_, opened, ids) => {
    const { holder, backend } = submission(['stored'], ['counts'], {}, opened);
    // The two rows differ in who sits the exam: a student id with no user id, or the other way
    // round. Exactly one of the two is set, and the solution must carry the same pair.
    await holder.submit();
    const [solution] = backend.sent;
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
    const picked = holder.arguments.myAnswers[0].mcqAnswers[0];
    // The two assertions belong together: a different object, but equal content.
    expect(solution.myAnswers[0].mcqAnswers[0]).not.toBe(picked);
    expect(solution.myAnswers[0].mcqAnswers[0]).toEqual(picked);
    // The exam is checked as its sitter, once before the solution goes.
    expect(backend.checkExamRequestUseCase.call).toHaveBeenCalledTimes(1);
    // The user type follows from the ids: `user` when there is no student id, otherwise `student`.
    expect(backend.checkExamRequestUseCase.call.mock.calls[0][0]).toMatchObject({
      examRequestId: 91,
      currentUserType: { name: ids.studentId === null ? 'user' : 'student' },
      currentStudentId: ids.studentId,
      currentUserId: ids.userId,
    });
  });
});

describe('a submission whose answer was lost is looked for before anything is offered', () => {
  // In each row the first of `checks` answers the check before sending and the next one the look
  // after the loss; a single entry serves for both. The states follow from what the look proves: a
  // risen count or a refusal for used-up attempts means saved, an unchanged count means not saved,
  // and anything that leaves doubt means it may not be saved.
  it.each<{
    case: string;
    changes?: Partial<ExamRequestModelJson>;
    checks: CheckReply[];
    submissions: SubmissionReply[];
    others?: number;
    state: string;
    retry: 'sendAgain' | 'checkAgain' | null;
  }>([
    {
      case: 'stored, on an exam of several attempts: the count rose',
      changes: { maxNumberOfSolveExamForPerson: 3 },
      checks: ['counts'],
      submissions: ['storedAnswerLost'],
      state: 'saved',
      retry: null,
    },
    {
      case: 'stored, on an exam of one attempt: the check now refuses the sitter',
      checks: ['counts'],
      submissions: ['storedAnswerLost'],
      state: 'saved',
      retry: null,
    },
    {
      case: 'not stored: the count did not rise',
      changes: { maxNumberOfSolveExamForPerson: 3 },
      checks: ['counts'],
      submissions: ['lostBeforeStoring'],
      state: 'notSaved',
      retry: 'sendAgain',
    },
    {
      case: 'the look itself failing',
      changes: { maxNumberOfSolveExamForPerson: 3 },
      checks: ['counts', 'lost'],
      submissions: ['storedAnswerLost'],
      state: 'mayNotBeSaved',
      retry: 'checkAgain',
    },
    {
      case: 'a rise over a count that could not be read before sending (others may have sent theirs)',
      changes: { maxNumberOfSolveExamForPerson: 3 },
      checks: ['lost', 'counts'],
      submissions: ['storedAnswerLost'],
      others: 1,
      state: 'mayNotBeSaved',
      retry: 'checkAgain',
    },
    {
      case: 'no rise over a count that could not be read before sending',
      changes: { maxNumberOfSolveExamForPerson: 3 },
      checks: ['offline', 'counts'],
      submissions: ['lostBeforeStoring'],
      state: 'notSaved',
      retry: 'sendAgain',
    },
    {
      case: 'a refusal once the exam’s validity has passed (it may be about the validity)',
      changes: { examValidUntil: testNow - 1000 },
      checks: ['counts', 'refused'],
      submissions: ['storedAnswerLost'],
      state: 'mayNotBeSaved',
      retry: 'checkAgain',
    },
  ])('$case: $state', async ({ changes, checks, submissions, others = 0, state, retry }) => {
    const { holder, backend } = submission(submissions, checks, changes);
    // Solutions that other people have sent. They raise the same count, so without a count from
    // before the sending a rise can't be put down to this solution.
    backend.others = others;
    await holder.submit();
    // Looking for a solution never sends it again, whatever the look finds.
    expect(backend.sent).toHaveLength(1);
    expect(holder.state).toBe(state);
    expect(holder.retry).toBe(retry);
    // Both `notSaved` and `mayNotBeSaved` count as unsaved, so doubt is treated like a loss until
    // it is settled.
    expect(holder.isUnsaved).toBe(state !== 'saved');
  });

  it('sends a missing solution again only when asked, the same record once a press, and looks again after another loss', async () => {
    // The first sending is lost on the way; the second is stored, but its reply is lost. The
    // second therefore needs a look of its own to be found.
    const { holder, backend } = submission(['lostBeforeStoring', 'storedAnswerLost'], ['counts'], {
      maxNumberOfSolveExamForPerson: 3,
    });
    await holder.submit();
    expect(holder.retry).toBe('sendAgain');
    // Gives an automatic resend time to show itself; the count must still be 1 afterwards.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(backend.sent).toHaveLength(1);
    const resent = holder.resend();
    // Both calls come while the resend is running and must be ignored: a second sending here could
    // store the solution twice.
    void holder.resend();
    void holder.checkAgain();
    await resent;
    expect(backend.sent).toHaveLength(2);
    // `toBe` asks for the very same object, so the resend keeps the answers and the recorded time
    // of the first attempt instead of building a new record.
    expect(backend.sent[1]).toBe(backend.sent[0]);
    // Compared with the count read when it was found missing: the second one is there.
    expect(holder).toMatchObject({ state: 'saved', failure: null, wasResent: true });
    expect(backend.stored).toBe(1);
    // Once saved, a resend has no effect.
    await holder.resend();
    expect(backend.sent).toHaveLength(2);
  });

  it('looks again when asked, and never sends while the outcome is unknown', async () => {
    // The four check replies in order: the count before sending, the failed look after the loss,
    // the failed look of the first retry, and the look that finds the solution.
    const { holder, backend } = submission(['storedAnswerLost'], ['counts', 'offline', 'lost', 'counts'], {
      maxNumberOfSolveExamForPerson: 3,
    });
    await holder.submit();
    expect(holder.failure?.messageEn).toBe('Check your internet connection');
    // Ignored on purpose: the solution may already be stored, and sending it again could use up
    // another attempt.
    await holder.resend();
    expect(backend.sent).toHaveLength(1);
    // In this state the retry is another look, not another sending.
    await holder.retryNow();
    expect(holder.state).toBe('mayNotBeSaved');
    await holder.retryNow();
    // `wasResent` is true although one solution was sent in total: it also covers a retry that
    // merely looked again.
    expect(holder).toMatchObject({ state: 'saved', wasResent: true });
    expect(backend.sent).toHaveLength(1);
    // One check before sending and three looks after it.
    expect(backend.checks).toBe(4);
  });
});

describe('a failed submission', () => {
  it.each<[string, SubmissionReply, string]>([
    ['a refusal', 'refused', 'Refused'],
    ['no connection', 'offline', 'Check your internet connection'],
  ])('after %s says not saved with the reason, without looking for it', async (_, reply, reason) => {
    // The first reply fails the submission and `stored` waits for the resend.
    const { holder, backend } = submission([reply, 'stored']);
    await holder.submit();
    expect(holder).toMatchObject({ state: 'notSaved', retry: 'sendAgain' });
    expect(holder.failure?.messageEn).toBe(reason);
    // This is the check before sending. A refusal or a missing connection already tells that
    // nothing was stored, so there is no second one.
    expect(backend.checks).toBe(1);
    await holder.resend();
    expect(holder).toMatchObject({ state: 'saved', wasResent: true });
  });

  it('treats a use case that throws as an unknown outcome, and looks for the solution', async () => {
    // Silences the debug log for the error this test provokes; `restore` puts the former sink back
    // at the end.
    const restore = setDebugLogSink(() => {});
    const json = examJson({ maxNumberOfSolveExamForPerson: 3 });
    // Used for its checks alone, since the sending is replaced below by a call that throws.
    // Nothing is stored, so its count stays where it was.
    const backend = new FakeExamBackend(json);
    const { services } = fakeExamServices({
      insertExamSolutionUseCase: {
        call: async () => {
          throw new Error('unreadable');
        },
      },
      checkExamRequestUseCase: backend.checkExamRequestUseCase,
    });
    const holder = new ExamSubmissionProvider(finishedExam(json), services);
    await holder.submit();
    expect(holder).toMatchObject({ state: 'notSaved', retry: 'sendAgain' });
    // One check before sending and one look after the error. An unchanged count turns the unknown
    // outcome into `notSaved`, and sending again may be offered.
    expect(backend.checks).toBe(2);
    restore();
  });

  // The class of the failure decides, not its text: the two unknown-outcome rows carry different
  // messages and still give the same result.
  it.each([
    ['no connection (nothing was sent)', new LocalFailure(...FailureTexts.noConnection), 'notSaved'],
    ['the backend refusing it', new ServerFailure('مرفوض', 'Refused'), 'notSaved'],
    ['an error status', new UnknownOutcomeFailure(...FailureTexts.connection), 'mayNotBeSaved'],
    ['no complete or readable reply', new UnknownOutcomeFailure(...FailureTexts.tryAgain), 'mayNotBeSaved'],
  ])('after %s is %s', (_, failure, outcome) => {
    expect(outcomeOf(failure)).toBe(outcome);
  });
});

describe('a solution not known to be stored, kept on the phone', () => {
  /** A run of the app: the phone's one store, the fake backend and the services of that run. */
  function run(store: KeyValueStore, backend: FakeExamBackend) {
    // A new object over the same store for each run, so what a later run knows was read from the
    // store and not left in memory.
    const pendingSolutions = new PendingExamSolutions(store);
    const { services } = fakeExamServices({
      insertExamSolutionUseCase: backend.insertExamSolutionUseCase,
      checkExamRequestUseCase: backend.checkExamRequestUseCase,
    });
    return { ...services, pendingSolutions };
  }

  /** The exam opened again from its card in a new run: its finish screen, or the room after the check. */
  async function openAgain(store: KeyValueStore, json: ExamRequestModelJson) {
    const pendingSolutions = new PendingExamSolutions(store);
    const finishes: ExamFinishArguments[] = [];
    const rooms: ExamRoomArguments[] = [];
    // Lets the sitter in whenever it is asked. What matters is whether it is asked at all, which
    // its call count shows.
    const check = vi.fn(async () => true);
    const room = fromRequestList(ExamRequestModel.fromJson(json));
    // Stands in for the exam's card: each screen that would open is collected in an array, so a
    // test can see which way the opening went.
    await openExamRoom(room, check, {
      failureOccurred: () => {},
      openRoom: (opened) => void rooms.push(opened),
      openFinish: (finish) => void finishes.push(finish),
      resumedFinish: (opened) =>
        resumedFinish(opened, pendingSolutions.read({ examRequestId: 91, studentId: 51, userId: null })),
    });
    return { finishes, rooms, check };
  }

  it.each<[string, SubmissionReply, CheckReply[], string, number]>([
    ['found stored: settled as saved, nothing sent', 'storedAnswerLost', ['counts'], 'saved', 1],
    ['found missing: offered again', 'lostBeforeStoring', ['counts'], 'notSaved', 0],
  ])('is looked for when the exam is opened again after a restart, %s', async (_, lost, checks, state, stored) => {
    const store = new KeyValueStore(new MemoryPreferences());
    const json = examJson({ maxNumberOfSolveExamForPerson: 3 });
    // The first run cannot look for it: the check fails after the solution went.
    const backend = new FakeExamBackend(json, [lost], ['counts', 'lost']);
    const first = new ExamSubmissionProvider(finishedExam(json), run(store, backend));
    await first.submit();
    // The outcome is still open when this run ends, so the solution stays on the phone.
    expect(first.state).toBe('mayNotBeSaved');

    // Gives the backend new replies for the second run; the solutions it has received and stored
    // so far remain.
    backend.script(['stored'], checks);
    const { finishes, rooms, check } = await openAgain(store, json);
    // A kept solution leads straight to the finish screen. The room does not open and the check is
    // not called, as it might refuse a sitter whose solution did arrive.
    expect([rooms, check.mock.calls.length]).toEqual([[], 0]);
    const [finish] = finishes;
    expect(finish).toMatchObject({ timeTaken: 0, myGrade: 2, correctCount: 1, wrongCount: 0, studentId: 51 });
    expect(finish.myAnswers[0].mcqAnswers.map((choice) => choice.choiceTextEn)).toEqual(['A']);
    const again = new ExamSubmissionProvider(finish, run(store, backend));
    // The first submit of a resumed finish looks for the solution instead of sending it, so `sent`
    // still has the one entry from the first run.
    await again.submit();
    expect(again.state).toBe(state);
    expect(backend.sent).toHaveLength(1);
    expect(backend.stored).toBe(stored);
    // When the look finds it missing, the student's press sends it, and this second sending is
    // stored.
    if (state === 'notSaved') {
      await again.resend();
      expect(again.state).toBe('saved');
      // The same record: the answers and the time the phone first gave it.
      expect(backend.sent[1]).toEqual(backend.sent[0]);
    }
    // Once stored it is no longer kept: the exam opens its room after the check again.
    expect((await openAgain(store, json)).rooms).toHaveLength(1);
  });

  // `end` is what happens after the submission: nothing for the stored one, and `abandon` for the
  // refused one, which gives up the kept solution.
  it.each([
    ['stored at once', ['stored'] as SubmissionReply[], () => {}],
    [
      'left by the student, who was told',
      ['refused'] as SubmissionReply[],
      (holder: ExamSubmissionProvider) => holder.abandon(),
    ],
  ])('is not kept once %s', async (_, replies, end) => {
    const store = new KeyValueStore(new MemoryPreferences());
    const json = examJson();
    const holder = new ExamSubmissionProvider(finishedExam(json), run(store, new FakeExamBackend(json, replies)));
    await holder.submit();
    end(holder);
    // The key joins the exam id and the sitter, here exam 91 and student 51, the same pair
    // `openAgain` reads with.
    expect(store.has('examSolution91-student51')).toBe(false);
    // With nothing kept, opening goes through the check again. That check is the accepting stub,
    // so the room opens even though this exam allows a single attempt.
    expect((await openAgain(store, json)).rooms).toHaveLength(1);
  });
});
