/*
 * Runs the social use cases against a test HTTP server and checks both directions: the method,
 * path and text fields that a request carries, and the value or failure that its reply turns into.
 * A table of rows describes one successful call per operation, and the shared harness turns those
 * rows into tests. The blocks after it hold what a row does not express: a field that is left out,
 * a toggle answered without a record, and replies that are unusable or refused. The tests that
 * talk to the server share one endpoint, so each sets the answer before it makes the call and
 * reads the recorded request afterwards.
 */
import { describe, expect, it } from 'vitest';
import { okBase, reply } from '../../../../testing/http_test_server';
import { UserType } from '../../../../core/utilities/enums/general_enums';
import { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import { GetAdminPostsParameters } from '../../../../domain/usecases/social/admins/admin_posts/get_admin_posts_parameters';
import { GetAdminPostsUseCase } from '../../../../domain/usecases/social/admins/admin_posts/get_admin_posts_use_case';
import { DeleteAdminPostCommentParameters } from '../../../../domain/usecases/social/admins/admin_posts_comments/delete_admin_post_comment_parameters';
import { DeleteAdminPostCommentUseCase } from '../../../../domain/usecases/social/admins/admin_posts_comments/delete_admin_post_comment_use_case';
import { EditAdminPostCommentParameters } from '../../../../domain/usecases/social/admins/admin_posts_comments/edit_admin_post_comment_parameters';
import { EditAdminPostCommentUseCase } from '../../../../domain/usecases/social/admins/admin_posts_comments/edit_admin_post_comment_use_case';
import { GetAdminPostsCommentsParameters } from '../../../../domain/usecases/social/admins/admin_posts_comments/get_admin_posts_comments_parameters';
import { GetAdminPostsCommentsUseCase } from '../../../../domain/usecases/social/admins/admin_posts_comments/get_admin_posts_comments_use_case';
import { InsertAdminPostCommentParameters } from '../../../../domain/usecases/social/admins/admin_posts_comments/insert_admin_post_comment_parameters';
import { InsertAdminPostCommentUseCase } from '../../../../domain/usecases/social/admins/admin_posts_comments/insert_admin_post_comment_use_case';
import { GetAdminPostsCommentsLikesParameters } from '../../../../domain/usecases/social/admins/admin_posts_comments_likes/get_admin_posts_comments_likes_parameters';
import { GetAdminPostsCommentsLikesUseCase } from '../../../../domain/usecases/social/admins/admin_posts_comments_likes/get_admin_posts_comments_likes_use_case';
import { ToggleAdminPostCommentLikeParameters } from '../../../../domain/usecases/social/admins/admin_posts_comments_likes/toggle_admin_post_comment_like_parameters';
import { ToggleAdminPostCommentLikeUseCase } from '../../../../domain/usecases/social/admins/admin_posts_comments_likes/toggle_admin_post_comment_like_use_case';
import { GetAdminPostsLikesParameters } from '../../../../domain/usecases/social/admins/admin_posts_likes/get_admin_posts_likes_parameters';
import { GetAdminPostsLikesUseCase } from '../../../../domain/usecases/social/admins/admin_posts_likes/get_admin_posts_likes_use_case';
import { ToggleAdminPostLikeParameters } from '../../../../domain/usecases/social/admins/admin_posts_likes/toggle_admin_post_like_parameters';
import { ToggleAdminPostLikeUseCase } from '../../../../domain/usecases/social/admins/admin_posts_likes/toggle_admin_post_like_use_case';
import { GetPostsParameters } from '../../../../domain/usecases/social/teachers/posts/get_posts_parameters';
import { GetPostsUseCase } from '../../../../domain/usecases/social/teachers/posts/get_posts_use_case';
import { DeletePostCommentParameters } from '../../../../domain/usecases/social/teachers/posts_comments/delete_post_comment_parameters';
import { DeletePostCommentUseCase } from '../../../../domain/usecases/social/teachers/posts_comments/delete_post_comment_use_case';
import { EditPostCommentParameters } from '../../../../domain/usecases/social/teachers/posts_comments/edit_post_comment_parameters';
import { EditPostCommentUseCase } from '../../../../domain/usecases/social/teachers/posts_comments/edit_post_comment_use_case';
import { GetPostsCommentsParameters } from '../../../../domain/usecases/social/teachers/posts_comments/get_posts_comments_parameters';
import { GetPostsCommentsUseCase } from '../../../../domain/usecases/social/teachers/posts_comments/get_posts_comments_use_case';
import { InsertPostCommentParameters } from '../../../../domain/usecases/social/teachers/posts_comments/insert_post_comment_parameters';
import { InsertPostCommentUseCase } from '../../../../domain/usecases/social/teachers/posts_comments/insert_post_comment_use_case';
import { GetPostsCommentsLikesParameters } from '../../../../domain/usecases/social/teachers/posts_comments_likes/get_posts_comments_likes_parameters';
import { GetPostsCommentsLikesUseCase } from '../../../../domain/usecases/social/teachers/posts_comments_likes/get_posts_comments_likes_use_case';
import { TogglePostCommentLikeParameters } from '../../../../domain/usecases/social/teachers/posts_comments_likes/toggle_post_comment_like_parameters';
import { TogglePostCommentLikeUseCase } from '../../../../domain/usecases/social/teachers/posts_comments_likes/toggle_post_comment_like_use_case';
import { GetPostsLikesParameters } from '../../../../domain/usecases/social/teachers/posts_likes/get_posts_likes_parameters';
import { GetPostsLikesUseCase } from '../../../../domain/usecases/social/teachers/posts_likes/get_posts_likes_use_case';
import { TogglePostLikeParameters } from '../../../../domain/usecases/social/teachers/posts_likes/toggle_post_like_parameters';
import { TogglePostLikeUseCase } from '../../../../domain/usecases/social/teachers/posts_likes/toggle_post_like_use_case';
import { contentFixtures } from '../../../../testing/fixtures/fixtures_content';
import type { AdminPostCommentLikeModelJson, PostCommentLikeModelJson } from '../../../models/social/like_models';
import { fixtures, fixtureTime } from '../../../../testing/fixtures/test_fixtures';
import { filtersJson } from '../request_values';
import {
  describeOperationTable,
  itTakesAMissingRecordAsEmpty,
  operationRow,
  setUpEndpointTestServer,
  through,
  type OperationRow,
} from '../../../../testing/endpoint_test_harness';

/**
 * One server and repository serve the whole file: the table, the toggle helper and the
 * hand-written tests are handed this same object. It is made at module level because the calls
 * that register tests need it while the file is still loading.
 */
const endpoint = setUpEndpointTestServer();

/**
 * Shared by the list replies below. The getAdminPosts row expects a total of 25 from it, so a
 * change to that number in the fixture has to be made in the row as well.
 */
const pagination = fixtures.pagination();
/**
 * Stands for the reader of the feeds wherever a list asks who is looking. The rows expect it on
 * the wire as the text "user", beside a currentUserId of "101".
 */
const user = UserType.user;
/**
 * The same constant goes into the parameters and into the expected fields, so createdAt can be
 * compared exactly. Two separate clock readings could differ by a few milliseconds and fail the
 * rows at random.
 */
const now = fixtureTime;

/**
 * Builds the JSON of a like on an administrator's post comment, as the server would send it. The
 * author is either side of a pair: here userId and user are filled while adminId and admin are
 * null, and a change to one half should be matched in the other. The changes are spread last, so
 * they win over the defaults, even when the value given is null. Each call makes a new object, so
 * one row cannot alter the record of another.
 */
const adminPostCommentLike = (changes: Partial<AdminPostCommentLikeModelJson> = {}): AdminPostCommentLikeModelJson => ({
  adminPostCommentLikeId: 127,
  adminPostCommentId: 124,
  adminId: null,
  userId: 101,
  createdAt: fixtureTime,
  admin: null,
  user: fixtures.user(),
  ...changes,
});

/**
 * The teachers' counterpart of the builder above, with teacherId and teacher as the empty half of
 * the author pair. Its id, 128, differs from the 127 used there, so a row that read the wrong kind
 * of like would not find the number it expects.
 */
const postCommentLike = (changes: Partial<PostCommentLikeModelJson> = {}): PostCommentLikeModelJson => ({
  postCommentLikeId: 128,
  postCommentId: 123,
  teacherId: null,
  userId: 101,
  createdAt: fixtureTime,
  teacher: null,
  user: fixtures.user(),
  ...changes,
});

/**
 * The paging and search part that the list rows spread into their parameters. A row that needs
 * another value writes it after the spread, because the later key wins: getPosts sets page to 1
 * and searchText to null that way. The search text holds Arabic letters, spaces and an ampersand
 * on purpose: in a query string that is not percent-encoded, the ampersand would end the value and
 * start a new field.
 */
const listOf = {
  isPaginated: true,
  limit: 20,
  page: 2,
  searchText: 'مراجعة & حل',
};
/**
 * The same four values as the server should see them: true becomes "true", 20 becomes "20", and
 * the search text arrives unchanged after decoding. Keep it in step with listOf. Rows that
 * override one of those values spell out the four fields themselves instead of spreading this
 * object.
 */
const listOfFields = { isPaginated: 'true', limit: '20', page: '2', searchText: 'مراجعة & حل' };

/**
 * One row per operation, holding the call, the request it should cause, the reply to give and what
 * should come back. Nulls are expected as the word "null": adminId null arrives as "null", while
 * teacherId 7 arrives as "7". Filters travel as JSON text, so teachersId [7, 9] becomes
 * {"teachersId":[7,9]}, and an order becomes a column with its direction, such as "postId DESC".
 * The inserted comment mixes +, =, &, # and a line break, which form encoding must carry unharmed.
 * Rows with "like" name just the telling parts of the answer; the deletes expect undefined
 * whatever record the reply holds.
 */
const operations: readonly OperationRow[] = [
  operationRow({
    operation: 'getAdminPosts',
    useCase: GetAdminPostsUseCase,
    parameters: new GetAdminPostsParameters({
      ...listOf,
      orderBy: OrderByType.adminPostsNewestFirst,
      filtersMap: filtersJson({}),
      currentUserType: user,
      currentUserId: 101,
    }),
    method: 'GET',
    path: 'admin_posts/get_admin_posts.php',
    fields: {
      ...listOfFields,
      filtersMap: '{}',
      orderBy: 'adminPostId DESC',
      currentUserType: 'user',
      currentUserId: '101',
    },
    reply: { pagination, adminPosts: [contentFixtures.adminPost()] },
    like: { pagination: { total: 25 }, adminPosts: [{ adminPostId: 102 }] },
  }),
  operationRow({
    operation: 'toggleAdminPostLike',
    useCase: ToggleAdminPostLikeUseCase,
    parameters: new ToggleAdminPostLikeParameters({ adminPostId: 102, adminId: null, userId: 101, createdAt: now }),
    method: 'POST',
    path: 'admin_posts_likes/toggle_admin_post_like.php',
    fields: { adminPostId: '102', adminId: 'null', userId: '101', createdAt: now },
    reply: { adminPostLike: contentFixtures.adminPostLike() },
    like: { adminPostLikeId: 126, adminPostId: 102 },
  }),
  operationRow({
    operation: 'getAdminPostsLikes',
    useCase: GetAdminPostsLikesUseCase,
    parameters: new GetAdminPostsLikesParameters({
      ...listOf,
      searchText: null,
      orderBy: OrderByType.adminPostLikesNewestFirst,
      filtersMap: filtersJson({ adminPostId: 7 }),
    }),
    method: 'GET',
    path: 'admin_posts_likes/get_admin_posts_likes.php',
    fields: {
      isPaginated: 'true',
      limit: '20',
      page: '2',
      searchText: 'null',
      filtersMap: '{"adminPostId":7}',
      orderBy: 'adminPostLikeId DESC',
    },
    reply: { pagination, adminPostsLikes: [contentFixtures.adminPostLike()] },
    like: { adminPostsLikes: [{ adminPostLikeId: 126 }] },
  }),
  operationRow({
    operation: 'getAdminPostsComments',
    useCase: GetAdminPostsCommentsUseCase,
    parameters: new GetAdminPostsCommentsParameters({
      ...listOf,
      orderBy: OrderByType.adminPostCommentsNewestFirst,
      filtersMap: filtersJson({ parentCommentId: 12 }),
      currentUserType: user,
      currentUserId: 101,
    }),
    method: 'GET',
    path: 'admin_posts_comments/get_admin_posts_comments.php',
    fields: {
      ...listOfFields,
      filtersMap: '{"parentCommentId":12}',
      orderBy: 'adminPostCommentId DESC',
      currentUserType: 'user',
      currentUserId: '101',
    },
    reply: { pagination, adminPostsComments: [contentFixtures.adminPostComment()] },
    like: { adminPostsComments: [{ adminPostCommentId: 124 }] },
  }),
  operationRow({
    operation: 'insertAdminPostComment',
    useCase: InsertAdminPostCommentUseCase,
    parameters: new InsertAdminPostCommentParameters({
      adminPostId: 102,
      adminId: null,
      userId: 101,
      parentCommentId: null,
      comment: 'سؤال: 1+1 = 2 & #أكثر؟\nسطر ثان',
      createdAt: now,
    }),
    method: 'POST',
    path: 'admin_posts_comments/insert_admin_post_comment.php',
    fields: {
      adminPostId: '102',
      adminId: 'null',
      userId: '101',
      parentCommentId: 'null',
      comment: 'سؤال: 1+1 = 2 & #أكثر؟\nسطر ثان',
      createdAt: now,
    },
    reply: { adminPostComment: contentFixtures.adminPostComment() },
    like: { adminPostCommentId: 124 },
  }),
  operationRow({
    operation: 'editAdminPostComment',
    useCase: EditAdminPostCommentUseCase,
    parameters: new EditAdminPostCommentParameters({
      adminPostCommentId: 124,
      adminPostId: 102,
      adminId: null,
      userId: 101,
      parentCommentId: null,
      comment: 'بعد التعديل',
    }),
    method: 'POST',
    path: 'admin_posts_comments/edit_admin_post_comment.php',
    fields: {
      adminPostCommentId: '124',
      adminPostId: '102',
      adminId: 'null',
      userId: '101',
      parentCommentId: 'null',
      comment: 'بعد التعديل',
    },
    reply: { adminPostComment: contentFixtures.adminPostComment({ comment: 'بعد التعديل' }) },
    like: { adminPostCommentId: 124, comment: 'بعد التعديل' },
  }),
  operationRow({
    operation: 'deleteAdminPostComment',
    useCase: DeleteAdminPostCommentUseCase,
    parameters: new DeleteAdminPostCommentParameters({ adminPostCommentId: 124 }),
    method: 'POST',
    path: 'admin_posts_comments/delete_admin_post_comment.php',
    fields: { adminPostCommentId: '124' },
    reply: { adminPostComment: 'not read' },
    expected: undefined,
  }),
  operationRow({
    operation: 'getAdminPostsCommentsLikes',
    useCase: GetAdminPostsCommentsLikesUseCase,
    parameters: new GetAdminPostsCommentsLikesParameters({
      ...listOf,
      orderBy: OrderByType.adminPostCommentLikesNewestFirst,
      filtersMap: filtersJson({ adminPostCommentId: 124 }),
    }),
    method: 'GET',
    path: 'admin_posts_comments_likes/get_admin_posts_comments_likes.php',
    fields: {
      ...listOfFields,
      filtersMap: '{"adminPostCommentId":124}',
      orderBy: 'adminPostCommentLikeId DESC',
    },
    reply: { pagination, adminPostsCommentsLikes: [adminPostCommentLike()] },
    like: { adminPostsCommentsLikes: [{ adminPostCommentLikeId: 127 }] },
  }),
  operationRow({
    operation: 'toggleAdminPostCommentLike',
    useCase: ToggleAdminPostCommentLikeUseCase,
    parameters: new ToggleAdminPostCommentLikeParameters({
      adminPostCommentId: 124,
      adminId: null,
      userId: 101,
      createdAt: now,
    }),
    method: 'POST',
    path: 'admin_posts_comments_likes/toggle_admin_post_comment_like.php',
    fields: { adminPostCommentId: '124', adminId: 'null', userId: '101', createdAt: now },
    reply: { adminPostCommentLike: adminPostCommentLike() },
    like: { adminPostCommentLikeId: 127 },
  }),
  operationRow({
    operation: 'getPosts',
    useCase: GetPostsUseCase,
    parameters: new GetPostsParameters({
      ...listOf,
      page: 1,
      searchText: null,
      orderBy: OrderByType.postsNewestFirst,
      filtersMap: filtersJson({ teachersId: [7, 9] }),
      currentUserType: user,
      currentUserId: 101,
    }),
    method: 'GET',
    path: 'posts/get_posts.php',
    fields: {
      isPaginated: 'true',
      limit: '20',
      page: '1',
      searchText: 'null',
      filtersMap: '{"teachersId":[7,9]}',
      orderBy: 'postId DESC',
      currentUserType: 'user',
      currentUserId: '101',
    },
    reply: { pagination, posts: [contentFixtures.post()] },
    like: { posts: [{ postId: 101, images: [{ image: 'review1.png' }, { image: 'review2.png' }] }] },
  }),
  operationRow({
    operation: 'togglePostLike',
    useCase: TogglePostLikeUseCase,
    parameters: new TogglePostLikeParameters({ postId: 101, teacherId: null, userId: 101, createdAt: now }),
    method: 'POST',
    path: 'posts_likes/toggle_post_like.php',
    fields: { postId: '101', teacherId: 'null', userId: '101', createdAt: now },
    reply: { postLike: contentFixtures.postLike() },
    like: { postLikeId: 125, postId: 101 },
  }),
  operationRow({
    operation: 'getPostsLikes',
    useCase: GetPostsLikesUseCase,
    parameters: new GetPostsLikesParameters({
      ...listOf,
      orderBy: OrderByType.postLikesNewestFirst,
      filtersMap: filtersJson({ postId: 101 }),
    }),
    method: 'GET',
    path: 'posts_likes/get_posts_likes.php',
    fields: {
      ...listOfFields,
      filtersMap: '{"postId":101}',
      orderBy: 'postLikeId DESC',
    },
    reply: { pagination, postsLikes: [contentFixtures.postLike()] },
    like: { postsLikes: [{ postLikeId: 125 }] },
  }),
  operationRow({
    operation: 'getPostsComments',
    useCase: GetPostsCommentsUseCase,
    parameters: new GetPostsCommentsParameters({
      ...listOf,
      orderBy: OrderByType.postCommentsNewestFirst,
      filtersMap: filtersJson({ postId: 101 }),
      currentUserType: user,
      currentUserId: 101,
    }),
    method: 'GET',
    path: 'posts_comments/get_posts_comments.php',
    fields: {
      ...listOfFields,
      filtersMap: '{"postId":101}',
      orderBy: 'postCommentId DESC',
      currentUserType: 'user',
      currentUserId: '101',
    },
    reply: { pagination, postsComments: [contentFixtures.postComment()] },
    like: { postsComments: [{ postCommentId: 123 }] },
  }),
  operationRow({
    operation: 'insertPostComment',
    useCase: InsertPostCommentUseCase,
    parameters: new InsertPostCommentParameters({
      postId: 101,
      teacherId: null,
      userId: 101,
      parentCommentId: 123,
      comment: 'الساعة 7',
      createdAt: now,
    }),
    method: 'POST',
    path: 'posts_comments/insert_post_comment.php',
    fields: {
      postId: '101',
      teacherId: 'null',
      userId: '101',
      parentCommentId: '123',
      comment: 'الساعة 7',
      createdAt: now,
    },
    reply: { postComment: contentFixtures.postComment({ postCommentId: 129, parentCommentId: 123 }) },
    like: { postCommentId: 129, parentCommentId: 123 },
  }),
  operationRow({
    operation: 'editPostComment',
    useCase: EditPostCommentUseCase,
    parameters: new EditPostCommentParameters({
      postCommentId: 123,
      postId: 101,
      teacherId: 7,
      userId: 101,
      parentCommentId: null,
      comment: 'موعد المراجعة؟',
    }),
    method: 'POST',
    path: 'posts_comments/edit_post_comment.php',
    fields: {
      postCommentId: '123',
      postId: '101',
      teacherId: '7',
      userId: '101',
      parentCommentId: 'null',
      comment: 'موعد المراجعة؟',
    },
    reply: { postComment: contentFixtures.postComment({ comment: 'موعد المراجعة؟' }) },
    like: { postCommentId: 123, comment: 'موعد المراجعة؟' },
  }),
  operationRow({
    operation: 'deletePostComment',
    useCase: DeletePostCommentUseCase,
    parameters: new DeletePostCommentParameters({ postCommentId: 123 }),
    method: 'POST',
    path: 'posts_comments/delete_post_comment.php',
    fields: { postCommentId: '123' },
    reply: { postComment: null },
    expected: undefined,
  }),
  operationRow({
    operation: 'getPostsCommentsLikes',
    useCase: GetPostsCommentsLikesUseCase,
    parameters: new GetPostsCommentsLikesParameters({
      ...listOf,
      orderBy: OrderByType.postCommentLikesNewestFirst,
      filtersMap: filtersJson({ postCommentId: 123 }),
    }),
    method: 'GET',
    path: 'posts_comments_likes/get_posts_comments_likes.php',
    fields: {
      ...listOfFields,
      filtersMap: '{"postCommentId":123}',
      orderBy: 'postCommentLikeId DESC',
    },
    reply: { pagination, postsCommentsLikes: [postCommentLike()] },
    like: { postsCommentsLikes: [{ postCommentLikeId: 128 }] },
  }),
  operationRow({
    operation: 'togglePostCommentLike',
    useCase: TogglePostCommentLikeUseCase,
    parameters: new TogglePostCommentLikeParameters({
      postCommentId: 123,
      teacherId: null,
      userId: 101,
      createdAt: now,
    }),
    method: 'POST',
    path: 'posts_comments_likes/toggle_post_comment_like.php',
    fields: { postCommentId: '123', teacherId: 'null', userId: '101', createdAt: now },
    reply: { postCommentLike: postCommentLike() },
    like: { postCommentLikeId: 128 },
  }),
];

// Guards the table itself and sends nothing. The harness can test just the rows it is given, so an
// operation without a row would otherwise go unnoticed.
describe('the social operations table', () => {
  it('cover each operation of the feeds once', () => {
    // The set drops repeated names, so 18 is the number of distinct operations: nine for the
    // administrators' feed and nine for the teachers'. If a copied row kept the name of the row it
    // came from, in place of its own, the size would be 17. Raise the number together with the row
    // when an operation is added.
    expect(new Set(operations.map((row) => row.operation)).size).toBe(18);
  });
});

// Called at the top level so that the tests of the rows are registered while the file loads. The
// table has to be complete by then, which is why it is a constant above this call.
describeOperationTable(endpoint, 'the social operations, from use case to server', operations);

// Kept apart from the table because the point here is a field that must be absent, along with the
// exact sequence of the fields that are present.
describe('the home strip of administrators posts', () => {
  it('asks for five posts with no page, search, filters or order', async () => {
    // Paging is on and the limit is 5, yet page is null, so this call leaves the choice of page to
    // the server. The current user is still given, because these two values are sent with the list
    // fields whether or not there is a filter.
    const parameters = new GetAdminPostsParameters({
      isPaginated: true,
      limit: 5,
      page: null,
      searchText: null,
      orderBy: null,
      filtersMap: null,
      currentUserType: user,
      currentUserId: 101,
    });
    // The answer has to be set before the call, since the request is served during it. An empty
    // list with a paging block is enough here: the reply needs to be readable, and its content is
    // not checked.
    endpoint.server.answer(reply({ base: okBase, pagination, adminPosts: [] }));
    // The returned value is dropped on purpose, as this test looks at the request alone. Waiting
    // for it still matters, because the fields can be read once the request has arrived.
    await endpoint.valueOf(GetAdminPostsUseCase, parameters);
    // Comparing a list of pairs checks names, values, order and number of fields at once. Page,
    // searchText and filtersMap go out as the word "null", whereas a null orderBy leaves no field
    // behind: eight parameters give seven pairs. A looser object match would let a stray orderBy
    // pass.
    expect(endpoint.onlyRequestFields()).toEqual([
      ['isPaginated', 'true'],
      ['limit', '5'],
      ['page', 'null'],
      ['searchText', 'null'],
      ['filtersMap', 'null'],
      ['currentUserType', 'user'],
      ['currentUserId', '101'],
    ]);
  });
});

// A toggle has two good outcomes. The table covers the one where the reply holds the new like;
// this block covers the one where the like is gone and there is no record to send.
describe('a like toggle', () => {
  // The key is the name under which the reply would hold the record, and it has to be the one the
  // endpoint reads: "adminPostLike" here matches the name given to the optional reader of
  // toggleAdminPostLike. With a wrong key the record would look missing for the wrong reason.
  const toggles = [
    {
      name: 'toggleAdminPostLike',
      key: 'adminPostLike',
      // A function rather than a started call, because this list is built while tests are being
      // collected. Calling the endpoint here directly would send the request before any answer was
      // set.
      call: () =>
        endpoint.valueOf(
          ToggleAdminPostLikeUseCase,
          new ToggleAdminPostLikeParameters({ adminPostId: 102, adminId: null, userId: 101, createdAt: now }),
        ),
    },
    {
      name: 'toggleAdminPostCommentLike',
      key: 'adminPostCommentLike',
      // Liking a comment names the comment alone. The post it belongs to is not among the
      // parameters, unlike the insert and edit of a comment, which send both ids.
      call: () =>
        endpoint.valueOf(
          ToggleAdminPostCommentLikeUseCase,
          new ToggleAdminPostCommentLikeParameters({
            adminPostCommentId: 124,
            adminId: null,
            userId: 101,
            createdAt: now,
          }),
        ),
    },
    {
      name: 'togglePostLike',
      key: 'postLike',
      // Post 101 and user 101 share a number in these fixtures, so a mix-up of the two ids would
      // not show in this call. The administrators' toggle uses 102 for the post and would show it.
      call: () =>
        endpoint.valueOf(
          TogglePostLikeUseCase,
          new TogglePostLikeParameters({ postId: 101, teacherId: null, userId: 101, createdAt: now }),
        ),
    },
    {
      name: 'togglePostCommentLike',
      key: 'postCommentLike',
      // The ids are the ones of the table row for the same operation, so the two outcomes of this
      // toggle differ in the reply alone.
      call: () =>
        endpoint.valueOf(
          TogglePostCommentLikeUseCase,
          new TogglePostCommentLikeParameters({ postCommentId: 123, teacherId: null, userId: 101, createdAt: now }),
        ),
    },
  ];

  // Hands the four toggles to the shared helper, which adds the tests for a reply without the
  // record. The last argument is the meaning of that outcome in words: the like was taken away,
  // which is a success and not an error.
  itTakesAMissingRecordAsEmpty(endpoint, toggles, 'the like was taken away');
});

// Covers the two ways a call can fail after the server has answered: the envelope reports success
// but its content does not fit, or the envelope itself says no. They must lead to different texts.
describe('replies the feeds cannot use', () => {
  // The general message used when a reply cannot be read. The server in these tests never sends
  // these texts, so finding them proves that they were put in on the client side.
  const tryAgain = { messageAr: 'حدث خطأ حاول مرة اخرى', messageEn: 'An error occurred try again' };

  // Each case holds a title, a call and the reply content next to the envelope. The first gives no
  // comment at all after an insert; a toggle may come back empty, but an insert has to return the
  // stored comment. The second has a valid paging block and an object where the list should be, so
  // the list itself is what fails. The calls made with through wait for a repository, so nothing
  // is sent while the cases are being listed.
  it.each([
    [
      'a written comment answered without the stored comment',
      through(
        InsertPostCommentUseCase,
        new InsertPostCommentParameters({
          postId: 101,
          teacherId: null,
          userId: 101,
          parentCommentId: null,
          comment: 'سؤال',
          createdAt: now,
        }),
      ),
      {},
    ],
    [
      'a comments list whose list is an object',
      through(
        GetAdminPostsCommentsUseCase,
        new GetAdminPostsCommentsParameters({
          ...listOf,
          orderBy: OrderByType.adminPostCommentsNewestFirst,
          filtersMap: '{}',
          currentUserType: user,
          currentUserId: 101,
        }),
      ),
      { pagination, adminPostsComments: {} },
    ],
  ])('%s gives the try-again failure', async (_case, call, answer) => {
    // The envelope is the successful one on purpose. The failure can then come just from reading
    // the content, not from the status of the reply.
    endpoint.server.answer(reply({ base: okBase, ...answer }));
    const result = await call(endpoint.repository);
    // If the call succeeded by mistake, the left side would be false and the comparison would fail
    // with a clear difference. The check also lets the compiler accept the access to failure, and
    // the spread compares its own fields as a plain object.
    expect(result.isFailure && { ...result.failure }).toEqual(tryAgain);
  });

  // A delete has no record to read, so the envelope is the one thing that tells success from
  // refusal. Without a look at the status, a refused delete would come back as undefined, just
  // like a good one.
  it("a delete refused by the server gives the server's own texts, not an empty success", async () => {
    // The texts differ from the try-again pair, so the test can tell a message passed on from the
    // server from one made up on the client.
    endpoint.server.answer(reply({ base: { status: false, messageAr: 'غير مسموح', messageEn: 'Not allowed' } }));
    // Goes through the use case and keeps the whole result, since a failure is what is wanted
    // here. The second pair of brackets runs the call on the repository.
    const result = await through(
      DeleteAdminPostCommentUseCase,
      new DeleteAdminPostCommentParameters({ adminPostCommentId: 124 }),
    )(endpoint.repository);
    // Both languages have to arrive unchanged, and a successful result would turn the left side
    // into false.
    expect(result.isFailure && { ...result.failure }).toEqual({ messageAr: 'غير مسموح', messageEn: 'Not allowed' });
  });
});
