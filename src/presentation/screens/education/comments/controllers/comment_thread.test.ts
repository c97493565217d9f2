import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { FailureTexts } from '../../../../../core/error/failure_texts';
import { Result } from '../../../../../core/error/result';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { DataState, OrderByType, UserType } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { PaginationModel } from '../../../../../data/models/global/pagination_model';
import {
  AdminPostCommentLikeModel,
  CourseCommentLikeModel,
  PlanetTeacherCommentLikeModel,
  PostCommentLikeModel,
} from '../../../../../data/models/social/like_models';
import { fixtureTime, fixtures, records } from '../../../../../testing/fixtures/test_fixtures';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import {
  AdminPostCommentLikesProvider,
  AdminPostCommentRepliesProvider,
  AdminPostCommentsProvider,
} from '../families/admin_post_comment_thread';
import {
  CourseCommentLikesProvider,
  CourseCommentRepliesProvider,
  CourseCommentsProvider,
} from '../families/course_comment_thread';
import {
  PlanetTeacherCommentLikesProvider,
  PlanetTeacherCommentRepliesProvider,
  PlanetTeacherCommentsProvider,
} from '../families/planet_teacher_comment_thread';
import {
  PostCommentLikesProvider,
  PostCommentRepliesProvider,
  PostCommentsProvider,
} from '../families/post_comment_thread';
import { CommentComposerController } from './comment_composer_controller';
import { CommentCardController, CommentItemController } from './comment_item_controller';
import type { CommentListProvider } from './comment_list_provider';
import type { ThreadComment } from './comment_thread_family';
import type { ThreadLike } from './likes_list';
import type { CommentsProvider } from './comments_provider';
import { fakeThreadServices, settle, type ThreadUseCaseName } from '../../../../../testing/fakes/fake_thread_services';
import type { ThreadServices } from './thread_services';
import type { LikesProvider } from './likes_provider';

interface AuthorChanges {
  readonly userId?: number | null;
  /** Written by the family's member (a teacher, an administrator) rather than a student. */
  readonly staff?: boolean;
  readonly parentCommentId?: number | null;
  readonly comment?: string;
  readonly numberOfCommentLikes?: number;
  readonly isCurrentUserLikeComment?: boolean;
}

/** What differs between the thread families, for tests that run on all four. */
interface FamilyBed {
  readonly name: string;
  /** The member's id field, sent as null with what the student writes. */
  readonly authorKey: 'teacherId' | 'adminId';
  /** The comments screen has its own search-sort-filter bar, whose values its list sends. */
  readonly hasSearchBar: boolean;
  /** An edit sends the comment's own user id rather than the signed-in student's. */
  readonly editSendsCommentUserId: boolean;
  readonly useCase: Record<'list' | 'insert' | 'edit' | 'delete' | 'likes' | 'toggle', ThreadUseCaseName>;
  readonly idKey: string;
  readonly listKey: string;
  readonly likesListKey: string;
  readonly ownerKey: string;
  readonly likeTargetKey: string;
  readonly commentsOrder: OrderByType;
  readonly likesOrder: OrderByType;
  readonly owner: unknown;
  readonly ownerId: number;
  /** The ids an insert copies, from the owner or from the comment replied to. */
  readonly place: Readonly<Record<string, number>>;
  comment(id: number, changes?: AuthorChanges): ThreadComment;
  like(id: number): ThreadLike;
  comments(services: ThreadServices): CommentsProvider;
  replies(services: ThreadServices, parentCommentId: number): CommentListProvider;
  likes(services: ThreadServices, commentId: number): LikesProvider;
}

const authorFields = (changes: AuthorChanges, authorKey: FamilyBed['authorKey'] = 'teacherId') => ({
  userId: changes.userId === undefined ? 101 : changes.userId,
  ...(authorKey === 'adminId'
    ? { adminId: changes.staff ? 7 : null, admin: changes.staff ? fixtures.admin() : null }
    : { teacherId: changes.staff ? 7 : null, teacher: changes.staff ? fixtures.teacher() : null }),
  user: changes.staff ? null : fixtures.user(),
  parentCommentId: changes.parentCommentId ?? null,
  comment: changes.comment ?? 'شرح رائع، شكرا يا مستر',
  numberOfCommentLikes: changes.numberOfCommentLikes ?? 2,
  numberOfCommentReplies: 1,
  isCurrentUserLikeComment: changes.isCurrentUserLikeComment ?? false,
});

const courseBed: FamilyBed = {
  name: 'course video',
  authorKey: 'teacherId',
  hasSearchBar: false,
  editSendsCommentUserId: false,
  useCase: {
    list: 'getCoursesCommentsUseCase',
    insert: 'insertCourseCommentUseCase',
    edit: 'editCourseCommentUseCase',
    delete: 'deleteCourseCommentUseCase',
    likes: 'getCoursesCommentsLikesUseCase',
    toggle: 'toggleCourseCommentLikeUseCase',
  },
  idKey: 'courseCommentId',
  listKey: 'coursesComments',
  likesListKey: 'coursesCommentsLikes',
  ownerKey: 'courseVideoId',
  likeTargetKey: 'courseCommentId',
  commentsOrder: OrderByType.courseCommentsNewestFirst,
  likesOrder: OrderByType.courseCommentLikesNewestFirst,
  owner: contentRecords.courseVideo(),
  ownerId: 51,
  place: { courseId: 31, courseSectionId: 41, courseVideoId: 51 },
  comment: (id, changes = {}) => contentRecords.courseComment({ courseCommentId: id, ...authorFields(changes) }),
  like: (id) =>
    CourseCommentLikeModel.fromJson({
      courseCommentLikeId: id,
      courseCommentId: 121,
      teacherId: null,
      userId: 101,
      createdAt: fixtureTime,
      teacher: null,
      user: fixtures.user(),
    }),
  comments: (services) => new CourseCommentsProvider(51, services),
  replies: (services, parentCommentId) => new CourseCommentRepliesProvider(parentCommentId, services),
  likes: (services, commentId) => new CourseCommentLikesProvider(commentId, services),
};

const planetTeacherBed: FamilyBed = {
  name: 'teacher page',
  authorKey: 'teacherId',
  hasSearchBar: false,
  editSendsCommentUserId: false,
  useCase: {
    list: 'getPlanetTeachersCommentsUseCase',
    insert: 'insertPlanetTeacherCommentUseCase',
    edit: 'editPlanetTeacherCommentUseCase',
    delete: 'deletePlanetTeacherCommentUseCase',
    likes: 'getPlanetTeachersCommentsLikesUseCase',
    toggle: 'togglePlanetTeacherCommentLikeUseCase',
  },
  idKey: 'planetTeacherCommentId',
  listKey: 'planetTeachersComments',
  likesListKey: 'planetTeachersCommentsLikes',
  ownerKey: 'planetTeacherId',
  likeTargetKey: 'planetTeacherCommentId',
  commentsOrder: OrderByType.planetTeacherCommentsNewestFirst,
  likesOrder: OrderByType.planetTeacherCommentLikesNewestFirst,
  owner: contentRecords.planetTeacher(),
  ownerId: 81,
  place: { planetTeacherId: 81 },
  comment: (id, changes = {}) =>
    contentRecords.planetTeacherComment({ planetTeacherCommentId: id, planetTeacherId: 81, ...authorFields(changes) }),
  like: (id) =>
    PlanetTeacherCommentLikeModel.fromJson({
      planetTeacherCommentLikeId: id,
      planetTeacherCommentId: 122,
      teacherId: null,
      userId: 101,
      createdAt: fixtureTime,
      teacher: null,
      user: fixtures.user(),
    }),
  comments: (services) => new PlanetTeacherCommentsProvider(81, services),
  replies: (services, parentCommentId) => new PlanetTeacherCommentRepliesProvider(parentCommentId, services),
  likes: (services, commentId) => new PlanetTeacherCommentLikesProvider(commentId, services),
};

const adminPostBed: FamilyBed = {
  name: 'administrator post',
  authorKey: 'adminId',
  hasSearchBar: true,
  editSendsCommentUserId: true,
  useCase: {
    list: 'getAdminPostsCommentsUseCase',
    insert: 'insertAdminPostCommentUseCase',
    edit: 'editAdminPostCommentUseCase',
    delete: 'deleteAdminPostCommentUseCase',
    likes: 'getAdminPostsCommentsLikesUseCase',
    toggle: 'toggleAdminPostCommentLikeUseCase',
  },
  idKey: 'adminPostCommentId',
  listKey: 'adminPostsComments',
  likesListKey: 'adminPostsCommentsLikes',
  ownerKey: 'adminPostId',
  likeTargetKey: 'adminPostCommentId',
  commentsOrder: OrderByType.adminPostCommentsNewestFirst,
  likesOrder: OrderByType.adminPostCommentLikesNewestFirst,
  owner: contentRecords.adminPost(),
  ownerId: 102,
  place: { adminPostId: 102 },
  comment: (id, changes = {}) =>
    contentRecords.adminPostComment({ adminPostCommentId: id, ...authorFields(changes, 'adminId') }),
  like: (id) =>
    AdminPostCommentLikeModel.fromJson({
      adminPostCommentLikeId: id,
      adminPostCommentId: 124,
      adminId: null,
      userId: 101,
      createdAt: fixtureTime,
      admin: null,
      user: fixtures.user(),
    }),
  comments: (services) => new AdminPostCommentsProvider(102, services),
  replies: (services, parentCommentId) => new AdminPostCommentRepliesProvider(parentCommentId, services),
  likes: (services, commentId) => new AdminPostCommentLikesProvider(commentId, services),
};

const postBed: FamilyBed = {
  name: 'teacher post',
  authorKey: 'teacherId',
  hasSearchBar: true,
  editSendsCommentUserId: false,
  useCase: {
    list: 'getPostsCommentsUseCase',
    insert: 'insertPostCommentUseCase',
    edit: 'editPostCommentUseCase',
    delete: 'deletePostCommentUseCase',
    likes: 'getPostsCommentsLikesUseCase',
    toggle: 'togglePostCommentLikeUseCase',
  },
  idKey: 'postCommentId',
  listKey: 'postsComments',
  likesListKey: 'postsCommentsLikes',
  ownerKey: 'postId',
  likeTargetKey: 'postCommentId',
  commentsOrder: OrderByType.postCommentsNewestFirst,
  likesOrder: OrderByType.postCommentLikesNewestFirst,
  owner: contentRecords.post(),
  ownerId: 101,
  place: { postId: 101 },
  comment: (id, changes = {}) => contentRecords.postComment({ postCommentId: id, ...authorFields(changes) }),
  like: (id) =>
    PostCommentLikeModel.fromJson({
      postCommentLikeId: id,
      postCommentId: 123,
      teacherId: null,
      userId: 101,
      createdAt: fixtureTime,
      teacher: null,
      user: fixtures.user(),
    }),
  comments: (services) => new PostCommentsProvider(101, services),
  replies: (services, parentCommentId) => new PostCommentRepliesProvider(parentCommentId, services),
  likes: (services, commentId) => new PostCommentLikesProvider(commentId, services),
};

function listReply(key: string, items: readonly unknown[], total: number) {
  const pagination = PaginationModel.fromJson({
    total,
    limit: 20,
    page: 1,
    pagesNumber: Math.max(1, Math.ceil(total / 20)),
    offset: 0,
    isPaginated: true,
  });
  return Result.value({ base: records.base(), pagination, [key]: items });
}

const failure = new ServerFailure('تعذر الحفظ', 'Could not save');

beforeAll(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
});
beforeEach(() => setDebugLogSink(() => {}));

describe.each([courseBed, planetTeacherBed, adminPostBed, postBed])('the $name thread', (bed) => {
  function setUp() {
    const fake = fakeThreadServices();
    const comments = bed.comments(fake.services);
    const list = fake.useCases[bed.useCase.list];
    /** The comments holder after its first page of `ids` out of `total`. */
    const loaded = async (ids: readonly number[], total = ids.length) => {
      const fetching = comments.fetchData();
      await list.answer(
        listReply(
          bed.listKey,
          ids.map((id) => bed.comment(id)),
          total,
        ),
      );
      await fetching;
    };
    const ids = () => comments.items.map((item) => comments.idOf(item));
    return { ...fake, comments, list, loaded, ids };
  }

  describe('the lists', () => {
    // What a bar would set: a search, an order, a date range, and a stray owner key the list's own replaces.
    const searched = (holder: { searchState: CommentListProvider['searchState'] }) => {
      holder.searchState.currentSearchText = 'فيزياء';
      holder.searchState.currentOrderBy = OrderByType.coursesOldestFirst;
      holder.searchState.currentFiltersJson = JSON.stringify({
        startDateOfCreated: 1_725_148_800_000,
        endDateOfCreated: 1_725_235_199_000,
        [bed.ownerKey]: 999,
      });
    };
    const noSearch = { searchText: null, orderBy: null, filters: {} } as const;

    it.each([
      [
        'comments',
        (s: ThreadServices) => bed.comments(s),
        'list',
        () => ({ [bed.ownerKey]: bed.ownerId }),
        true,
        bed.hasSearchBar,
      ],
      ['replies', (s: ThreadServices) => bed.replies(s, 121), 'list', () => ({ parentCommentId: 121 }), true, false],
      ['likes', (s: ThreadServices) => bed.likes(s, 121), 'likes', () => ({ [bed.likeTargetKey]: 121 }), false, false],
    ] as const)(
      'the %s list asks for page 1 of 20 with its own filter entry, and its own bar’s values only',
      async (_, make, useCase, filters, sendsUser, readsBar) => {
        const { services, useCases } = fakeThreadServices();
        const holder = make(services);
        searched(holder);
        void holder.fetchData();
        const bar = readsBar
          ? {
              searchText: 'فيزياء',
              orderBy: OrderByType.coursesOldestFirst,
              filters: { startDateOfCreated: 1_725_148_800_000, endDateOfCreated: 1_725_235_199_000 },
            }
          : noSearch;
        expect(useCases[bed.useCase[useCase]].lastCall).toEqual({
          isPaginated: true,
          limit: 20,
          page: 1,
          searchText: bar.searchText,
          orderBy: bar.orderBy ?? (useCase === 'likes' ? bed.likesOrder : bed.commentsOrder),
          filtersMap: JSON.stringify({ ...bar.filters, ...filters() }),
          ...(sendsUser ? { currentUserType: UserType.user, currentUserId: 101 } : {}),
        });
      },
    );

    it('asks for its first page with the default order and the owner entry alone while nothing is searched', () => {
      const { services, useCases } = fakeThreadServices();
      void bed.comments(services).fetchData();
      expect(useCases[bed.useCase.list].lastCall).toMatchObject({
        searchText: null,
        orderBy: bed.commentsOrder,
        filtersMap: `{"${bed.ownerKey}":${bed.ownerId}}`,
      });
    });

    it('reads the likes of its reply into its records', async () => {
      const { services, useCases } = fakeThreadServices();
      const likes = bed.likes(services, 121);
      const fetching = likes.fetchData();
      await useCases[bed.useCase.likes].answer(listReply(bed.likesListKey, [bed.like(3), bed.like(4)], 2));
      await fetching;
      expect([likes.items.length, likes.hasMore, likes.dataState]).toEqual([2, false, DataState.done]);
    });

    it('drops from a later page the comments it already holds and those deleted meanwhile, and counts them out', async () => {
      const { comments, list, loaded, ids, useCases } = setUp();
      // A full first page of ids 40 to 21, so that a second one is asked for.
      const firstPage = Array.from({ length: 20 }, (_, index) => 40 - index);
      await loaded(firstPage, 40);
      const deleteUseCase = useCases[bed.useCase.delete];
      deleteUseCase.always(() => Result.value(undefined));
      const fetching = comments.fetchData();
      await comments.deleteComment(20);
      await list.answer(
        listReply(
          bed.listKey,
          [21, 20, 19].map((id) => bed.comment(id)),
          40,
        ),
      );
      await fetching;
      // 20 was not held when it was deleted, so only the page that still carried it takes it out of the total.
      expect([ids(), comments.pagination?.total]).toEqual([[...firstPage, 19], 39]);
    });
  });

  describe('the writes of the holders', () => {
    it('puts a sent comment at the top and raises a held total; before the first page there is no total', async () => {
      const { comments, loaded, ids } = setUp();
      comments.insertInComments(bed.comment(1));
      expect([ids(), comments.pagination]).toEqual([[1], null]);
      await loaded([30, 29], 2);
      comments.insertInComments(bed.comment(31));
      expect([ids(), comments.pagination?.total]).toEqual([[31, 1, 30, 29], 3]);
    });

    it('puts an edited record in place of the held one, and ignores an edit of a record it no longer holds', async () => {
      const { comments, loaded, ids } = setUp();
      await loaded([30, 29, 28]);
      let notified = 0;
      comments.addListener(() => notified++);
      comments.editInComments(bed.comment(29, { comment: 'نص معدل' }));
      expect([ids(), comments.items[1].comment, notified]).toEqual([[30, 29, 28], 'نص معدل', 1]);
      comments.editInComments(bed.comment(5, { comment: 'غير موجود' }));
      expect([ids(), notified]).toEqual([[30, 29, 28], 1]);
    });

    it.each([
      ['held', 29, [30, 28], 2],
      ['no longer held', 5, [30, 29, 28], 3],
    ] as const)(
      'a deletion of a %s record shows the success sheet, and lowers the total only when the record left the list',
      async (_, id, left, total) => {
        const { comments, loaded, ids, useCases, successes } = setUp();
        await loaded([30, 29, 28], 3);
        const deleting = comments.deleteComment(id);
        expect(useCases[bed.useCase.delete].lastCall).toEqual({ [bed.idKey]: id });
        await useCases[bed.useCase.delete].answer(Result.value(undefined));
        expect([await deleting, ids(), comments.pagination?.total, successes]).toEqual([
          true,
          left,
          total,
          ['Deleted Successfully'],
        ]);
      },
    );

    it('sends one like toggle of a comment at a time; the second tap shares the first one’s answer', async () => {
      const { comments, useCases } = setUp();
      const toggle = (commentId: number) => comments.toggleCommentLike({ commentId, userId: 101, createdAt: '1' });
      const first = toggle(30);
      const second = toggle(30);
      const other = toggle(29);
      expect(useCases[bed.useCase.toggle].calls.map((call) => (call as Record<string, unknown>)[bed.idKey])).toEqual([
        30, 29,
      ]);
      await useCases[bed.useCase.toggle].answer(Result.value(bed.like(9)));
      await useCases[bed.useCase.toggle].answer(Result.value(null));
      expect([await first, await second, await other]).toEqual(['add', 'add', 'delete']);
      void toggle(30);
      expect(useCases[bed.useCase.toggle].calls.length).toBe(3);
    });

    it('sends in an edit the user id its family names, and the comment’s own member id', () => {
      const { comments, useCases, user } = setUp();
      const comment = bed.comment(29, { userId: 55 });
      void comments.editComment({ comment, text: 'x', userId: user.userId });
      expect(useCases[bed.useCase.edit].lastCall).toMatchObject({
        userId: bed.editSendsCommentUserId ? 55 : user.userId,
        [bed.authorKey]: null,
      });
    });

    it.each([
      [
        'insert',
        'insert',
        (c: CommentsProvider) =>
          c.insertComment({ place: bed.place, parentCommentId: null, userId: 101, comment: 'x', createdAt: '1' }),
      ],
      ['edit', 'edit', (c: CommentsProvider) => c.editComment({ comment: bed.comment(30), text: 'x', userId: 101 })],
      ['delete', 'delete', (c: CommentsProvider) => c.deleteComment(30)],
      ['like', 'toggle', (c: CommentsProvider) => c.toggleCommentLike({ commentId: 30, userId: 101, createdAt: '1' })],
    ] as const)(
      'a failed %s shows the failure sheet, answers null and leaves the list as it was',
      async (_, useCase, write) => {
        const { comments, loaded, ids, useCases, failures, successes } = setUp();
        await loaded([30, 29], 2);
        const writing = write(comments);
        await useCases[bed.useCase[useCase]].answer(Result.failure(failure));
        expect([await writing, ids(), comments.pagination?.total, failures, successes]).toEqual([
          null,
          [30, 29],
          2,
          [failure],
          [],
        ]);
      },
    );

    it('reports a write whose reply cannot be read as a failure, not as an error', async () => {
      const { comments, useCases, failures } = setUp();
      const writing = comments.toggleCommentLike({ commentId: 30, userId: 101, createdAt: '1' });
      await useCases[bed.useCase.toggle].fail(new Error('unreadable reply'));
      expect([await writing, failures.map((f) => f.messageEn)]).toEqual([null, [FailureTexts.tryAgain[1]]]);
    });

    it('shows no sheet for an answer that arrives after the screen has closed', async () => {
      const { comments, loaded, useCases, failures, successes } = setUp();
      await loaded([30, 29], 2);
      const deleting = comments.deleteComment(30);
      const editing = comments.editComment({ comment: bed.comment(29), text: 'x', userId: 101 });
      comments.isScreenDisposed = true;
      await useCases[bed.useCase.delete].answer(Result.value(undefined));
      await useCases[bed.useCase.edit].answer(Result.failure(failure));
      expect([await deleting, await editing, failures, successes]).toEqual([true, null, [], []]);
    });
  });

  describe('a comment card', () => {
    it.each([
      ['on the student’s own comment', {}, true],
      ['not on another student’s comment', { userId: 55 }, false],
      ['not on a member’s comment with the student’s user id', { staff: true }, false],
      ['not on a comment without a user id', { userId: null }, false],
    ] as const)('offers edit and delete %s', (_, changes, shows) => {
      const { comments } = setUp();
      expect(new CommentCardController(bed.comment(30, changes), comments).showsMenu).toBe(shows);
    });

    it.each([
      ['a like record', 'add', false, true, 3],
      ['no record', 'delete', true, false, 1],
    ] as const)('takes a toggle answering %s as "%s"', async (_, __, likedBefore, likedAfter, count) => {
      const { comments, useCases, now } = setUp();
      const comment = bed.comment(30, { isCurrentUserLikeComment: likedBefore, numberOfCommentLikes: 2 });
      const card = new CommentCardController(comment, comments);
      const toggling = card.toggleLike(comment);
      void card.toggleLike(comment);
      expect([card.isLoadingLike, useCases[bed.useCase.toggle].calls]).toEqual([
        true,
        [{ [bed.idKey]: 30, [bed.authorKey]: null, userId: 101, createdAt: String(now) }],
      ]);
      await useCases[bed.useCase.toggle].answer(Result.value(likedAfter ? bed.like(9) : null));
      await toggling;
      expect([card.isLiked, card.numberOfLikes, card.isLoadingLike]).toEqual([likedAfter, count, false]);
    });

    it('leaves the like as it was when the toggle fails', async () => {
      const { comments, useCases } = setUp();
      const comment = bed.comment(30);
      const card = new CommentCardController(comment, comments);
      const toggling = card.toggleLike(comment);
      await useCases[bed.useCase.toggle].answer(Result.failure(failure));
      await toggling;
      expect([card.isLiked, card.numberOfLikes, card.isLoadingLike]).toEqual([false, 2, false]);
    });

    it('sends a reply under the comment, counts it on the card and puts it into no list', async () => {
      const { comments, loaded, ids, useCases, answers, asked, now } = setUp();
      await loaded([30], 1);
      const comment = comments.items[0];
      const card = new CommentCardController(comment, comments);
      answers.text = 'شكرا لك';
      const replying = card.sendReply(comment);
      await settle();
      expect([asked, card.isLoadingReply, useCases[bed.useCase.insert].lastCall]).toEqual([
        [{ titleKey: 'replyToComment', buttonKey: 'send', oldValue: null }],
        true,
        {
          ...bed.place,
          [bed.authorKey]: null,
          userId: 101,
          parentCommentId: 30,
          comment: 'شكرا لك',
          createdAt: String(now),
        },
      ]);
      await useCases[bed.useCase.insert].answer(Result.value(bed.comment(31, { parentCommentId: 30 })));
      await replying;
      expect([card.numberOfReplies, card.isLoadingReply, ids(), comments.pagination?.total]).toEqual([
        2,
        false,
        [30],
        1,
      ]);
    });

    it.each([
      ['the sheet is closed', null],
      ['the text comes back unchanged', 'شرح رائع، شكرا يا مستر'],
    ])('sends no edit when %s', async (_, answer) => {
      const { comments, useCases, answers, asked } = setUp();
      const comment = bed.comment(30);
      answers.text = answer;
      await new CommentCardController(comment, comments).edit(comment);
      expect([asked[0].oldValue, useCases[bed.useCase.edit].calls]).toEqual([comment.comment, []]);
    });

    it('sends an edit with the record’s own ids and puts the answer in the list', async () => {
      const { comments, loaded, useCases, answers } = setUp();
      await loaded([30, 29], 2);
      const comment = comments.items[1];
      const card = new CommentCardController(comment, comments);
      answers.text = 'نص جديد';
      const editing = card.edit(comment);
      await settle();
      expect([card.isLoadingEdit, useCases[bed.useCase.edit].lastCall]).toEqual([
        true,
        {
          [bed.idKey]: 29,
          ...bed.place,
          [bed.authorKey]: null,
          userId: 101,
          parentCommentId: null,
          comment: 'نص جديد',
        },
      ]);
      await useCases[bed.useCase.edit].answer(Result.value(bed.comment(29, { comment: 'نص جديد' })));
      await editing;
      expect([card.isLoadingEdit, comments.items[1].comment]).toEqual([false, 'نص جديد']);
    });

    it('loads the list again only after the backend has deleted the comment', async () => {
      const { comments, loaded, list, ids, useCases } = setUp();
      await loaded([30, 29, 28], 3);
      const card = new CommentCardController(comments.items[1], comments);
      const deleting = card.delete(comments.items[1]);
      await settle();
      expect([card.isLoadingDelete, list.calls.length]).toEqual([true, 1]);
      await useCases[bed.useCase.delete].answer(Result.value(undefined));
      expect([card.isLoadingDelete, list.calls.length, comments.dataState, comments.pagination?.total]).toEqual([
        false,
        2,
        DataState.loading,
        2,
      ]);
      await list.answer(
        listReply(
          bed.listKey,
          [30, 28].map((id) => bed.comment(id)),
          2,
        ),
      );
      await deleting;
      expect([ids(), comments.pagination?.total]).toEqual([[30, 28], 2]);
    });

    it.each([
      ['cancelled', false, 0],
      ['confirmed but fails', true, 1],
    ] as const)('does not load the list again when the deletion is %s', async (_, confirmed, deletes) => {
      const { comments, loaded, list, useCases, answers } = setUp();
      await loaded([30], 1);
      answers.confirmed = confirmed;
      useCases[bed.useCase.delete].always(() => Result.failure(failure));
      await new CommentCardController(comments.items[0], comments).delete(comments.items[0]);
      expect([useCases[bed.useCase.delete].calls.length, list.calls.length]).toEqual([deletes, 1]);
    });
  });

  it.each([
    ['an edit', 'edit', 'نص جديد', (card: CommentCardController, comment: ThreadComment) => card.edit(comment)],
    ['a deletion', 'delete', null, (card: CommentCardController, comment: ThreadComment) => card.delete(comment)],
    ['a reply', 'insert', 'شكرا', (card: CommentCardController, comment: ThreadComment) => card.sendReply(comment)],
  ] as const)(
    'asks and sends %s once for two presses in one task, and again at a later press',
    async (_, write, text, press) => {
      const { comments, loaded, useCases, answers, asked, questions } = setUp();
      await loaded([30], 1);
      const comment = comments.items[0];
      const card = new CommentCardController(comment, comments);
      answers.text = text;
      const sent = useCases[bed.useCase[write]];
      sent.always(() => Result.failure(failure));
      await Promise.all([press(card, comment), press(card, comment)]);
      expect([asked.length + questions.length, sent.calls.length]).toEqual([1, 1]);
      // However the first one ended, the next press runs.
      await press(card, comment);
      expect([asked.length + questions.length, sent.calls.length]).toEqual([2, 2]);
    },
  );

  describe('a reply card', () => {
    it('deletes its reply from the replies list without loading it again', async () => {
      const { services, useCases, successes } = fakeThreadServices();
      const replies = bed.replies(services, 30);
      const fetching = replies.fetchData();
      await useCases[bed.useCase.list].answer(
        listReply(
          bed.listKey,
          [41, 40].map((id) => bed.comment(id, { parentCommentId: 30 })),
          2,
        ),
      );
      await fetching;
      useCases[bed.useCase.delete].always(() => Result.value(undefined));
      const card = new CommentItemController(replies.items[0], replies);
      expect(await card.delete(replies.items[0])).toBe(true);
      expect([
        replies.items.length,
        replies.pagination?.total,
        useCases[bed.useCase.list].calls.length,
        successes.length,
      ]).toEqual([1, 1, 1, 1]);
    });
  });

  describe('the composer', () => {
    it('sends the trimmed text for the owner, puts the comment at the top, then loads the list again', async () => {
      const { comments, loaded, list, ids, useCases, now } = setUp();
      await loaded([30], 1);
      const composer = new CommentComposerController(comments, bed.owner);
      composer.commentController.text = '  سؤال عن الدرس  ';
      let sentAt = -1;
      const sending = composer.send(() => (sentAt = list.calls.length));
      void composer.send();
      expect([composer.isSending, useCases[bed.useCase.insert].calls]).toEqual([
        true,
        [
          {
            ...bed.place,
            [bed.authorKey]: null,
            userId: 101,
            parentCommentId: null,
            comment: 'سؤال عن الدرس',
            createdAt: String(now),
          },
        ],
      ]);
      await useCases[bed.useCase.insert].answer(Result.value(bed.comment(31, { comment: 'سؤال عن الدرس' })));
      expect([sentAt, composer.commentController.text, list.calls.length, composer.isSending]).toEqual([
        1,
        '',
        2,
        true,
      ]);
      await list.answer(
        listReply(
          bed.listKey,
          [31, 30].map((id) => bed.comment(id)),
          2,
        ),
      );
      await sending;
      expect([ids(), comments.pagination?.total, composer.isSending]).toEqual([[31, 30], 2, false]);
    });

    it('keeps the text after a failed send and can send again', async () => {
      const { comments, useCases } = setUp();
      const composer = new CommentComposerController(comments, bed.owner);
      composer.commentController.text = 'سؤال';
      const sending = composer.send();
      await useCases[bed.useCase.insert].answer(Result.failure(failure));
      await sending;
      expect([composer.commentController.text, composer.isSending, comments.items]).toEqual(['سؤال', false, []]);
      void composer.send();
      expect(useCases[bed.useCase.insert].calls.length).toBe(2);
    });

    it('sends nothing for a text of blanks', async () => {
      const { comments, useCases } = setUp();
      const composer = new CommentComposerController(comments, bed.owner);
      composer.commentController.text = ' \n  ';
      await composer.send();
      expect(useCases[bed.useCase.insert].calls).toEqual([]);
    });
  });
});
