import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { CourseSectionsArguments } from '../routes/course_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { UserType } from '../../../../../core/utilities/enums';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import { openCourseSections, openCourseVideo } from './course_card_actions';
import type { RouteTo } from '../../../../../core/utilities/methods/navigation_methods';

const owner = { userId: 5, groupsIds: [11], studentsIds: [] };

/** A counter call whose reply the test releases; the page must be open before it. */
function counter<R>() {
  let release: (result: Result<R>) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const call = vi.fn(
    () =>
      new Promise<Result<R>>((resolve, reject) => {
        release = resolve;
        fail = reject;
      }),
  );
  return { call, release: (result: Result<R>) => release(result), fail: (error: Error) => fail(error) };
}

/** One way into a page that counts a view: the shared record, and the tap on the card. */
interface Opening {
  readonly record: { views: number };
  start(
    rebuild: () => void,
    routeTo: () => Promise<void>,
  ): {
    counted: Promise<void>;
    /** Whether the backend's counter has been asked yet. */
    asked: () => boolean;
    release: (result: Result<unknown>) => void;
    fail: (error: Error) => void;
  };
}

const openers: [string, () => Opening][] = [
  [
    'the sections page of a course',
    () => {
      const course = contentRecords.course({ views: 12 });
      return {
        record: course,
        start(rebuild, routeTo) {
          const increment = counter<CourseModel>();
          const counted = openCourseSections(
            course,
            owner,
            rebuild,
            { incrementCourseViewsUseCase: increment },
            routeTo,
          );
          return {
            counted,
            asked: () => increment.call.mock.calls.length > 0,
            release: (r) => increment.release(r as Result<CourseModel>),
            fail: increment.fail,
          };
        },
      };
    },
  ],
  [
    'the player of a video',
    () => {
      const video = contentRecords.courseVideo({ views: 12 });
      return {
        record: video,
        start(rebuild, routeTo) {
          const increment = counter<CourseVideoModel>();
          const counted = openCourseVideo(video, rebuild, { incrementCourseVideoViewsUseCase: increment }, routeTo);
          return {
            counted,
            asked: () => increment.call.mock.calls.length > 0,
            release: (r) => increment.release(r as Result<CourseVideoModel>),
            fail: increment.fail,
          };
        },
      };
    },
  ],
];

describe.each(openers)('opening %s', (_, make) => {
  it('counts the view at once, opens the page, and only then draws the card again and asks the backend', async () => {
    const opening = make();
    const { record } = opening;
    const rebuild = vi.fn();
    const viewsWhenOpened: number[] = [];
    const routeTo = vi.fn(async () => void viewsWhenOpened.push(record.views));
    const { counted, asked, release } = opening.start(rebuild, routeTo);
    expect([record.views, rebuild.mock.calls.length, viewsWhenOpened, asked()]).toEqual([13, 0, [13], false]);
    await vi.waitFor(() => expect(asked()).toBe(true));
    expect(rebuild).toHaveBeenCalledOnce();
    release(Result.value(record));
    await counted;
    expect(record.views).toBe(13);
  });

  it.each([
    ['fails', (ends: ReturnType<Opening['start']>) => ends.release(Result.failure(new ServerFailure('خطأ', 'Failed')))],
    ['cannot be read', (ends: ReturnType<Opening['start']>) => ends.fail(new Error('no record in the reply'))],
  ])('takes the view back, with the page already open, when the counter %s', async (__, end) => {
    const opening = make();
    const { record } = opening;
    const rebuild = vi.fn();
    const routeTo = vi.fn(async () => {});
    const ends = opening.start(rebuild, routeTo);
    expect(routeTo).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(ends.asked()).toBe(true));
    end(ends);
    await ends.counted;
    expect([record.views, rebuild.mock.calls.length]).toEqual([12, 2]);
  });
});

describe('the pages opened', () => {
  it("hands the sections page the card's course, student and enrolments", () => {
    const course = contentRecords.course();
    const routeTo = vi.fn(async (_name: string, _options: { arguments: unknown }) => {});
    const opener = routeTo as unknown as RouteTo;
    void openCourseSections(course, owner, () => {}, { incrementCourseViewsUseCase: counter<CourseModel>() }, opener);
    const [name, { arguments: argument }] = routeTo.mock.calls[0];
    expect(name).toBe(Routes.courseSectionsScreen);
    expect(argument).toBeInstanceOf(CourseSectionsArguments);
    expect(argument).toMatchObject({ course, userType: UserType.user, userId: 5, groupsIds: [11], studentsIds: [] });
  });

  it('hands the player the video link', () => {
    const video = contentRecords.courseVideo();
    const routeTo = vi.fn(async (_name: string, _options: { arguments: unknown }) => {});
    const opener = routeTo as unknown as RouteTo;
    void openCourseVideo(video, () => {}, { incrementCourseVideoViewsUseCase: counter<CourseVideoModel>() }, opener);
    expect(routeTo).toHaveBeenCalledWith(Routes.videoPlayerScreen, { arguments: video.videoLink });
  });
});
