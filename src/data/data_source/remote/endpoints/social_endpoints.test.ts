import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '../../../../core/error/result';
import { okBase, reply, startTestServer, type TestServer } from '../../../../core/network/testing/http_test_server';
import { UserType } from '../../../../core/utilities/enums/general_enums';
import { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import type { BaseRepository } from '../../../../domain/repository/base_repository';
import type { BaseUseCase } from '../../../../domain/usecases/base/base_use_case';
import {
  GetAdminPostsParameters,
  GetAdminPostsUseCase,
} from '../../../../domain/usecases/social/admins/admin_posts/get_admin_posts_use_case';
import {
  DeleteAdminPostCommentParameters,
  DeleteAdminPostCommentUseCase,
} from '../../../../domain/usecases/social/admins/admin_posts_comments/delete_admin_post_comment_use_case';
import {
  EditAdminPostCommentParameters,
  EditAdminPostCommentUseCase,
} from '../../../../domain/usecases/social/admins/admin_posts_comments/edit_admin_post_comment_use_case';
import {
  GetAdminPostsCommentsParameters,
  GetAdminPostsCommentsUseCase,
} from '../../../../domain/usecases/social/admins/admin_posts_comments/get_admin_posts_comments_use_case';
import {
  InsertAdminPostCommentParameters,
  InsertAdminPostCommentUseCase,
} from '../../../../domain/usecases/social/admins/admin_posts_comments/insert_admin_post_comment_use_case';
import {
  GetAdminPostsCommentsLikesParameters,
  GetAdminPostsCommentsLikesUseCase,
} from '../../../../domain/usecases/social/admins/admin_posts_comments_likes/get_admin_posts_comments_likes_use_case';
import {
  ToggleAdminPostCommentLikeParameters,
  ToggleAdminPostCommentLikeUseCase,
} from '../../../../domain/usecases/social/admins/admin_posts_comments_likes/toggle_admin_post_comment_like_use_case';
import {
  GetAdminPostsLikesParameters,
  GetAdminPostsLikesUseCase,
} from '../../../../domain/usecases/social/admins/admin_posts_likes/get_admin_posts_likes_use_case';
import {
  ToggleAdminPostLikeParameters,
  ToggleAdminPostLikeUseCase,
} from '../../../../domain/usecases/social/admins/admin_posts_likes/toggle_admin_post_like_use_case';
import {
  GetPostsParameters,
  GetPostsUseCase,
} from '../../../../domain/usecases/social/teachers/posts/get_posts_use_case';
import {
  DeletePostCommentParameters,
  DeletePostCommentUseCase,
} from '../../../../domain/usecases/social/teachers/posts_comments/delete_post_comment_use_case';
import {
  EditPostCommentParameters,
  EditPostCommentUseCase,
} from '../../../../domain/usecases/social/teachers/posts_comments/edit_post_comment_use_case';
import {
  GetPostsCommentsParameters,
  GetPostsCommentsUseCase,
} from '../../../../domain/usecases/social/teachers/posts_comments/get_posts_comments_use_case';
import {
  InsertPostCommentParameters,
  InsertPostCommentUseCase,
} from '../../../../domain/usecases/social/teachers/posts_comments/insert_post_comment_use_case';
import {
  GetPostsCommentsLikesParameters,
  GetPostsCommentsLikesUseCase,
} from '../../../../domain/usecases/social/teachers/posts_comments_likes/get_posts_comments_likes_use_case';
import {
  TogglePostCommentLikeParameters,
  TogglePostCommentLikeUseCase,
} from '../../../../domain/usecases/social/teachers/posts_comments_likes/toggle_post_comment_like_use_case';
import {
  GetPostsLikesParameters,
  GetPostsLikesUseCase,
} from '../../../../domain/usecases/social/teachers/posts_likes/get_posts_likes_use_case';
import {
  TogglePostLikeParameters,
  TogglePostLikeUseCase,
} from '../../../../domain/usecases/social/teachers/posts_likes/toggle_post_like_use_case';
import { contentFixtures } from '../../../models/fixtures_content';
import type { AdminPostCommentLikeModelJson, PostCommentLikeModelJson } from '../../../models/social/like_models';
import { fixtures, fixtureTime } from '../../../models/test_fixtures';
import { filtersJson } from '../request_values';

// The transport reads the API base URL when it loads, so the data layer is loaded against the test server.
let server: TestServer;
let log: string[] = [];
let repository: BaseRepository;

beforeAll(async () => {
  server = await startTestServer();
  vi.stubEnv('VITE_API_BASE_URL', server.apiBaseUrl);
  vi.resetModules();
  const { RemoteDataSource } = await import('../remote_data_source');
  const { Repository } = await import('../../../repository/repository');
  const { setDebugLogSink } = await import('../../../../core/helper/debug_log');
  setDebugLogSink((line) => log.push(line));
  repository = new Repository(new RemoteDataSource(), { isConnected: async () => true });
});

beforeEach(() => {
  log = [];
  server.received.length = 0;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

type Call = (repository: BaseRepository) => Promise<Result<unknown>>;

function through<P, R>(UseCase: new (repository: BaseRepository) => BaseUseCase<R, P>, parameters: P): Call {
  return (repository) => new UseCase(repository).call(parameters);
}

/** What reached the server: method, path and the fields in the order they were sent. */
function sent() {
  expect(server.received).toHaveLength(1);
  const { method, url, body } = server.received[0];
  const address = new URL(url, 'http://127.0.0.1');
  const fields = method === 'GET' ? address.searchParams : new URLSearchParams(body.toString('utf8'));
  return { method, path: address.pathname.replace('/orvantik_api/', ''), fields: [...fields.entries()] };
}

async function valueOf(call: Call, answer: Record<string, unknown>): Promise<unknown> {
  server.answer(reply({ base: okBase, ...answer }));
  const result = await call(repository);
  if (result.isFailure) throw new Error(`expected a value, got "${result.failure.messageEn}"`);
  return result.value;
}

const pagination = fixtures.pagination();
const user = UserType.user;
const now = fixtureTime;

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

const listOf = {
  isPaginated: true,
  limit: 20,
  page: 2,
  searchText: 'مراجعة & حل',
};

const operations: readonly {
  readonly operation: string;
  readonly call: Call;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly fields: Record<string, string>;
  readonly answer: Record<string, unknown>;
  readonly value: unknown;
}[] = [
  {
    operation: 'getAdminPosts',
    call: through(
      GetAdminPostsUseCase,
      new GetAdminPostsParameters({
        ...listOf,
        orderBy: OrderByType.adminPostsNewestFirst,
        filtersMap: filtersJson({}),
        currentUserType: user,
        currentUserId: 101,
      }),
    ),
    method: 'GET',
    path: 'admin_posts/get_admin_posts.php',
    fields: {
      isPaginated: 'true',
      limit: '20',
      page: '2',
      searchText: 'مراجعة & حل',
      filtersMap: '{}',
      orderBy: 'adminPostId DESC',
      currentUserType: 'user',
      currentUserId: '101',
    },
    answer: { pagination, adminPosts: [contentFixtures.adminPost()] },
    value: { pagination: { total: 25 }, adminPosts: [{ adminPostId: 102 }] },
  },
  {
    operation: 'toggleAdminPostLike',
    call: through(
      ToggleAdminPostLikeUseCase,
      new ToggleAdminPostLikeParameters({ adminPostId: 102, adminId: null, userId: 101, createdAt: now }),
    ),
    method: 'POST',
    path: 'admin_posts_likes/toggle_admin_post_like.php',
    fields: { adminPostId: '102', adminId: 'null', userId: '101', createdAt: now },
    answer: { adminPostLike: contentFixtures.adminPostLike() },
    value: { adminPostLikeId: 126, adminPostId: 102 },
  },
  {
    operation: 'getAdminPostsLikes',
    call: through(
      GetAdminPostsLikesUseCase,
      new GetAdminPostsLikesParameters({
        ...listOf,
        searchText: null,
        orderBy: OrderByType.adminPostLikesNewestFirst,
        filtersMap: filtersJson({ adminPostId: 7 }),
      }),
    ),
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
    answer: { pagination, adminPostsLikes: [contentFixtures.adminPostLike()] },
    value: { adminPostsLikes: [{ adminPostLikeId: 126 }] },
  },
  {
    operation: 'getAdminPostsComments',
    call: through(
      GetAdminPostsCommentsUseCase,
      new GetAdminPostsCommentsParameters({
        ...listOf,
        orderBy: OrderByType.adminPostCommentsNewestFirst,
        filtersMap: filtersJson({ parentCommentId: 12 }),
        currentUserType: user,
        currentUserId: 101,
      }),
    ),
    method: 'GET',
    path: 'admin_posts_comments/get_admin_posts_comments.php',
    fields: {
      isPaginated: 'true',
      limit: '20',
      page: '2',
      searchText: 'مراجعة & حل',
      filtersMap: '{"parentCommentId":12}',
      orderBy: 'adminPostCommentId DESC',
      currentUserType: 'user',
      currentUserId: '101',
    },
    answer: { pagination, adminPostsComments: [contentFixtures.adminPostComment()] },
    value: { adminPostsComments: [{ adminPostCommentId: 124 }] },
  },
  {
    operation: 'insertAdminPostComment',
    call: through(
      InsertAdminPostCommentUseCase,
      new InsertAdminPostCommentParameters({
        adminPostId: 102,
        adminId: null,
        userId: 101,
        parentCommentId: null,
        comment: 'سؤال: 1+1 = 2 & #أكثر؟\nسطر ثان',
        createdAt: now,
      }),
    ),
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
    answer: { adminPostComment: contentFixtures.adminPostComment() },
    value: { adminPostCommentId: 124 },
  },
  {
    operation: 'editAdminPostComment',
    call: through(
      EditAdminPostCommentUseCase,
      new EditAdminPostCommentParameters({
        adminPostCommentId: 124,
        adminPostId: 102,
        adminId: null,
        userId: 101,
        parentCommentId: null,
        comment: 'بعد التعديل',
      }),
    ),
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
    answer: { adminPostComment: contentFixtures.adminPostComment({ comment: 'بعد التعديل' }) },
    value: { adminPostCommentId: 124, comment: 'بعد التعديل' },
  },
  {
    operation: 'deleteAdminPostComment',
    call: through(DeleteAdminPostCommentUseCase, new DeleteAdminPostCommentParameters({ adminPostCommentId: 124 })),
    method: 'POST',
    path: 'admin_posts_comments/delete_admin_post_comment.php',
    fields: { adminPostCommentId: '124' },
    answer: { adminPostComment: 'not read' },
    value: undefined,
  },
  {
    operation: 'getAdminPostsCommentsLikes',
    call: through(
      GetAdminPostsCommentsLikesUseCase,
      new GetAdminPostsCommentsLikesParameters({
        ...listOf,
        orderBy: OrderByType.adminPostCommentLikesNewestFirst,
        filtersMap: filtersJson({ adminPostCommentId: 124 }),
      }),
    ),
    method: 'GET',
    path: 'admin_posts_comments_likes/get_admin_posts_comments_likes.php',
    fields: {
      isPaginated: 'true',
      limit: '20',
      page: '2',
      searchText: 'مراجعة & حل',
      filtersMap: '{"adminPostCommentId":124}',
      orderBy: 'adminPostCommentLikeId DESC',
    },
    answer: { pagination, adminPostsCommentsLikes: [adminPostCommentLike()] },
    value: { adminPostsCommentsLikes: [{ adminPostCommentLikeId: 127 }] },
  },
  {
    operation: 'toggleAdminPostCommentLike',
    call: through(
      ToggleAdminPostCommentLikeUseCase,
      new ToggleAdminPostCommentLikeParameters({ adminPostCommentId: 124, adminId: null, userId: 101, createdAt: now }),
    ),
    method: 'POST',
    path: 'admin_posts_comments_likes/toggle_admin_post_comment_like.php',
    fields: { adminPostCommentId: '124', adminId: 'null', userId: '101', createdAt: now },
    answer: { adminPostCommentLike: adminPostCommentLike() },
    value: { adminPostCommentLikeId: 127 },
  },
  {
    operation: 'getPosts',
    call: through(
      GetPostsUseCase,
      new GetPostsParameters({
        ...listOf,
        page: 1,
        searchText: null,
        orderBy: OrderByType.postsNewestFirst,
        filtersMap: filtersJson({ teachersId: [7, 9] }),
        currentUserType: user,
        currentUserId: 101,
      }),
    ),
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
    answer: { pagination, posts: [contentFixtures.post()] },
    value: { posts: [{ postId: 101, images: [{ image: 'review1.png' }, { image: 'review2.png' }] }] },
  },
  {
    operation: 'togglePostLike',
    call: through(
      TogglePostLikeUseCase,
      new TogglePostLikeParameters({ postId: 101, teacherId: null, userId: 101, createdAt: now }),
    ),
    method: 'POST',
    path: 'posts_likes/toggle_post_like.php',
    fields: { postId: '101', teacherId: 'null', userId: '101', createdAt: now },
    answer: { postLike: contentFixtures.postLike() },
    value: { postLikeId: 125, postId: 101 },
  },
  {
    operation: 'getPostsLikes',
    call: through(
      GetPostsLikesUseCase,
      new GetPostsLikesParameters({
        ...listOf,
        orderBy: OrderByType.postLikesNewestFirst,
        filtersMap: filtersJson({ postId: 101 }),
      }),
    ),
    method: 'GET',
    path: 'posts_likes/get_posts_likes.php',
    fields: {
      isPaginated: 'true',
      limit: '20',
      page: '2',
      searchText: 'مراجعة & حل',
      filtersMap: '{"postId":101}',
      orderBy: 'postLikeId DESC',
    },
    answer: { pagination, postsLikes: [contentFixtures.postLike()] },
    value: { postsLikes: [{ postLikeId: 125 }] },
  },
  {
    operation: 'getPostsComments',
    call: through(
      GetPostsCommentsUseCase,
      new GetPostsCommentsParameters({
        ...listOf,
        orderBy: OrderByType.postCommentsNewestFirst,
        filtersMap: filtersJson({ postId: 101 }),
        currentUserType: user,
        currentUserId: 101,
      }),
    ),
    method: 'GET',
    path: 'posts_comments/get_posts_comments.php',
    fields: {
      isPaginated: 'true',
      limit: '20',
      page: '2',
      searchText: 'مراجعة & حل',
      filtersMap: '{"postId":101}',
      orderBy: 'postCommentId DESC',
      currentUserType: 'user',
      currentUserId: '101',
    },
    answer: { pagination, postsComments: [contentFixtures.postComment()] },
    value: { postsComments: [{ postCommentId: 123 }] },
  },
  {
    operation: 'insertPostComment',
    call: through(
      InsertPostCommentUseCase,
      new InsertPostCommentParameters({
        postId: 101,
        teacherId: null,
        userId: 101,
        parentCommentId: 123,
        comment: 'الساعة 7',
        createdAt: now,
      }),
    ),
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
    answer: { postComment: contentFixtures.postComment({ postCommentId: 129, parentCommentId: 123 }) },
    value: { postCommentId: 129, parentCommentId: 123 },
  },
  {
    operation: 'editPostComment',
    call: through(
      EditPostCommentUseCase,
      new EditPostCommentParameters({
        postCommentId: 123,
        postId: 101,
        teacherId: 7,
        userId: 101,
        parentCommentId: null,
        comment: 'موعد المراجعة؟',
      }),
    ),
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
    answer: { postComment: contentFixtures.postComment({ comment: 'موعد المراجعة؟' }) },
    value: { postCommentId: 123, comment: 'موعد المراجعة؟' },
  },
  {
    operation: 'deletePostComment',
    call: through(DeletePostCommentUseCase, new DeletePostCommentParameters({ postCommentId: 123 })),
    method: 'POST',
    path: 'posts_comments/delete_post_comment.php',
    fields: { postCommentId: '123' },
    answer: { postComment: null },
    value: undefined,
  },
  {
    operation: 'getPostsCommentsLikes',
    call: through(
      GetPostsCommentsLikesUseCase,
      new GetPostsCommentsLikesParameters({
        ...listOf,
        orderBy: OrderByType.postCommentLikesNewestFirst,
        filtersMap: filtersJson({ postCommentId: 123 }),
      }),
    ),
    method: 'GET',
    path: 'posts_comments_likes/get_posts_comments_likes.php',
    fields: {
      isPaginated: 'true',
      limit: '20',
      page: '2',
      searchText: 'مراجعة & حل',
      filtersMap: '{"postCommentId":123}',
      orderBy: 'postCommentLikeId DESC',
    },
    answer: { pagination, postsCommentsLikes: [postCommentLike()] },
    value: { postsCommentsLikes: [{ postCommentLikeId: 128 }] },
  },
  {
    operation: 'togglePostCommentLike',
    call: through(
      TogglePostCommentLikeUseCase,
      new TogglePostCommentLikeParameters({ postCommentId: 123, teacherId: null, userId: 101, createdAt: now }),
    ),
    method: 'POST',
    path: 'posts_comments_likes/toggle_post_comment_like.php',
    fields: { postCommentId: '123', teacherId: 'null', userId: '101', createdAt: now },
    answer: { postCommentLike: postCommentLike() },
    value: { postCommentLikeId: 128 },
  },
];

describe('the social operations, from use case to server', () => {
  it('cover each operation of the feeds once', () => {
    expect(new Set(operations.map((row) => row.operation)).size).toBe(18);
  });

  it.each(operations)('$operation: $method $path', async ({ operation, call, method, path, fields, answer, value }) => {
    const read = await valueOf(call, answer);
    expect(sent()).toEqual({ method, path, fields: Object.entries(fields) });
    if (value === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(value as object);
    expect(log).toEqual([operation]);
  });
});

describe('the home strip of administrators posts', () => {
  it('asks for five posts with no page, search, filters or order', async () => {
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
    await valueOf(through(GetAdminPostsUseCase, parameters), { pagination, adminPosts: [] });
    expect(sent().fields).toEqual([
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

describe('a like toggle', () => {
  const toggles = [
    {
      name: 'toggleAdminPostLike',
      key: 'adminPostLike',
      call: through(
        ToggleAdminPostLikeUseCase,
        new ToggleAdminPostLikeParameters({ adminPostId: 102, adminId: null, userId: 101, createdAt: now }),
      ),
    },
    {
      name: 'toggleAdminPostCommentLike',
      key: 'adminPostCommentLike',
      call: through(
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
      call: through(
        TogglePostLikeUseCase,
        new TogglePostLikeParameters({ postId: 101, teacherId: null, userId: 101, createdAt: now }),
      ),
    },
    {
      name: 'togglePostCommentLike',
      key: 'postCommentLike',
      call: through(
        TogglePostCommentLikeUseCase,
        new TogglePostCommentLikeParameters({ postCommentId: 123, teacherId: null, userId: 101, createdAt: now }),
      ),
    },
  ];

  it.each(toggles)(
    '$name answered with null under "$key" is an empty success: the like was taken away',
    async ({ key, call }) => {
      expect(await valueOf(call, { [key]: null })).toBeNull();
    },
  );

  it.each(toggles)('$name answered without "$key" is an empty success too', async ({ call }) => {
    expect(await valueOf(call, {})).toBeNull();
  });
});

describe('replies the feeds cannot use', () => {
  const tryAgain = { messageAr: 'حدث خطأ حاول مرة اخرى', messageEn: 'An error occurred try again' };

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
    server.answer(reply({ base: okBase, ...answer }));
    const result = await call(repository);
    expect(result.isFailure && { ...result.failure }).toEqual(tryAgain);
  });

  it("a delete refused by the server gives the server's own texts, not an empty success", async () => {
    server.answer(reply({ base: { status: false, messageAr: 'غير مسموح', messageEn: 'Not allowed' } }));
    const result = await through(
      DeleteAdminPostCommentUseCase,
      new DeleteAdminPostCommentParameters({ adminPostCommentId: 124 }),
    )(repository);
    expect(result.isFailure && { ...result.failure }).toEqual({ messageAr: 'غير مسموح', messageEn: 'Not allowed' });
  });
});
