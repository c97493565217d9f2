/*
 * Runs the use cases for course comments, planet teachers, their comments and the likes against a
 * test HTTP server, and checks both the request that goes out and the value that comes back. Two
 * tables hold a row for each operation, with its parameters, the expected method, path and fields,
 * a prepared reply and the expected result, and describeOperationTable turns them into tests. The
 * blocks after the tables cover what a single row doesn't show: replies to a parent comment,
 * toggles that end without a record, malformed likes and a list request without an order. All of
 * them share one endpoint, and a test has to set the server's answer before it makes the call.
 */
import { describe, expect, it } from 'vitest';
import { okBase, reply } from '../../../../testing/http_test_server';
import { UserType } from '../../../../core/utilities/enums/general_enums';
import { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import { DeleteCourseCommentParameters } from '../../../../domain/usecases/education/courses_comments/delete_course_comment_parameters';
import { DeleteCourseCommentUseCase } from '../../../../domain/usecases/education/courses_comments/delete_course_comment_use_case';
import { EditCourseCommentParameters } from '../../../../domain/usecases/education/courses_comments/edit_course_comment_parameters';
import { EditCourseCommentUseCase } from '../../../../domain/usecases/education/courses_comments/edit_course_comment_use_case';
import { GetCoursesCommentsParameters } from '../../../../domain/usecases/education/courses_comments/get_courses_comments_parameters';
import { GetCoursesCommentsUseCase } from '../../../../domain/usecases/education/courses_comments/get_courses_comments_use_case';
import { InsertCourseCommentParameters } from '../../../../domain/usecases/education/courses_comments/insert_course_comment_parameters';
import { InsertCourseCommentUseCase } from '../../../../domain/usecases/education/courses_comments/insert_course_comment_use_case';
import { GetCoursesCommentsLikesParameters } from '../../../../domain/usecases/education/courses_comments_likes/get_courses_comments_likes_parameters';
import { GetCoursesCommentsLikesUseCase } from '../../../../domain/usecases/education/courses_comments_likes/get_courses_comments_likes_use_case';
import { ToggleCourseCommentLikeParameters } from '../../../../domain/usecases/education/courses_comments_likes/toggle_course_comment_like_parameters';
import { ToggleCourseCommentLikeUseCase } from '../../../../domain/usecases/education/courses_comments_likes/toggle_course_comment_like_use_case';
import { GetPlanetTeachersParameters } from '../../../../domain/usecases/education/planet_teachers/get_planet_teachers_parameters';
import { GetPlanetTeachersUseCase } from '../../../../domain/usecases/education/planet_teachers/get_planet_teachers_use_case';
import { DeletePlanetTeacherCommentParameters } from '../../../../domain/usecases/education/planet_teachers_comments/delete_planet_teacher_comment_parameters';
import { DeletePlanetTeacherCommentUseCase } from '../../../../domain/usecases/education/planet_teachers_comments/delete_planet_teacher_comment_use_case';
import { EditPlanetTeacherCommentParameters } from '../../../../domain/usecases/education/planet_teachers_comments/edit_planet_teacher_comment_parameters';
import { EditPlanetTeacherCommentUseCase } from '../../../../domain/usecases/education/planet_teachers_comments/edit_planet_teacher_comment_use_case';
import { GetPlanetTeachersCommentsParameters } from '../../../../domain/usecases/education/planet_teachers_comments/get_planet_teachers_comments_parameters';
import { GetPlanetTeachersCommentsUseCase } from '../../../../domain/usecases/education/planet_teachers_comments/get_planet_teachers_comments_use_case';
import { InsertPlanetTeacherCommentParameters } from '../../../../domain/usecases/education/planet_teachers_comments/insert_planet_teacher_comment_parameters';
import { InsertPlanetTeacherCommentUseCase } from '../../../../domain/usecases/education/planet_teachers_comments/insert_planet_teacher_comment_use_case';
import { GetPlanetTeachersCommentsLikesParameters } from '../../../../domain/usecases/education/planet_teachers_comments_likes/get_planet_teachers_comments_likes_parameters';
import { GetPlanetTeachersCommentsLikesUseCase } from '../../../../domain/usecases/education/planet_teachers_comments_likes/get_planet_teachers_comments_likes_use_case';
import { TogglePlanetTeacherCommentLikeParameters } from '../../../../domain/usecases/education/planet_teachers_comments_likes/toggle_planet_teacher_comment_like_parameters';
import { TogglePlanetTeacherCommentLikeUseCase } from '../../../../domain/usecases/education/planet_teachers_comments_likes/toggle_planet_teacher_comment_like_use_case';
import { contentFixtures } from '../../../../testing/fixtures/fixtures_content';
import { fixtureTime, fixtures } from '../../../../testing/fixtures/test_fixtures';
import {
  describeOperationTable,
  operationRow,
  sentFields,
  setUpEndpointTestServer,
  type OperationRow,
} from '../../../../testing/endpoint_test_harness';

/**
 * Created at file level because the table and the later blocks all use it. Those blocks look up
 * their requests from received[0], so they count on a record that starts empty for each test.
 */
const endpoint = setUpEndpointTestServer();

/**
 * The list replies all carry this same block. The rows compare the listed records and leave the
 * paging values unchecked.
 */
const pagination = fixtures.pagination();
/**
 * Kept as text because "createdAt" goes out as text. The expected fields use the same constant, so
 * the value has to travel unchanged.
 */
const now = '1725271200000';
/**
 * The ampersand, equals sign, percent sign and line break have special roles in URL-encoded data,
 * and the Arabic letters take several bytes each in UTF-8. A mistake in encoding or decoding would
 * therefore show up as a changed comment.
 */
const commentText = 'شرح رائع & واضح = 100%\nشكرا';

/**
 * Builds a like in the shape the server replies with. The changes are spread last, so they win
 * over the defaults: passing courseCommentLikeId 130 replaces 131 and leaves the rest as it was.
 */
function courseCommentLike(changes: Record<string, unknown> = {}) {
  // The like belongs to a user, so teacherId is null here and the nested teacher is null below,
  // while userId 101 goes with a filled-in user. An override of one side should keep the pair in
  // agreement.
  const like = { courseCommentLikeId: 131, courseCommentId: 121, teacherId: null, userId: 101, createdAt: fixtureTime };
  return { ...like, teacher: null, user: fixtures.user(), ...changes };
}

/**
 * The counterpart for comments on teacher pages, with like 132 on comment 122. Here too the
 * changes come last and can replace any default, including the creation time.
 */
function planetTeacherCommentLike(changes: Record<string, unknown> = {}) {
  const like = { planetTeacherCommentLikeId: 132, planetTeacherCommentId: 122, teacherId: null, userId: 101 };
  return { ...like, createdAt: fixtureTime, teacher: null, user: fixtures.user(), ...changes };
}

/**
 * Gives the six fields expected from a list request that uses firstPage, in sending order. The
 * paging values are fixed to match that constant, so changing its limit or page means changing
 * them here as well; just the filters and the order differ between callers.
 */
function listFieldsSent(filtersMap: string, orderBy: string): [string, string][] {
  return [
    ['isPaginated', 'true'],
    ['limit', '20'],
    ['page', '1'],
    ['searchText', 'null'],
    ['filtersMap', filtersMap],
    ['orderBy', orderBy],
  ];
}

/**
 * Expected after the list fields in the two comment lists, whose parameters name the current user;
 * the other lists don't send these. The "as const" keeps each entry a pair instead of a string
 * array of unknown length.
 */
const me = [
  ['currentUserType', 'user'],
  ['currentUserId', '101'],
] as const;

/**
 * Spread into the parameters of the list rows that expect listFieldsSent. The null search text is
 * expected on the wire as the word "null", not as a missing field.
 */
const firstPage = { isPaginated: true, limit: 20, page: 1, searchText: null } as const;

/**
 * The rows follow one thread: comment 121 in video 51 of section 41 and course 31, with like 131
 * on it. The ids in the parameters, the expected fields and the replies have to agree. The delete
 * row has no "read" and expects undefined, since its reply holds nothing beyond the base.
 */
const courseThread: readonly OperationRow[] = [
  operationRow({
    operation: 'getCoursesComments',
    useCase: GetCoursesCommentsUseCase,
    parameters: new GetCoursesCommentsParameters({
      ...firstPage,
      orderBy: OrderByType.courseCommentsNewestFirst,
      filtersMap: '{"courseVideoId":51}',
      currentUserType: UserType.user,
      currentUserId: 101,
    }),
    method: 'GET',
    path: 'courses_comments/get_courses_comments.php',
    fields: [...listFieldsSent('{"courseVideoId":51}', 'courseCommentId DESC'), ...me],
    reply: { pagination, coursesComments: [contentFixtures.courseComment()] },
    // Reduces the answer to its ids, so the row checks that the list was found under its key and
    // its records were parsed, without repeating the whole fixture.
    read: (value) => value.coursesComments.map((comment) => comment.courseCommentId),
    expected: [121],
  }),
  operationRow({
    operation: 'insertCourseComment',
    useCase: InsertCourseCommentUseCase,
    parameters: new InsertCourseCommentParameters({
      courseId: 31,
      courseSectionId: 41,
      courseVideoId: 51,
      teacherId: null,
      userId: 101,
      parentCommentId: null,
      comment: commentText,
      createdAt: now,
    }),
    method: 'POST',
    path: 'courses_comments/insert_course_comment.php',
    fields: [
      ['courseId', '31'],
      ['courseSectionId', '41'],
      ['courseVideoId', '51'],
      ['teacherId', 'null'],
      ['userId', '101'],
      ['parentCommentId', 'null'],
      ['comment', commentText],
      ['createdAt', now],
    ],
    reply: { courseComment: contentFixtures.courseComment({ comment: commentText }) },
    // Checks the text as well as the id, because the special characters must survive the reply as
    // well as the request.
    read: (value) => [value.courseCommentId, value.comment],
    expected: [121, commentText],
  }),
  operationRow({
    operation: 'editCourseComment',
    useCase: EditCourseCommentUseCase,
    parameters: new EditCourseCommentParameters({
      courseCommentId: 121,
      courseId: 31,
      courseSectionId: 41,
      courseVideoId: 51,
      teacherId: null,
      userId: 101,
      parentCommentId: 120,
      comment: 'بعد التعديل',
    }),
    method: 'POST',
    path: 'courses_comments/edit_course_comment.php',
    // No "createdAt": an edit keeps the stored time.
    fields: [
      ['courseCommentId', '121'],
      ['courseId', '31'],
      ['courseSectionId', '41'],
      ['courseVideoId', '51'],
      ['teacherId', 'null'],
      ['userId', '101'],
      ['parentCommentId', '120'],
      ['comment', 'بعد التعديل'],
    ],
    reply: { courseComment: contentFixtures.courseComment({ comment: 'بعد التعديل', parentCommentId: 120 }) },
    // The way back is checked by the new text alone. The parent id matters on the way out: 120
    // must be sent as "120", the case that the insert row leaves at "null".
    read: (value) => value.comment,
    expected: 'بعد التعديل',
  }),
  operationRow({
    operation: 'deleteCourseComment',
    useCase: DeleteCourseCommentUseCase,
    parameters: new DeleteCourseCommentParameters({ courseCommentId: 121 }),
    method: 'POST',
    path: 'courses_comments/delete_course_comment.php',
    fields: [['courseCommentId', '121']],
    reply: {},
    expected: undefined,
  }),
  operationRow({
    operation: 'getCoursesCommentsLikes',
    useCase: GetCoursesCommentsLikesUseCase,
    parameters: new GetCoursesCommentsLikesParameters({
      ...firstPage,
      orderBy: OrderByType.courseCommentLikesNewestFirst,
      filtersMap: '{"courseCommentId":121}',
    }),
    method: 'GET',
    path: 'courses_comments_likes/get_courses_comments_likes.php',
    // The likes name no user.
    fields: listFieldsSent('{"courseCommentId":121}', 'courseCommentLikeId DESC'),
    reply: { pagination, coursesCommentsLikes: [courseCommentLike(), courseCommentLike({ courseCommentLikeId: 130 })] },
    // The reply holds two likes, 131 and then 130, so this also shows that the order of the
    // server's list is kept.
    read: (value) => value.coursesCommentsLikes.map((like) => like.courseCommentLikeId),
    expected: [131, 130],
  }),
  operationRow({
    operation: 'toggleCourseCommentLike',
    useCase: ToggleCourseCommentLikeUseCase,
    parameters: new ToggleCourseCommentLikeParameters({
      courseCommentId: 121,
      teacherId: null,
      userId: 101,
      createdAt: now,
    }),
    method: 'POST',
    path: 'courses_comments_likes/toggle_course_comment_like.php',
    fields: [
      ['courseCommentId', '121'],
      ['teacherId', 'null'],
      ['userId', '101'],
      ['createdAt', now],
    ],
    reply: { courseCommentLike: courseCommentLike() },
    // A toggle may succeed with null, so the value needs optional chaining. This reply does hold a
    // like, which gives 131.
    read: (value) => value?.courseCommentLikeId,
    expected: 131,
  }),
];

/**
 * These rows belong to teacher page 81, with comment 122 and like 132. The ids differ from those
 * of the course thread, so a mix-up between the two families would change the sent fields or the
 * result.
 */
const teacherPages: readonly OperationRow[] = [
  operationRow({
    operation: 'getPlanetTeachers',
    useCase: GetPlanetTeachersUseCase,
    parameters: new GetPlanetTeachersParameters({
      isPaginated: true,
      limit: 20,
      page: 3,
      searchText: 'أحمد',
      orderBy: OrderByType.planetTeachersNewestFirst,
      filtersMap: '{}',
    }),
    method: 'GET',
    path: 'planet_teachers/get_planet_teachers.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '3'],
      ['searchText', 'أحمد'],
      ['filtersMap', '{}'],
      ['orderBy', 'planetTeacherId DESC'],
    ],
    reply: { pagination, planetTeachers: [contentFixtures.planetTeacher()] },
    // This row spells out its fields because listFieldsSent is fixed to page 1 without a search.
    // Here page 3 and a real search word are sent, and the filter text "{}" goes out as it stands.
    read: (value) => value.planetTeachers.map((teacher) => teacher.planetTeacherId),
    expected: [81],
  }),
  operationRow({
    operation: 'getPlanetTeachersComments',
    useCase: GetPlanetTeachersCommentsUseCase,
    parameters: new GetPlanetTeachersCommentsParameters({
      ...firstPage,
      orderBy: OrderByType.planetTeacherCommentsNewestFirst,
      filtersMap: '{"planetTeacherId":81}',
      currentUserType: UserType.user,
      currentUserId: 101,
    }),
    method: 'GET',
    path: 'planet_teachers_comments/get_planet_teachers_comments.php',
    fields: [...listFieldsSent('{"planetTeacherId":81}', 'planetTeacherCommentId DESC'), ...me],
    reply: { pagination, planetTeachersComments: [contentFixtures.planetTeacherComment()] },
    // Like the course comments, this list also sends the current user's type and id after the six
    // list fields.
    read: (value) => value.planetTeachersComments.map((comment) => comment.planetTeacherCommentId),
    expected: [122],
  }),
  operationRow({
    operation: 'insertPlanetTeacherComment',
    useCase: InsertPlanetTeacherCommentUseCase,
    parameters: new InsertPlanetTeacherCommentParameters({
      planetTeacherId: 81,
      teacherId: null,
      userId: 101,
      parentCommentId: null,
      comment: commentText,
      createdAt: now,
    }),
    method: 'POST',
    path: 'planet_teachers_comments/insert_planet_teacher_comment.php',
    fields: [
      ['planetTeacherId', '81'],
      ['teacherId', 'null'],
      ['userId', '101'],
      ['parentCommentId', 'null'],
      ['comment', commentText],
      ['createdAt', now],
    ],
    reply: { planetTeacherComment: contentFixtures.planetTeacherComment({ comment: commentText }) },
    // Uses the same special characters as the course row, because this operation has its own
    // request and its own reply key, "planetTeacherComment".
    read: (value) => [value.planetTeacherCommentId, value.comment],
    expected: [122, commentText],
  }),
  operationRow({
    operation: 'editPlanetTeacherComment',
    useCase: EditPlanetTeacherCommentUseCase,
    parameters: new EditPlanetTeacherCommentParameters({
      planetTeacherCommentId: 122,
      planetTeacherId: 81,
      teacherId: null,
      userId: 101,
      parentCommentId: null,
      comment: 'بعد التعديل',
    }),
    method: 'POST',
    path: 'planet_teachers_comments/edit_planet_teacher_comment.php',
    fields: [
      ['planetTeacherCommentId', '122'],
      ['planetTeacherId', '81'],
      ['teacherId', 'null'],
      ['userId', '101'],
      ['parentCommentId', 'null'],
      ['comment', 'بعد التعديل'],
    ],
    reply: { planetTeacherComment: contentFixtures.planetTeacherComment({ comment: 'بعد التعديل' }) },
    // The edit fields have no "createdAt" here either, and the null parent is still sent, as the
    // word "null", instead of being dropped.
    read: (value) => value.comment,
    expected: 'بعد التعديل',
  }),
  operationRow({
    operation: 'deletePlanetTeacherComment',
    useCase: DeletePlanetTeacherCommentUseCase,
    parameters: new DeletePlanetTeacherCommentParameters({ planetTeacherCommentId: 122 }),
    method: 'POST',
    path: 'planet_teachers_comments/delete_planet_teacher_comment.php',
    fields: [['planetTeacherCommentId', '122']],
    reply: {},
    expected: undefined,
  }),
  operationRow({
    operation: 'getPlanetTeachersCommentsLikes',
    useCase: GetPlanetTeachersCommentsLikesUseCase,
    parameters: new GetPlanetTeachersCommentsLikesParameters({
      ...firstPage,
      orderBy: OrderByType.planetTeacherCommentLikesNewestFirst,
      filtersMap: '{"planetTeacherCommentId":122}',
    }),
    method: 'GET',
    path: 'planet_teachers_comments_likes/get_planet_teachers_comments_likes.php',
    fields: listFieldsSent('{"planetTeacherCommentId":122}', 'planetTeacherCommentLikeId DESC'),
    reply: { pagination, planetTeachersCommentsLikes: [planetTeacherCommentLike()] },
    // The list of likes is asked for without the current user, so its expected fields end with the
    // order.
    read: (value) => value.planetTeachersCommentsLikes.map((like) => like.planetTeacherCommentLikeId),
    expected: [132],
  }),
  operationRow({
    operation: 'togglePlanetTeacherCommentLike',
    useCase: TogglePlanetTeacherCommentLikeUseCase,
    parameters: new TogglePlanetTeacherCommentLikeParameters({
      planetTeacherCommentId: 122,
      teacherId: null,
      userId: 101,
      createdAt: now,
    }),
    method: 'POST',
    path: 'planet_teachers_comments_likes/toggle_planet_teacher_comment_like.php',
    fields: [
      ['planetTeacherCommentId', '122'],
      ['teacherId', 'null'],
      ['userId', '101'],
      ['createdAt', now],
    ],
    reply: { planetTeacherCommentLike: planetTeacherCommentLike() },
    // As with the course toggle, the value may be null, and the row covers the case where a like
    // comes back.
    read: (value) => value?.planetTeacherCommentLikeId,
    expected: 132,
  }),
];

/**
 * One flat list, so that both families run under a single heading; a new row added to either table
 * is picked up here without further changes.
 */
const rows = [...courseThread, ...teacherPages];

describeOperationTable(endpoint, 'the comment and teacher-page operations, from use case to server', rows);

describe('a reply to a comment', () => {
  it("carries the parent's id and the parent's course, section and video", async () => {
    // The fixture stands for a comment already on screen: id 121 in course 31, section 41 and
    // video 51. The expected fields below repeat these numbers as literals, so a changed fixture
    // makes the test fail instead of moving both sides together.
    const parent = contentFixtures.courseComment();
    endpoint.server.answer(
      reply({ base: okBase, courseComment: contentFixtures.courseComment({ parentCommentId: 121 }) }),
    );
    // The ids are taken from the parent, and its own id becomes parentCommentId. That is what ties
    // the new comment to the same video as the one it answers.
    const stored = await endpoint.valueOf(
      InsertCourseCommentUseCase,
      new InsertCourseCommentParameters({
        courseId: parent.courseId,
        courseSectionId: parent.courseSectionId,
        courseVideoId: parent.courseVideoId,
        teacherId: null,
        userId: 101,
        parentCommentId: parent.courseCommentId,
        comment: 'وأنا كمان',
        createdAt: now,
      }),
    );
    // The first six fields hold the ids that place the reply in its thread. The remaining two, the
    // text and the time, are covered by the insert row. Since the slice goes by position, a new
    // field among the first six would also fail here.
    expect(sentFields(endpoint.server.received[0]).slice(0, 6)).toEqual([
      ['courseId', '31'],
      ['courseSectionId', '41'],
      ['courseVideoId', '51'],
      ['teacherId', 'null'],
      ['userId', '101'],
      ['parentCommentId', '121'],
    ]);
    // The id was sent as the text "121" but has to be a number on the parsed comment.
    expect(stored.parentCommentId).toBe(121);
  });
});

// A toggle sends the same request whether it adds or removes the like, so the reply alone tells
// which happened: a record means it was added, and null or a missing key means it was taken away.
describe('a like toggle', () => {
  // Both toggles are described by the same four properties, so each test below runs once for
  // either. The key is the name under which the reply holds the like.
  const toggles = [
    {
      name: 'toggleCourseCommentLike',
      key: 'courseCommentLike',
      like: courseCommentLike(),
      // Wrapped in a function so that the request starts inside the test, after the answer is set,
      // and can be made again with equal parameters.
      call: () =>
        endpoint.valueOf(
          ToggleCourseCommentLikeUseCase,
          new ToggleCourseCommentLikeParameters({ courseCommentId: 121, teacherId: null, userId: 101, createdAt: now }),
        ),
    },
    {
      name: 'togglePlanetTeacherCommentLike',
      key: 'planetTeacherCommentLike',
      like: planetTeacherCommentLike(),
      // The same call for a teacher-page comment, which differs in its use case and in the id it
      // sends.
      call: () =>
        endpoint.valueOf(
          TogglePlanetTeacherCommentLikeUseCase,
          new TogglePlanetTeacherCommentLikeParameters({
            planetTeacherCommentId: 122,
            teacherId: null,
            userId: 101,
            createdAt: now,
          }),
        ),
    },
  ];

  // Tries both forms of an empty result in turn, each with its own answer: first the key with
  // null, then a reply without the key. Neither may be treated as a failure.
  it.each(toggles)('$name succeeds with no record when the like was taken away (null or no key)', async (t) => {
    endpoint.server.answer(reply({ base: okBase, [t.key]: null }));
    expect(await t.call()).toBeNull();
    endpoint.server.answer(reply({ base: okBase }));
    expect(await t.call()).toBeNull();
  });

  // Plays two toggles in a row: the first takes the like away and the second brings it back, so
  // the earlier null must not affect the later result.
  it.each(toggles)('$name succeeds with the stored like when the same request puts it back', async (t) => {
    endpoint.server.answer(reply({ base: okBase, [t.key]: null }));
    await t.call();
    endpoint.server.answer(reply({ base: okBase, [t.key]: t.like }));
    // Compares just these two properties, so the check fits both kinds of like although their id
    // fields have different names. The time expected is the one in the reply.
    expect(await t.call()).toMatchObject({ userId: 101, createdAt: fixtureTime });
    // The two requests must match field for field, which shows that the client doesn't tell the
    // server whether to add or remove.
    expect(sentFields(endpoint.server.received[1])).toEqual(sentFields(endpoint.server.received[0]));
  });

  // A text such as "added" is neither a record nor an empty result. It has to be rejected, not
  // read as a removed like.
  it.each(toggles)('$name ends as the try-again failure when the like is not an object', async (t) => {
    endpoint.server.answer(reply({ base: okBase, [t.key]: 'added' }));
    // The await matters: without it the test could finish before the promise is rejected, and the
    // check would not count.
    await expect(t.call()).rejects.toThrow('An error occurred try again');
  });
});

describe('the teachers directory', () => {
  // Nulls are not all handled alike in this request: page, search text and filters go out as the
  // word "null", while a null order leaves its field out completely.
  it('sends the home strip as its page size alone: "null" for page, search and filters, and no "orderBy"', async () => {
    endpoint.server.answer(reply({ base: okBase, pagination, planetTeachers: [] }));
    const response = await endpoint.valueOf(
      GetPlanetTeachersUseCase,
      new GetPlanetTeachersParameters({
        isPaginated: true,
        limit: 5,
        page: null,
        searchText: null,
        orderBy: null,
        filtersMap: null,
      }),
    );
    // The whole list is compared without a slice, so five fields must arrive and a sixth, such as
    // an "orderBy" holding "null", would fail the test.
    expect(sentFields(endpoint.server.received[0])).toEqual([
      ['isPaginated', 'true'],
      ['limit', '5'],
      ['page', 'null'],
      ['searchText', 'null'],
      ['filtersMap', 'null'],
    ]);
    // An empty list in the reply must stay an empty list, not become null or an error.
    expect(response.planetTeachers).toEqual([]);
  });
});
