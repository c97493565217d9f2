import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { DataState } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import type { RewardsResponse, StudentsResponse } from '../../../../../data/response/education_responses';
import type { GetRewardsParameters } from '../../../../../domain/usecases/education/rewards/get_rewards_parameters';
import type { GetStudentsWithTeacherParameters } from '../../../../../domain/usecases/education/students/get_students_with_teacher_parameters';
import type { GetStudentGradeParameters } from '../../../../../domain/usecases/education/students_tops/get_student_grade_parameters';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { deferredUseCase } from '../../../../../testing/fakes/deferred_use_case';
import { fakeStudentAreaServices } from '../../../../../testing/fakes/fake_student_area_services';
import { podiumOf, rankedRows, rewardProgress, ringShare } from './leaderboard_layout';
import { startAfterEndTexts, StudentsTopsProvider } from './students_tops_provider';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));
const { showToast } = await import('../../../../../core/utilities/methods/toast_methods');

const app = new AppProvider(true, true, '1.0.0');
beforeAll(() => {
  MyProviders.appProvider = app;
});
afterAll(() => app.changeIsEnglish(true));
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  return setDebugLogSink(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

/** 10:00 on 15 March 2025, local time. */
const opened = new Date(2025, 2, 15, 10).getTime();
const local = (...parts: [number, number, number, number?, number?, number?]) => new Date(...parts).getTime();

function ranking(total: number, page = 1): StudentsResponse {
  const first = (page - 1) * 20;
  const count = Math.max(0, Math.min(20, total - first));
  return {
    ...listEnvelope(total, page),
    students: Array.from({ length: count }, (_, i) => records.student({ studentId: 1000 + first + i })),
    studentsAttendanceStatistics: null,
    studentsFeesStatistics: null,
  };
}

const rewardsReply = (ids: number[]): RewardsResponse => ({
  ...listEnvelope(ids.length),
  rewards: ids.map((rewardId) => records.reward({ rewardId })),
});

function leaderboard() {
  vi.useFakeTimers({ now: opened, toFake: ['Date'] });
  const useCases = {
    getStudentsWithTeacherUseCase: deferredUseCase<GetStudentsWithTeacherParameters, StudentsResponse>(),
    getStudentGradeUseCase: deferredUseCase<GetStudentGradeParameters, number>(),
    getRewardsUseCase: deferredUseCase<GetRewardsParameters, RewardsResponse>(),
  };
  const fake = fakeStudentAreaServices(useCases, { now: opened });
  const enrolment = records.student({ studentId: 21, teacherId: 7, groupId: 11 });
  const holder = new StudentsTopsProvider(enrolment, fake.services);
  return { holder, fake, ...useCases };
}

describe('the leaderboard request', () => {
  it('opened on the 15th at 10:00 covers the first of the month to the end of the 15th, with the month’s bounds', async () => {
    const { holder, getStudentsWithTeacherUseCase: pages } = leaderboard();
    void holder.fetchData();
    const sent = pages.last.parameters;
    expect({
      start: sent.startRangeDate,
      end: sent.endRangeDate,
      monthStart: sent.startThisMonth,
      monthEnd: sent.endThisMonth,
    }).toEqual({
      start: String(local(2025, 2, 1)),
      end: String(local(2025, 2, 15, 23, 59, 59)),
      monthStart: local(2025, 2, 1),
      monthEnd: local(2025, 2, 31, 23, 59, 59),
    });
    expect([sent.teacherId, sent.type, sent.orderBy.orderByClause, JSON.parse(sent.filtersMap)]).toEqual([
      7,
      'tops',
      'totalScoreInRangeDate DESC',
      { group: 11 },
    ]);
  });

  it('for a range in an earlier month moves the range, not the month’s bounds', async () => {
    const { holder, fake, getStudentsWithTeacherUseCase: pages } = leaderboard();
    void holder.fetchData();
    await pages.last.reply(ranking(0));
    const picked = holder.onPressedStartRangeDate();
    fake.pickers.at(-1)!.answer(new Date(2025, 0, 10));
    await picked;
    const sent = pages.last.parameters;
    expect([sent.startRangeDate, sent.endRangeDate]).toEqual([
      String(local(2025, 0, 10)),
      String(local(2025, 2, 15, 23, 59, 59)),
    ]);
    expect([sent.startThisMonth, sent.endThisMonth]).toEqual([local(2025, 2, 1), local(2025, 2, 31, 23, 59, 59)]);
  });

  it('is not sent again when a picker is cancelled or confirmed unturned, but is for today’s midnight', async () => {
    const { holder, fake, getStudentsWithTeacherUseCase: pages } = leaderboard();
    void holder.fetchData();
    await pages.last.reply(ranking(0));
    const pick = async (answer: (initial: Date) => Date | null) => {
      const picked = holder.onPressedEndRangeDate();
      const picker = fake.pickers.at(-1)!;
      picker.answer(answer(picker.initialDate));
      await picked;
    };
    await pick(() => null);
    await pick((initial) => initial);
    expect(pages.calls).toHaveLength(1);
    await pick(() => new Date(2025, 2, 15));
    expect(pages.calls).toHaveLength(2);
    expect(holder.endRangeDate).toEqual(new Date(2025, 2, 15));
  });

  it('for a date chosen while a page loads is sent once that load has ended', async () => {
    const { holder, fake, getStudentsWithTeacherUseCase: pages } = leaderboard();
    void holder.fetchData();
    const picked = holder.onPressedStartRangeDate();
    fake.pickers.at(-1)!.answer(new Date(2025, 2, 5));
    await picked;
    // Stored and shown at once, loaded after the page on its way.
    expect([holder.startRangeDate, pages.calls.length]).toEqual([new Date(2025, 2, 5), 1]);
    await pages.calls[0].reply(ranking(3));
    expect(pages.calls).toHaveLength(2);
    expect(pages.last.parameters.startRangeDate).toBe(String(local(2025, 2, 5)));
  });

  it('refuses a start after the end, saying why', async () => {
    const { holder, fake, getStudentsWithTeacherUseCase: pages } = leaderboard();
    void holder.fetchData();
    await pages.last.reply(ranking(0));
    const endPicked = holder.onPressedEndRangeDate();
    fake.pickers.at(-1)!.answer(new Date(2025, 2, 8));
    await endPicked;
    await pages.last.reply(ranking(0));
    const startPicked = holder.onPressedStartRangeDate();
    fake.pickers.at(-1)!.answer(new Date(2025, 2, 9));
    await startPicked;
    expect(holder.startRangeDate).toEqual(new Date(2025, 2, 1));
    expect(pages.calls).toHaveLength(2);
    expect(showToast).toHaveBeenLastCalledWith({ message: startAfterEndTexts.english });
  });
});

describe('a chosen range', () => {
  /** The leaderboard opened on 15 March at 10:00, its first page answered, then one date picked. */
  async function pickOne(end: 'start' | 'end', date: Date) {
    const opened = leaderboard();
    void opened.holder.fetchData();
    await opened.getStudentsWithTeacherUseCase.last.reply(ranking(0));
    const picked = end === 'start' ? opened.holder.onPressedStartRangeDate() : opened.holder.onPressedEndRangeDate();
    opened.fake.pickers.at(-1)!.answer(date);
    await picked;
    return opened;
  }

  // The range opens as 1 March 00:00 to 15 March 10:00.
  it.each([
    ['a start on the end’s day', 'start', new Date(2025, 2, 15), local(2025, 2, 15), local(2025, 2, 15, 23, 59, 59)],
    ['an end on the start’s day', 'end', new Date(2025, 2, 1), local(2025, 2, 1), local(2025, 2, 1, 23, 59, 59)],
  ] as const)('of one day is loaded: %s', async (_, end, date, from, to) => {
    const { getStudentsWithTeacherUseCase: pages } = await pickOne(end, date);
    expect(showToast).not.toHaveBeenCalled();
    expect(pages.calls).toHaveLength(2);
    expect([pages.last.parameters.startRangeDate, pages.last.parameters.endRangeDate]).toEqual([
      String(from),
      String(to),
    ]);
  });

  it.each([
    ['a start the day after the end', 'start', new Date(2025, 2, 16)],
    ['an end the day before the start', 'end', new Date(2025, 1, 28, 23, 59)],
  ] as const)('is refused, saying why, for %s', async (_, end, date) => {
    const { holder, getStudentsWithTeacherUseCase: pages } = await pickOne(end, date);
    expect(showToast).toHaveBeenLastCalledWith({ message: startAfterEndTexts.english });
    expect(pages.calls).toHaveLength(1);
    expect([holder.startRangeDate, holder.endRangeDate]).toEqual([new Date(2025, 2, 1), new Date(opened)]);
  });

  it('drops the points, the rewards and the ranking of the range before it, also an answer of them that comes late', async () => {
    const {
      holder,
      fake,
      getStudentsWithTeacherUseCase: pages,
      getStudentGradeUseCase: grades,
      getRewardsUseCase: rewards,
    } = leaderboard();
    void holder.fetchData();
    await pages.last.reply(ranking(25));
    await grades.last.reply(30);
    await rewards.last.reply(rewardsReply([1, 2]));
    void holder.fetchData();
    await pages.last.reply(ranking(25, 2));
    const lateGrade = grades.last;
    expect([holder.studentsTops.length, holder.myGrade]).toEqual([25, 30]);
    const picked = holder.onPressedStartRangeDate();
    fake.pickers.at(-1)!.answer(new Date(2025, 2, 10));
    await picked;
    expect([holder.studentsTops, holder.rewards, holder.myGrade]).toEqual([[], [], null]);
    expect([holder.dataState, holder.myGradeDataState, holder.rewardsDataState]).toEqual([
      DataState.loading,
      DataState.loading,
      DataState.loading,
    ]);
    await lateGrade.reply(31);
    expect([holder.myGrade, holder.myGradeDataState]).toEqual([null, DataState.loading]);
    await pages.last.reply(ranking(2));
    await grades.last.reply(12);
    expect(grades.last.parameters.startDateOfCreated).toBe(String(local(2025, 2, 10)));
    expect([holder.studentsTops.length, holder.myGrade]).toEqual([2, 12]);
  });
});

describe('the points and the rewards', () => {
  it('are asked for after every page, an empty one too, and the rewards are replaced, not appended', async () => {
    const {
      holder,
      getStudentsWithTeacherUseCase: pages,
      getStudentGradeUseCase: grades,
      getRewardsUseCase: rewards,
    } = leaderboard();
    void holder.fetchData();
    await pages.last.reply(ranking(25));
    expect(grades.last.parameters).toEqual({
      studentId: 21,
      startDateOfCreated: String(local(2025, 2, 1)),
      endDateOfCreated: String(local(2025, 2, 15, 23, 59, 59)),
    });
    expect(JSON.parse(rewards.last.parameters.filtersMap!)).toEqual({ teacherId: 7 });
    await grades.last.reply(30);
    await rewards.last.reply(rewardsReply([1, 2]));
    void holder.fetchData();
    await pages.last.reply(ranking(25, 2));
    await rewards.last.reply(rewardsReply([3]));
    expect([grades.calls.length, holder.rewards.map((reward) => reward.rewardId)]).toEqual([2, [3]]);
  });

  it('keep only the latest answer when an older one comes late', async () => {
    const { holder, getStudentsWithTeacherUseCase: pages, getStudentGradeUseCase: grades } = leaderboard();
    void holder.fetchData();
    await pages.last.reply(ranking(25));
    const older = grades.last;
    void holder.fetchData();
    await pages.last.reply(ranking(25, 2));
    await grades.last.reply(40);
    await older.reply(10);
    expect([holder.myGrade, holder.myGradeDataState]).toEqual([40, DataState.done]);
  });

  it('are not asked for after a failed first page, and stay loading', async () => {
    const { holder, getStudentsWithTeacherUseCase: pages, getStudentGradeUseCase: grades } = leaderboard();
    void holder.fetchData();
    await pages.last.fail(new ServerFailure('خطأ', 'failed'));
    expect([holder.dataState, holder.myGradeDataState, holder.rewardsDataState]).toEqual([
      DataState.error,
      DataState.loading,
      DataState.loading,
    ]);
    expect(grades.calls).toHaveLength(0);
  });

  it('of an empty leaderboard are still asked for', async () => {
    const { holder, getStudentsWithTeacherUseCase: pages, getStudentGradeUseCase: grades } = leaderboard();
    void holder.fetchData();
    await pages.last.reply(ranking(0));
    expect([holder.dataState, grades.calls.length]).toEqual([DataState.empty, 1]);
  });
});

describe('the leaderboard screen’s layout', () => {
  it.each([
    [2, [], [1, 2]],
    [3, [2, 1, 3], []],
    [10, [2, 1, 3], [4, 5, 6, 7, 8, 9, 10]],
  ])('of %i students: podium %j, rows ranked %j', (count, podium, rows) => {
    expect(podiumOf(count).map((place) => place.rank)).toEqual(podium);
    expect(podiumOf(count).map((place) => place.index)).toEqual(podium.map((rank) => rank - 1));
    expect(rankedRows(count).map((row) => row.rank)).toEqual(rows);
    expect(rankedRows(count).map((row) => row.index)).toEqual(rows.map((rank) => rank - 1));
  });

  it('stands the first on the highest block, rounded on both sides, the second and third on lower ones', () => {
    expect(podiumOf(3).map((place) => [place.blockHeight, place.isTopStartRounded, place.isTopEndRounded])).toEqual([
      [80, true, false],
      [120, true, true],
      [80, false, true],
    ]);
  });

  it.each([
    [30, 50, 0.6, '30 / 50', 'There are 20 points left to claim the reward', 'باقى 20 نقطة للحصول على المكافأة'],
    [
      70,
      50,
      1,
      '50 / 50',
      'Congratulations, you have reached the required number of points',
      'مبروك، لقد وصلت إلى العدد المطلوب من النقاط',
    ],
    [
      0,
      0,
      1,
      '0 / 0',
      'Congratulations, you have reached the required number of points',
      'مبروك، لقد وصلت إلى العدد المطلوب من النقاط',
    ],
  ])(
    'shows %i points towards a reward of %i as a bar %f full',
    (myGrade, required, fraction, over, english, arabic) => {
      const reward = records.reward({ numberOfPoints: required });
      app.changeIsEnglish(true);
      const progress = rewardProgress(reward, myGrade);
      expect([progress.fraction, `${progress.completed} / ${progress.required}`, progress.sentence]).toEqual([
        fraction,
        over,
        english,
      ]);
      app.changeIsEnglish(false);
      expect(rewardProgress(reward, myGrade).sentence).toBe(arabic);
    },
  );

  it.each([
    [0.4567, 0.4567, '45.67%'],
    [1.8, 1, '100.00%'],
    [-0.2, 0, '0.00%'],
  ])('draws a share of %f as %f of the ring, reading %s', (percentage, fraction, label) => {
    expect(ringShare(percentage)).toEqual({ fraction, label });
  });
});
