/*
 * Runs the exam room on a fake clock and checks what it shows, marks, hands over at the finish and
 * keeps in the phone's store. Most tests build a room, act on it through its public methods, move
 * the clock by hand and then read the room's state or the collected finishes. The finish callback
 * pushes into an array, so its length shows how often the room finished. In the last group several
 * rooms share one store while each reads the exam anew, so whatever carries over from one run to
 * the next must have gone through that store.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ExamFinishArguments } from '../routes/exam_arguments';
import { AnswerType } from '../../../../../core/utilities/enums';
import { KeyValueStore, MemoryPreferences } from '../../../../../core/helper/key_value_store';
import { ExamSolutionMyAnswerModel } from '../../../../../data/models/education/exam_answer_model';
import {
  ExamRequestModel,
  type ExamRequestQuestionModel,
} from '../../../../../data/models/education/exam_request_model';
import { contentFixtures, questionFixtures } from '../../../../../testing/fixtures/fixtures_content';
import { ExamRoomProvider } from './exam_room_provider';
import { SavedExamRooms } from './saved_exam_rooms';
import {
  choices,
  examWith,
  FakeRoomClock,
  fromCourseVideo,
  fromRequestList,
} from '../../../../../testing/fakes/fake_exam_services';

/**
 * Choice A is the correct one and B the wrong one, so tests pick by position: `choices[0]` earns
 * the grade and `choices[1]` does not.
 */
const mcq = () => questionFixtures.mcq({ choices: choices(['A', true], ['B', false]) });

/** A room over `exam` on a fake clock, started as the room screen starts it. */
function openRoom(exam = examWith({ mcq: [mcq()], tf: [questionFixtures.tf()] }), opened = fromRequestList) {
  const clock = new FakeRoomClock();
  const finishes: ExamFinishArguments[] = [];
  // No `savedRooms` is passed, so these rooms live in memory and nothing carries over between
  // tests.
  const holder = new ExamRoomProvider(opened(exam), { isEnglish: () => true, clock });
  const notified = vi.fn();
  // Added before the timer starts, so the spy would also catch a notification made by the start
  // itself; the test of the idle buttons relies on there being none.
  holder.addListener(notified);
  holder.startTimer((finish) => finishes.push(finish));
  // Moves the clock by whole seconds: `tick()` is one second, `tick(31)` is 31 seconds in one
  // advance.
  const tick = (count = 1) => clock.advance(count * 1000);
  return { holder, clock, finishes, notified, tick };
}

/**
 * The room counts by the seconds field; the minutes are rounded up to go with it, so 5 seconds
 * gives 1 minute and 600 seconds gives 10.
 */
const timed = (seconds: number) =>
  examWith({ mcq: [mcq()] }, { totalExamTimeInSeconds: seconds, totalExamTimeInMinutes: Math.ceil(seconds / 60) });

describe('the countdown of the whole exam', () => {
  // Zero is shown for a full second before the exam ends. The 60th tick brings the display from 1
  // to 0, and the next one finds the countdown over. The time taken is the total less the seconds
  // left, 60 - 0 = 60, so the extra tick is not counted.
  it('shows a 60-second exam at zero after 60 ticks and finishes on the 61st with a time taken of 60', () => {
    const { holder, finishes, tick } = openRoom(timed(60));
    expect(holder.currentExamTime).toBe(60);
    const shown: number[] = [];
    for (let i = 0; i < 60; i++) {
      tick();
      shown.push(holder.currentExamTime);
    }
    expect(shown.slice(0, 3)).toEqual([59, 58, 57]);
    expect(shown.at(-1)).toBe(0);
    expect(finishes).toHaveLength(0);
    tick();
    expect(finishes).toHaveLength(1);
    expect(finishes[0].timeTaken).toBe(60);
    // The finish stopped the countdown, so five more seconds must not call the callback a second
    // time.
    tick(5);
    expect(finishes).toHaveLength(1);
  });

  // The smallest total still waits for a tick: the room opens showing 0, finishes one second later
  // and reports 0 - 0 = 0 seconds taken.
  it('finishes an exam of 0 seconds on the first tick, with a time taken of 0', () => {
    const { holder, finishes, tick } = openRoom(timed(0));
    expect(holder.currentExamTime).toBe(0);
    tick();
    expect(finishes.map((finish) => finish.timeTaken)).toEqual([0]);
  });

  it('keeps to the deadline when the page was frozen: the first tick after finishes the exam', () => {
    const { clock, finishes, holder } = openRoom(timed(600));
    clock.advance(10_000);
    expect(holder.currentExamTime).toBe(590);
    // `jump` lets time pass without running the timers, as on a frozen page, so nothing has
    // finished yet although the deadline is long gone.
    clock.jump(20 * 60_000);
    expect(finishes).toHaveLength(0);
    clock.advance(1000);
    // By now 10 + 1200 + 1 = 1211 seconds have passed, yet the time taken is 600: the seconds left
    // stop at 0, so the result can't exceed the exam's total.
    expect(finishes.map((finish) => finish.timeTaken)).toEqual([600]);
  });

  it.each([
    ['forward', 20 * 60_000],
    ['back', -20 * 60_000],
  ])('neither ends nor stretches when the phone’s clock is set 20 minutes %s mid-exam', (_, change) => {
    const { holder, clock, finishes } = openRoom(timed(600));
    clock.advance(100_000);
    // Moves the phone's clock alone. The countdown measures elapsed time, so 100 + 1 seconds later
    // it shows 600 - 101 = 499 for either direction of the change.
    clock.moveWallClock(change);
    clock.advance(1000);
    expect(holder.currentExamTime).toBe(499);
    expect(finishes).toHaveLength(0);
    clock.advance(49_000);
    holder.toggleMcqChoice(holder.currentAnswer.examRequestMcqQuestion!.choices[0]);
    holder.goToNextQuestion();
    // 100 + 1 + 49 = 150 seconds really passed; the 20 minutes put on or taken off the phone's
    // clock don't appear in the result.
    expect(finishes.map((finish) => finish.timeTaken)).toEqual([150]);
  });

  it('counts only the seconds that went by when the student finishes early', () => {
    const { holder, clock, finishes } = openRoom(timed(600));
    // Stops between two ticks on purpose. With 557.6 seconds left the countdown rounds up to 558,
    // so the time taken is 600 - 558 = 42, whole seconds rounded down.
    clock.advance(42_400);
    holder.toggleMcqChoice(holder.currentAnswer.examRequestMcqQuestion!.choices[0]);
    holder.goToNextQuestion();
    expect(finishes.map((finish) => finish.timeTaken)).toEqual([42]);
  });

  it('stops for good when the room closes: nothing is finished or recorded after leaving', () => {
    const { holder, clock, finishes } = openRoom(timed(5));
    // The same order as a closing room: stop the countdown, then dispose. A timer left running
    // would fire into a disposed notifier and could still open the finish screen.
    holder.cancelTimer();
    holder.dispose();
    clock.advance(60_000);
    expect(finishes).toHaveLength(0);
    // Checks the clock itself as well as the callback, because a timer that still fires without
    // effect would leave `finishes` empty too.
    expect(clock.pendingTimers).toBe(0);
    expect(holder.myAnswers.every((answer) => !answer.isAnswered)).toBe(true);
  });
});

describe('moving between questions', () => {
  it('keeps "previous" idle on the first question and "next" idle until the question holds an answer', () => {
    const { holder, notified } = openRoom();
    // Both calls return before they change anything: the index is already 0, and the question
    // holds no answer. Views are therefore not told, which the spy confirms.
    holder.goToPreviousQuestion();
    holder.goToNextQuestion();
    expect(holder.currentQuestionIndex).toBe(0);
    expect(notified).not.toHaveBeenCalled();
    const [right] = holder.currentAnswer.examRequestMcqQuestion!.choices;
    // A toggle picks the choice and a second one takes it back, so "next" goes active, idle and
    // active again over the three presses.
    holder.toggleMcqChoice(right);
    expect(holder.canGoNext).toBe(true);
    holder.toggleMcqChoice(right);
    expect(holder.canGoNext).toBe(false);
    holder.toggleMcqChoice(right);
    holder.goToNextQuestion();
    expect(holder.currentQuestionIndex).toBe(1);
    // The verdict and the grade are written when the question is passed, not when the choice is
    // picked.
    expect(holder.myAnswers[0]).toMatchObject({ isAnswered: true, myAnswerIsCorrect: true, myGradeInQuestion: 2 });
    holder.goToPreviousQuestion();
    expect(holder.currentQuestionIndex).toBe(0);
  });

  it('marks a question again when it is passed again, and keeps the verdict of an answer changed afterwards', () => {
    const { holder } = openRoom();
    const [right, wrong] = holder.currentAnswer.examRequestMcqQuestion!.choices;
    holder.toggleMcqChoice(wrong);
    holder.goToNextQuestion();
    expect(holder.myAnswers[0].myAnswerIsCorrect).toBe(false);
    holder.goToPreviousQuestion();
    // The wrong choice is still picked on return, so this toggle removes it; without it both
    // choices would be picked.
    holder.toggleMcqChoice(wrong);
    holder.toggleMcqChoice(right);
    // Changing picks does not touch the earlier verdict. It stays false until `goToNextQuestion`
    // marks the answer again, so a verdict may be out of date while its question is on screen.
    expect(holder.myAnswers[0].myAnswerIsCorrect).toBe(false);
    holder.goToNextQuestion();
    expect(holder.myAnswers[0].myAnswerIsCorrect).toBe(true);
  });

  it('lets an essay typed in and emptied again pass as answered and wrong', () => {
    const { holder, finishes } = openRoom(examWith({ essay: [questionFixtures.essay()] }));
    holder.addEssayAnswer('Force');
    expect(holder.currentAnswer.isAnswered).toBe(true);
    // Emptying the field resets `isAnswered`, but the answer still holds an essay text, now empty,
    // and that is enough for "next" to be active.
    holder.addEssayAnswer('');
    expect(holder.currentAnswer.isAnswered).toBe(false);
    expect(holder.canGoNext).toBe(true);
    holder.goToNextQuestion();
    // Marking sets `isAnswered` back to true and the verdict to wrong. As this is the one question
    // of the exam, passing it also finishes.
    expect(finishes[0].myAnswers[0]).toMatchObject({ isAnswered: true, myAnswerIsCorrect: false, essayAnswer: '' });
    expect([finishes[0].correctCount, finishes[0].wrongCount]).toEqual([0, 1]);
  });
});

describe('finishing the exam', () => {
  it('hands the answers, grade and counts of the last "finish" to the finish screen, with the room ids', () => {
    // Three questions worth 2 each when right; the picks below make two right and one wrong, hence
    // a grade of 4 and counts of 2 and 1.
    const exam = examWith({ mcq: [mcq()], tf: [questionFixtures.tf(), questionFixtures.tf()] });
    const { holder, finishes } = openRoom(exam, fromCourseVideo);
    holder.toggleMcqChoice(holder.currentAnswer.examRequestMcqQuestion!.choices[0]);
    holder.goToNextQuestion();
    holder.addTfAnswer(AnswerType.correctAnswer);
    holder.goToNextQuestion();
    expect(holder.isLastQuestion).toBe(true);
    holder.addTfAnswer(AnswerType.wrongAnswer);
    holder.goToNextQuestion();
    // A second press on the finish button: `canGoNext` is false once the room is finished, so
    // neither a second finish nor another marking follows.
    holder.goToNextQuestion();
    expect(finishes).toHaveLength(1);
    const [finish] = finishes;
    expect(finish).toMatchObject({ myGrade: 4, correctCount: 2, wrongCount: 1, studentId: null, userId: 1 });
    // The finish receives the room's own array, not a copy, so later changes to these answers
    // would show on the finish screen as well.
    expect(finish.myAnswers).toBe(holder.myAnswers);
    expect(finish.examRequest).toBe(exam);
    // Finishing returns before the index is raised, so it stays on the last question and
    // `currentAnswer` remains defined.
    expect(holder.currentQuestionIndex).toBe(2);
  });

  it('marks the question on screen with the answer it holds when the time runs out; unanswered ones stay unmarked', () => {
    const exam = examWith(
      { tf: [questionFixtures.tf(), questionFixtures.tf(), questionFixtures.tf()] },
      {
        totalExamTimeInSeconds: 30,
      },
    );
    const { holder, finishes, tick } = openRoom(exam);
    holder.addTfAnswer(AnswerType.correctAnswer);
    holder.goToNextQuestion();
    // The second answer is given but not passed, so at this moment it is still unmarked; the
    // time-up has to mark it.
    holder.addTfAnswer(AnswerType.correctAnswer);
    tick(31);
    const [finish] = finishes;
    expect(finish.myAnswers.map((answer) => [answer.isAnswered, answer.myAnswerIsCorrect])).toEqual([
      [true, true],
      [true, true],
      [false, false],
    ]);
    // The third question was never reached, yet it counts as wrong: 2 correct, 1 wrong, and 30
    // seconds taken although the clock moved 31.
    expect([finish.correctCount, finish.wrongCount, finish.timeTaken]).toEqual([2, 1, 30]);
    expect(finish.myGrade).toBe(4);
  });

  it('finishes at most once: presses and ticks after the finish change nothing', () => {
    const { holder, finishes, tick } = openRoom(
      examWith({ tf: [questionFixtures.tf()] }, { totalExamTimeInSeconds: 3 }),
    );
    holder.addTfAnswer(AnswerType.correctAnswer);
    holder.goToNextQuestion();
    holder.goToNextQuestion();
    // Would overwrite the marked answer if the room did not ignore input after the finish.
    holder.addTfAnswer(AnswerType.wrongAnswer);
    tick(10);
    expect(finishes).toHaveLength(1);
    expect(holder.myAnswers[0].tfAnswer).toBe(AnswerType.correctAnswer);
  });

  it('shows a random exam in a shuffled order, and its answers follow that order', () => {
    const titles = ['Q1', 'Q2', 'Q3'];
    const exam = examWith(
      { tf: titles.map((title) => questionFixtures.tf({ questionTitleEn: title })) },
      { examOrderMode: 'random' },
    );
    // A constant random source makes the shuffle repeatable. The constructor reorders the exam
    // itself first and then builds the answers from it, so index n means the same question in both
    // lists; no timer is needed for that.
    const holder = new ExamRoomProvider(fromRequestList(exam), { isEnglish: () => true, random: () => 0 });
    const shown = exam.allQuestions.map((question) => question.examRequestTfQuestion!.questionTitleEn);
    expect(shown).toEqual(['Q2', 'Q3', 'Q1']);
    expect(holder.myAnswers.map((answer) => answer.examRequestTfQuestion!.questionTitleEn)).toEqual(shown);
  });
});

describe('an exam room kept on the phone', () => {
  // Distinct titles let the tests tell questions apart after a shuffle.
  const tf = (title: string) => questionFixtures.tf({ questionTitleEn: title });
  /** Two multiple-choice, two true/false and one essay question, in a random order, ten minutes. */
  const json = () =>
    contentFixtures.examRequest({
      mcqQuestions: JSON.stringify([
        mcq(),
        questionFixtures.mcq({ questionTitleEn: 'Second', choices: choices(['C', true], ['D', true]) }),
      ]),
      tfQuestions: JSON.stringify([tf('T1'), tf('T2')]),
      essayQuestions: JSON.stringify([questionFixtures.essay()]),
      examOrderMode: 'random',
      totalExamTimeInSeconds: 600,
    });

  /** A room of a run of the app: its own clocks, the one store of the phone, and a fresh read of the exam. */
  function roomOfRun(store: KeyValueStore, clock: FakeRoomClock, opened = fromRequestList, random = Math.random) {
    const finishes: ExamFinishArguments[] = [];
    // The exam is parsed again for each room, so a restored room can't pass by sharing question or
    // answer objects with the earlier one.
    const holder = new ExamRoomProvider(opened(ExamRequestModel.fromJson(json())), {
      isEnglish: () => true,
      clock,
      random,
      savedRooms: new SavedExamRooms(store),
    });
    holder.startTimer((finish) => finishes.push(finish));
    return { holder, finishes };
  }

  const titleOf = (question: ExamRequestQuestionModel) =>
    (question.examRequestMcqQuestion ?? question.examRequestTfQuestion ?? question.examRequestEssayQuestion)!
      .questionTitleEn;

  /** Answers every question as it comes: the second choice, "false", or an essay; three of them. */
  function answerThree(holder: ExamRoomProvider) {
    // Three of five questions: the room ends on index 3 with one more after it, so from a new room
    // this never finishes the exam.
    for (let step = 0; step < 3; step++) {
      const answer = holder.currentAnswer;
      if (answer.examRequestMcqQuestion) holder.toggleMcqChoice(answer.examRequestMcqQuestion.choices[1]);
      else if (answer.examRequestTfQuestion) holder.addTfAnswer(AnswerType.wrongAnswer);
      else holder.addEssayAnswer('Inertia');
      holder.goToNextQuestion();
    }
  }

  /** Answers the question on screen without moving on: the first choice, "true", or an essay. */
  function answerOnScreen(holder: ExamRoomProvider) {
    const answer = holder.currentAnswer;
    if (answer.examRequestMcqQuestion) holder.toggleMcqChoice(answer.examRequestMcqQuestion.choices[0]);
    else if (answer.examRequestTfQuestion) holder.addTfAnswer(AnswerType.correctAnswer);
    else holder.addEssayAnswer('Mass');
  }

  it('comes back in a new run where it was: the same order, answers, question on screen and deadline', () => {
    const store = new KeyValueStore(new MemoryPreferences());
    const clock = new FakeRoomClock();
    const first = roomOfRun(store, clock, fromRequestList, () => 0);
    answerThree(first.holder);
    // The last save falls on the tick at 100 seconds with 500 seconds left; the remaining 0.4
    // seconds pass without one.
    clock.advance(100_400);
    const shown = first.holder.examRequest.allQuestions.map(titleOf);
    const answers = first.holder.myAnswers.map((answer) => ExamSolutionMyAnswerModel.toJson(answer));

    // The app is ended for 30 s and started again; the exam is read anew, and a new shuffle would differ.
    const second = roomOfRun(store, clock.restarted(30_000), fromRequestList, () => 0.99);
    expect(second.holder.examRequest.allQuestions.map(titleOf)).toEqual(shown);
    expect(second.holder.myAnswers.map((answer) => ExamSolutionMyAnswerModel.toJson(answer))).toEqual(answers);
    expect(second.holder.currentQuestionIndex).toBe(3);
    // The save is 30.4 seconds old by the phone's clock, so 100 + 30.4 = 130.4 seconds are used
    // up. That leaves 469.6, shown as 470.
    expect(second.holder.currentExamTime).toBe(470);
    // The picks are the question's own choices again, so the room shows them picked.
    const mcqAnswer = second.holder.myAnswers.find((answer) => answer.mcqAnswers.length > 0)!;
    // `toContain` compares by identity, so an equal copy of the choice would not be enough.
    expect(mcqAnswer.examRequestMcqQuestion!.choices).toContain(mcqAnswer.mcqAnswers[0]);
    // Another sitter's room of the same exam is his own.
    expect(roomOfRun(store, clock.restarted(30_000), fromCourseVideo).holder.currentQuestionIndex).toBe(0);
  });

  it.each([
    ['the phone’s clock was set back while it was closed: the time closed counts as none', 60_000, -3_600_000, 500],
    ['it was closed for a minute', 60_000, 0, 440],
  ])('counts the time the app was closed when %s', (_, closedMs, wallChangeMs, shown) => {
    const store = new KeyValueStore(new MemoryPreferences());
    const clock = new FakeRoomClock();
    // The first room is neither finished nor disposed, like an app that is simply ended; `dispose`
    // would drop what it kept.
    roomOfRun(store, clock);
    clock.advance(100_500);
    const again = roomOfRun(store, clock.restarted(closedMs, wallChangeMs));
    // Last saved at 100 seconds with 500 left. Closed for a minute, 60.5 seconds are added and
    // 439.5 shows as 440. With the clock an hour back the difference is negative, is taken as 0,
    // and 500 remains.
    expect(again.holder.currentExamTime).toBe(shown);
  });

  it('goes to the finish as a time-up does when the deadline passed while the app was closed', () => {
    const store = new KeyValueStore(new MemoryPreferences());
    const clock = new FakeRoomClock();
    const first = roomOfRun(store, clock, fromRequestList, () => 0);
    answerThree(first.holder);
    answerOnScreen(first.holder);
    const laterClock = clock.restarted(20 * 60_000);
    const again = roomOfRun(store, laterClock);
    // Even with the deadline long past, `startTimer` does not finish on the spot: the callback
    // comes from a timer, which `advance(0)` lets run.
    expect(again.finishes).toHaveLength(0);
    laterClock.advance(0);
    expect(again.finishes).toHaveLength(1);
    const [finish] = again.finishes;
    // Twenty minutes went by, but the time taken is capped at the exam's 600 seconds.
    expect(finish.timeTaken).toBe(600);
    // The question on screen counts with the answer it holds, as at a time-up.
    expect(finish.myAnswers.filter((answer) => answer.isAnswered)).toHaveLength(4);
    expect(store.has('examRoom91-student51')).toBe(false);
  });

  it.each([
    [
      'finishing',
      (holder: ExamRoomProvider) => {
        answerThree(holder);
        for (let step = 0; step < 2; step++) {
          answerOnScreen(holder);
          holder.goToNextQuestion();
        }
        expect(holder.isFinished).toBe(true);
        holder.dispose();
      },
    ],
    [
      'leaving (the route closes unfinished)',
      (holder: ExamRoomProvider) => {
        answerThree(holder);
        holder.cancelTimer();
        holder.dispose();
      },
    ],
  ])('is no longer kept after %s: the exam starts afresh', (_, end) => {
    const store = new KeyValueStore(new MemoryPreferences());
    const clock = new FakeRoomClock();
    const first = roomOfRun(store, clock);
    answerThree(first.holder);
    // The key joins the exam id and the sitter, so rooms of different sitters don't overwrite each
    // other.
    expect(store.has('examRoom91-student51')).toBe(true);
    end(first.holder);
    expect(store.has('examRoom91-student51')).toBe(false);
    const again = roomOfRun(store, clock.restarted(1000));
    // A new start shows in both values: the first question and the full time, with nothing taken
    // off for the earlier run.
    expect([again.holder.currentQuestionIndex, again.holder.currentExamTime]).toEqual([0, 600]);
    expect(again.holder.myAnswers.every((answer) => !answer.isAnswered)).toBe(true);
  });

  it('starts afresh when the exam’s questions changed since the room was kept', () => {
    const store = new KeyValueStore(new MemoryPreferences());
    const clock = new FakeRoomClock();
    answerThree(roomOfRun(store, clock).holder);
    // One of the two true/false questions is gone, so the five kept answers no longer fit the
    // exam's four questions.
    const changed = contentFixtures.examRequest({ ...json(), tfQuestions: JSON.stringify([tf('T1')]) });
    // Restoring happens in the constructor, so the room can be checked without starting its timer.
    const holder = new ExamRoomProvider(fromRequestList(ExamRequestModel.fromJson(changed)), {
      isEnglish: () => true,
      clock: clock.restarted(1000),
      savedRooms: new SavedExamRooms(store),
    });
    expect(holder.currentQuestionIndex).toBe(0);
    expect(holder.myAnswers.every((answer) => !answer.isAnswered)).toBe(true);
  });
});
