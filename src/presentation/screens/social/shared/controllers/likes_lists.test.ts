import { beforeAll, describe, expect, it } from 'vitest';
import { Result } from '../../../../../core/error/result';
import { DataState, OrderByType } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { PaginationModel } from '../../../../../data/models/global/pagination_model';
import {
  AdminPostCommentLikeModel,
  AdminPostLikeModel,
  PostCommentLikeModel,
  PostLikeModel,
} from '../../../../../data/models/social/like_models';
import { fakeThreadServices, type ThreadUseCaseName } from '../../../../../testing/fakes/fake_thread_services';
import { fixtureTime, fixtures, records } from '../../../../../testing/fixtures/test_fixtures';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { AdminPostCommentLikesProvider } from '../../../education/comments/families/admin_post_comment_thread';
import { PostCommentLikesProvider } from '../../../education/comments/families/post_comment_thread';
import type { LikesProvider } from '../../../education/comments/controllers/likes_provider';
import type { ThreadServices } from '../../../education/comments/controllers/thread_services';
import { authorOf } from '../../../education/comments/widgets/thread_author';
import { AdminPostLikesProvider } from '../../admins/controllers/admin_post_likes_provider';
import { PostLikesProvider } from '../../teachers/controllers/post_likes_provider';

beforeAll(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
});

/** A member's like and a student's like, as each list's reply holds them. */
function likePair(
  model: { fromJson(json: unknown): unknown },
  idKey: string,
  targetKey: string,
  member: 'admin' | 'teacher',
) {
  const common = { [targetKey]: 12, userId: null, createdAt: fixtureTime };
  const memberRecord =
    member === 'admin' ? fixtures.admin({ fullName: 'إدارة المنصة' }) : fixtures.teacher({ fullName: 'أ. سامي' });
  return [
    model.fromJson({ ...common, [idKey]: 2, [`${member}Id`]: 3, [member]: memberRecord, user: null }),
    model.fromJson({
      ...common,
      [idKey]: 1,
      [`${member}Id`]: null,
      [member]: null,
      userId: 101,
      user: fixtures.user(),
    }),
  ];
}

const lists = [
  [
    'an administrator post',
    (s: ThreadServices) => new AdminPostLikesProvider(12, s),
    'getAdminPostsLikesUseCase',
    'adminPostsLikes',
    'adminPostId',
    OrderByType.adminPostLikesNewestFirst,
    'likesOnPost',
    () => likePair(AdminPostLikeModel, 'adminPostLikeId', 'adminPostId', 'admin'),
    ['إدارة المنصة', 'admins', 'admin.png'],
  ],
  [
    'a comment on an administrator post',
    (s: ThreadServices) => new AdminPostCommentLikesProvider(12, s),
    'getAdminPostsCommentsLikesUseCase',
    'adminPostsCommentsLikes',
    'adminPostCommentId',
    OrderByType.adminPostCommentLikesNewestFirst,
    'likesToComment',
    () => likePair(AdminPostCommentLikeModel, 'adminPostCommentLikeId', 'adminPostCommentId', 'admin'),
    ['إدارة المنصة', 'admins', 'admin.png'],
  ],
  [
    'a teacher post',
    (s: ThreadServices) => new PostLikesProvider(12, s),
    'getPostsLikesUseCase',
    'postsLikes',
    'postId',
    OrderByType.postLikesNewestFirst,
    'likesOnPost',
    () => likePair(PostLikeModel, 'postLikeId', 'postId', 'teacher'),
    ['أ. سامي', 'teachers', 'ahmed.png'],
  ],
  [
    'a comment on a teacher post',
    (s: ThreadServices) => new PostCommentLikesProvider(12, s),
    'getPostsCommentsLikesUseCase',
    'postsCommentsLikes',
    'postCommentId',
    OrderByType.postCommentLikesNewestFirst,
    'likesToComment',
    () => likePair(PostCommentLikeModel, 'postCommentLikeId', 'postCommentId', 'teacher'),
    ['أ. سامي', 'teachers', 'ahmed.png'],
  ],
] as const;

function reply(key: string, items: readonly unknown[]) {
  const pagination = PaginationModel.fromJson({
    total: items.length,
    limit: 20,
    page: 1,
    pagesNumber: 1,
    offset: 0,
    isPaginated: true,
  });
  return Result.value({ base: records.base(), pagination, [key]: items });
}

describe.each(lists)(
  'the likes of %s',
  (
    _,
    make,
    useCase: ThreadUseCaseName,
    listKey,
    filterKey,
    order,
    titleKey,
    likes,
    [memberName, memberFolder, memberImage],
  ) => {
    function setUp() {
      const fake = fakeThreadServices();
      const holder: LikesProvider = make(fake.services);
      return { holder, use: fake.useCases[useCase] };
    }

    it('asks for page 1 of 20 of the liked record, newest first, with no user and no other list’s search', () => {
      const { holder, use } = setUp();
      // A bar further down could only have set these on its own route; a likes list never sends them.
      holder.searchState.currentSearchText = 'محمد';
      holder.searchState.currentOrderBy = OrderByType.postsOldestFirst;
      holder.searchState.currentFiltersJson = JSON.stringify({ [filterKey]: 99, startDateOfCreated: 1 });
      void holder.fetchData();
      expect(use.calls).toEqual([
        { isPaginated: true, limit: 20, page: 1, searchText: null, orderBy: order, filtersMap: `{"${filterKey}":12}` },
      ]);
      expect(holder.list.titleKey).toBe(titleKey);
    });

    it('shows a member’s like by the member, with the member’s picture folder, and a student’s by the student', async () => {
      const { holder, use } = setUp();
      const fetching = holder.fetchData();
      await use.answer(reply(listKey, likes()));
      await fetching;
      expect(holder.items.map((like) => authorOf(like, holder.list.staff))).toEqual([
        { name: memberName, image: memberImage, folder: memberFolder },
        { name: records.user().fullName, image: records.user().personalImage, folder: 'users' },
      ]);
      expect([holder.dataState, holder.hasMore]).toEqual([DataState.done, false]);
    });

    it('is empty when nobody liked it', async () => {
      const { holder, use } = setUp();
      const fetching = holder.fetchData();
      await use.answer(reply(listKey, []));
      await fetching;
      expect(holder.dataState).toBe(DataState.empty);
    });
  },
);
