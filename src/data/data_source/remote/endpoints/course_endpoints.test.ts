/*
 * Runs the course use cases through the repository against a test server, then checks both the
 * request that arrived and the value that came back. The table covers the plain path of an
 * operation: parameters go in, a method, a path and text fields go out, and the reply is read into
 * a value. The blocks after it cover an order that is left out, a purchase answer of false and
 * replies that cannot be read. The tests share one endpoint and its log, and each hand-written
 * test queues the server's answer before it makes the call.
 */
import { describe, expect, it } from 'vitest';
import { okBase, reply } from '../../../../testing/http_test_server';
import { UserType } from '../../../../core/utilities/enums/general_enums';
import { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import { GetCoursesParameters } from '../../../../domain/usecases/education/courses/get_courses_parameters';
import { GetCoursesUseCase } from '../../../../domain/usecases/education/courses/get_courses_use_case';
import { IncrementCourseViewsParameters } from '../../../../domain/usecases/education/courses/increment_course_views_parameters';
import { IncrementCourseViewsUseCase } from '../../../../domain/usecases/education/courses/increment_course_views_use_case';
import { CheckCoursePurchaseParameters } from '../../../../domain/usecases/education/courses_purchase/check_course_purchase_parameters';
import { CheckCoursePurchaseUseCase } from '../../../../domain/usecases/education/courses_purchase/check_course_purchase_use_case';
import { GetCoursesPurchaseParameters } from '../../../../domain/usecases/education/courses_purchase/get_courses_purchase_parameters';
import { GetCoursesPurchaseUseCase } from '../../../../domain/usecases/education/courses_purchase/get_courses_purchase_use_case';
import { GetCoursesSectionsParameters } from '../../../../domain/usecases/education/courses_sections/get_courses_sections_parameters';
import { GetCoursesSectionsUseCase } from '../../../../domain/usecases/education/courses_sections/get_courses_sections_use_case';
import { GetCoursesVideosParameters } from '../../../../domain/usecases/education/courses_videos/get_courses_videos_parameters';
import { GetCoursesVideosUseCase } from '../../../../domain/usecases/education/courses_videos/get_courses_videos_use_case';
import { IncrementCourseVideoViewsParameters } from '../../../../domain/usecases/education/courses_videos/increment_course_video_views_parameters';
import { IncrementCourseVideoViewsUseCase } from '../../../../domain/usecases/education/courses_videos/increment_course_video_views_use_case';
import { contentFixtures } from '../../../../testing/fixtures/fixtures_content';
import { fixtures } from '../../../../testing/fixtures/test_fixtures';
import {
  describeOperationTable,
  operationRow,
  sentFields,
  setUpEndpointTestServer,
  type OperationRow,
} from '../../../../testing/endpoint_test_harness';

/**
 * Created once for the module, so the table and the hand-written tests use the same server and
 * repository. Tests below take received[0] as their own request, which holds only while no request
 * of an earlier test is left in that list.
 */
const endpoint = setUpEndpointTestServer();
/**
 * Taken out of the endpoint once, so it has to stay the same array for the whole run; a new array
 * put on the endpoint would not be seen here. The failure tests expect exactly one line in it, so
 * lines of earlier tests must be gone by then.
 */
const { log } = endpoint;

/**
 * Shared by the list replies below. A course list cannot be read without it, as the last block of
 * this file shows.
 */
const pagination = fixtures.pagination();
/**
 * Kept as exact text because the filters travel as a string: the home strip test expects these
 * same characters at the server, with the keys in this order.
 */
const forPublicGeneral = '{"courseType":"general","forPublic":true}';

/** The home strip of general courses: five, no page, no search, no order. */
function homeStrip(changes: Partial<GetCoursesParameters>): GetCoursesParameters {
  // The changes are spread last, so a key given there wins over the default, even when its value
  // is null. With orderBy set to highestViews, for example, the strip keeps limit 5 and user 101
  // and gains an order.
  return new GetCoursesParameters({
    isPaginated: true,
    limit: 5,
    page: null,
    searchText: null,
    orderBy: null,
    filtersMap: forPublicGeneral,
    currentUserType: UserType.user,
    currentUserId: 101,
    ...changes,
  });
}

/**
 * Each row states the typed parameters and the text expected for them on the wire: 20 becomes
 * "20", true becomes "true", and an order becomes ORDER BY text such as "courseId DESC". The
 * search shows three cases: a null goes out as the word "null", an empty text stays empty, and
 * Arabic with an ampersand arrives unchanged. The expected ids 31, 41, 51 and 61 come from the
 * defaults of the fixtures, so changing those defaults breaks these rows.
 */
const rows: readonly OperationRow[] = [
  operationRow({
    operation: 'getCourses',
    useCase: GetCoursesUseCase,
    parameters: new GetCoursesParameters({
      isPaginated: true,
      limit: 20,
      page: 2,
      searchText: 'فيزياء & كيمياء',
      orderBy: OrderByType.coursesNewestFirst,
      filtersMap: '{"groupsIds":[11,12],"studentsIds":[21]}',
      currentUserType: UserType.user,
      currentUserId: 101,
    }),
    method: 'GET',
    path: 'courses/get_courses.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '2'],
      ['searchText', 'فيزياء & كيمياء'],
      ['filtersMap', '{"groupsIds":[11,12],"studentsIds":[21]}'],
      ['orderBy', 'courseId DESC'],
      ['currentUserType', 'user'],
      ['currentUserId', '101'],
    ],
    reply: { pagination, courses: [contentFixtures.course({ courseId: 32 }), contentFixtures.course()] },
    // The reply lists course 32 before the default course 31, so [32, 31] also proves that the
    // server's order is kept and not sorted again by id.
    read: (value) => value.courses.map((course) => course.courseId),
    expected: [32, 31],
  }),
  operationRow({
    operation: 'getCoursesSections',
    useCase: GetCoursesSectionsUseCase,
    parameters: new GetCoursesSectionsParameters({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      orderBy: OrderByType.customOrderAsc,
      filtersMap: '{"courseId":31}',
    }),
    method: 'GET',
    path: 'courses_sections/get_courses_sections.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '1'],
      ['searchText', 'null'],
      ['filtersMap', '{"courseId":31}'],
      ['orderBy', 'customOrder ASC'],
    ],
    reply: { pagination, coursesSections: [contentFixtures.courseSection()] },
    // The section is built without an id here, so 41 is the fixture's own courseSectionId. It
    // matches the section named in the filters of the videos row.
    read: (value) => value.coursesSections.map((section) => section.courseSectionId),
    expected: [41],
  }),
  operationRow({
    operation: 'getCoursesVideos',
    useCase: GetCoursesVideosUseCase,
    parameters: new GetCoursesVideosParameters({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: '',
      orderBy: OrderByType.customOrderAsc,
      filtersMap: '{"courseSectionId":41,"isAvailable":true}',
      currentUserType: UserType.user,
      currentUserId: 101,
    }),
    method: 'GET',
    path: 'courses_videos/get_courses_videos.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '1'],
      ['searchText', ''],
      ['filtersMap', '{"courseSectionId":41,"isAvailable":true}'],
      ['orderBy', 'customOrder ASC'],
      ['currentUserType', 'user'],
      ['currentUserId', '101'],
    ],
    reply: {
      pagination,
      coursesVideos: [contentFixtures.courseVideo(), contentFixtures.courseVideo({ courseVideoId: 52 })],
    },
    // The first video has the default id 51 and the second is given 52; both must come back, in
    // the order of the reply.
    read: (value) => value.coursesVideos.map((video) => video.courseVideoId),
    expected: [51, 52],
  }),
  operationRow({
    operation: 'incrementCourseViews',
    useCase: IncrementCourseViewsUseCase,
    parameters: new IncrementCourseViewsParameters({ courseId: 31 }),
    method: 'POST',
    path: 'courses/increment_course_views.php',
    fields: [['courseId', '31']],
    reply: { course: contentFixtures.course({ views: 13 }) },
    // The value is the course itself, already taken out of the "course" key of the reply. Reading
    // views as well as the id shows that the count comes from the server's record: 13 is set only
    // in this reply, not in the parameters.
    read: (value) => [value.courseId, value.views],
    expected: [31, 13],
  }),
  operationRow({
    operation: 'incrementCourseVideoViews',
    useCase: IncrementCourseVideoViewsUseCase,
    parameters: new IncrementCourseVideoViewsParameters({ courseVideoId: 51 }),
    method: 'POST',
    path: 'courses_videos/increment_course_video_views.php',
    fields: [['courseVideoId', '51']],
    reply: { courseVideo: contentFixtures.courseVideo({ views: 41 }) },
    // Works like the course count, but the record sits under "courseVideo", and 41 here is the
    // number of views, not the section id used above.
    read: (value) => [value.courseVideoId, value.views],
    expected: [51, 41],
  }),
  operationRow({
    operation: 'checkCoursePurchase',
    useCase: CheckCoursePurchaseUseCase,
    parameters: new CheckCoursePurchaseParameters({ userId: 101, courseId: 31, courseVideoId: 51 }),
    method: 'POST',
    path: 'courses_purchase/check_course_purchase.php',
    fields: [
      ['userId', '101'],
      ['courseId', '31'],
      ['courseVideoId', '51'],
    ],
    reply: { isPurchase: true },
    expected: true,
  }),
  operationRow({
    operation: 'getCoursesPurchase',
    useCase: GetCoursesPurchaseUseCase,
    parameters: new GetCoursesPurchaseParameters({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      orderBy: OrderByType.coursesPurchaseNewestFirst,
      filtersMap: '{"userId":101,"purchaseType":"course"}',
    }),
    method: 'GET',
    path: 'courses_purchase/get_courses_purchase.php',
    // No "userId" of its own: the user is only inside the filters.
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '1'],
      ['searchText', 'null'],
      ['filtersMap', '{"userId":101,"purchaseType":"course"}'],
      ['orderBy', 'coursePurchaseId DESC'],
    ],
    reply: { pagination, coursesPurchase: [contentFixtures.coursePurchase()] },
    // The reply key is "coursesPurchase", while the id of an entry is coursePurchaseId, the same
    // name that the order text "coursePurchaseId DESC" uses.
    read: (value) => value.coursesPurchase.map((purchase) => purchase.coursePurchaseId),
    expected: [61],
  }),
];

// The check row has no read function: its value is already the plain true that the row expects, so
// there is nothing to pick out of it.
describeOperationTable(endpoint, 'the course operations, from use case to server', rows);

describe('the course lists', () => {
  // A null is treated in two ways in the same request: page and searchText stay as keys with the
  // text "null", while a null orderBy removes its key altogether.
  it('send a home strip without any "orderBy" key, and its missing page and search as "null"', async () => {
    endpoint.server.answer(reply({ base: okBase, pagination, courses: [] }));
    const response = await endpoint.valueOf(GetCoursesUseCase, homeStrip({}));
    // The pairs are compared as a list, so this fixes the order of the fields and also fails if an
    // extra one such as "orderBy" turns up.
    expect(sentFields(endpoint.server.received[0])).toEqual([
      ['isPaginated', 'true'],
      ['limit', '5'],
      ['page', 'null'],
      ['searchText', 'null'],
      ['filtersMap', forPublicGeneral],
      ['currentUserType', 'user'],
      ['currentUserId', '101'],
    ]);
    // An empty list from the server is a success with no courses, not a failure.
    expect(response.courses).toEqual([]);
  });

  it('send the most-viewed strip with its order as ORDER BY text, between the filters and the user', async () => {
    endpoint.server.answer(reply({ base: okBase, pagination, courses: [] }));
    await endpoint.valueOf(
      GetCoursesUseCase,
      homeStrip({ orderBy: OrderByType.highestViews, filtersMap: '{"forPublic":true}' }),
    );
    const keys = sentFields(endpoint.server.received[0]).map(([key]) => key);
    // Positions 4 to 6 follow isPaginated, limit, page and searchText. With an order present,
    // "orderBy" takes position 5 and pushes the user fields back by one.
    expect(keys.slice(4, 7)).toEqual(['filtersMap', 'orderBy', 'currentUserType']);
    expect(new Map(sentFields(endpoint.server.received[0])).get('orderBy')).toBe('views DESC');
  });
});

describe('the purchase check', () => {
  const parameters = new CheckCoursePurchaseParameters({ userId: 101, courseId: 31, courseVideoId: 51 });

  // False is a real answer here. Code that tests the value for truth could mistake it for a failed
  // call, so the whole result is compared, with isFailure false beside it.
  it('gives false as a value, not a failure, when the video is not bought', async () => {
    endpoint.server.answer(reply({ base: okBase, isPurchase: false }));
    expect(await new CheckCoursePurchaseUseCase(endpoint.repository).call(parameters)).toEqual({
      isFailure: false,
      value: false,
    });
  });
});

describe('a course reply that lacks what the operation reads', () => {
  // The general message shown to the user when a reply cannot be read; the exact cause goes to the
  // log instead.
  const tryAgain = { messageAr: 'حدث خطأ حاول مرة اخرى', messageEn: 'An error occurred try again' };

  // The calls are wrapped in functions so that they run inside the test, after the answer is
  // queued; called directly, they would send their requests while the table is being built. In the
  // last row "false" is a non-empty text, which JavaScript counts as true, so the reader must
  // refuse it rather than convert it.
  it.each([
    [
      'a course list without "pagination"',
      () => new GetCoursesUseCase(endpoint.repository).call(homeStrip({})),
      { courses: [] },
      /^getCoursesError: ModelError: CoursesResponse: cannot read pagination: /,
    ],
    [
      'a view count without "course"',
      () =>
        new IncrementCourseViewsUseCase(endpoint.repository).call(new IncrementCourseViewsParameters({ courseId: 31 })),
      { courseVideo: contentFixtures.courseVideo() },
      /^incrementCourseViewsError: ModelError: reply: cannot read course: /,
    ],
    [
      'a purchase check whose "isPurchase" is a text',
      () =>
        new CheckCoursePurchaseUseCase(endpoint.repository).call(
          new CheckCoursePurchaseParameters({ userId: 101, courseId: 31, courseVideoId: 51 }),
        ),
      { isPurchase: 'false' },
      /^checkCoursePurchaseError: .*isPurchase: expected true or false/,
    ],
  ])('ends as the try-again failure for %s, after one line naming the bad value', async (_case, call, values, line) => {
    // The base is the same one that successful replies carry, so the failure can come only from
    // the values of the row.
    endpoint.server.answer(reply({ base: okBase, ...values }));
    const result = await call();
    // If the call succeeded, the left side would be false and the comparison would fail, so a
    // success cannot slip through. The check on isFailure also lets the compiler accept the use of
    // failure.
    expect(result.isFailure && { ...result.failure }).toEqual(tryAgain);
    expect(log).toHaveLength(1);
    // The line starts with the errorKey of the operation, which tells a reader of the log which
    // endpoint received the bad reply.
    expect(log[0]).toMatch(line);
  });
});
