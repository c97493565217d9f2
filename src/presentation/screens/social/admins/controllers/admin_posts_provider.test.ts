import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { UserType } from '../../../../../core/utilities/enums';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import type { AdminPostCommentModel } from '../../../../../data/models/social/comment_models';
import type { AdminPostLikeModel } from '../../../../../data/models/social/like_models';
import type { AdminPostsResponse } from '../../../../../data/response/social_responses';
import type { GetAdminPostsParameters } from '../../../../../domain/usecases/social/admins/admin_posts/get_admin_posts_parameters';
import { InsertAdminPostCommentParameters } from '../../../../../domain/usecases/social/admins/admin_posts_comments/insert_admin_post_comment_parameters';
import { ToggleAdminPostLikeParameters } from '../../../../../domain/usecases/social/admins/admin_posts_likes/toggle_admin_post_like_parameters';
import { listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { deferred } from '../../../../../testing/fakes/fake_store_services';
import { fakeSocialServices } from '../../../../../testing/fakes/fake_social_services';
import { AdminPostsProvider } from './admin_posts_provider';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));

const like = (adminPostId: number) =>
  new ToggleAdminPostLikeParameters({ adminPostId, adminId: null, userId: 101, createdAt: '1725184800000' });

function holderWith() {
  const getAdminPostsUseCase = {
    call: vi.fn(async (_: GetAdminPostsParameters): Promise<Result<AdminPostsResponse>> =>
      Result.value({ ...listEnvelope(1), adminPosts: [contentRecords.adminPost()] }),
    ),
  };
  const toggleAdminPostLikeUseCase = {
    call: vi.fn(async (): Promise<Result<AdminPostLikeModel | null>> => Result.value(null)),
  };
  const insertAdminPostCommentUseCase = {
    call: vi.fn(async (): Promise<Result<AdminPostCommentModel>> => Result.value(contentRecords.adminPostComment())),
  };
  const fake = fakeSocialServices({ getAdminPostsUseCase, toggleAdminPostLikeUseCase, insertAdminPostCommentUseCase });
  return {
    ...fake,
    holder: new AdminPostsProvider(fake.services),
    getAdminPostsUseCase,
    toggleAdminPostLikeUseCase,
    insertAdminPostCommentUseCase,
  };
}

describe("the administrators' feed", () => {
  it('asks for the newest posts first with the filters "{}" when the bar chose nothing', async () => {
    const { holder, getAdminPostsUseCase, user } = holderWith();
    await holder.fetchData();
    const [parameters] = getAdminPostsUseCase.call.mock.calls[0];
    expect(parameters.orderBy?.orderByClause).toBe('adminPostId DESC');
    expect(parameters).toMatchObject({
      filtersMap: '{}',
      searchText: null,
      currentUserType: UserType.user,
      currentUserId: user.userId,
    });
  });
});

describe("the card actions of the administrators' holder", () => {
  it.each([
    ['"delete" when the reply holds no like', Result.value(null), 'delete'],
    ['"add" when the reply holds the new like', Result.value(contentRecords.adminPostLike()), 'add'],
  ] as const)('give %s', async (_, reply, outcome) => {
    const { holder, toggleAdminPostLikeUseCase } = holderWith();
    toggleAdminPostLikeUseCase.call.mockResolvedValueOnce(reply);
    expect(await holder.actions.toggleLike(like(102))).toBe(outcome);
  });

  it("give null after the failure sheet, and leave the feed's list alone", async () => {
    const { holder, toggleAdminPostLikeUseCase, insertAdminPostCommentUseCase, sheets } = holderWith();
    await holder.fetchData();
    const version = holder.version;
    toggleAdminPostLikeUseCase.call.mockResolvedValueOnce(Result.failure(new ServerFailure('تعذر', 'It failed')));
    insertAdminPostCommentUseCase.call.mockRejectedValueOnce(new Error('unreadable reply'));
    const comment = new InsertAdminPostCommentParameters({
      adminPostId: 102,
      adminId: null,
      userId: 101,
      parentCommentId: null,
      comment: 'شكرا',
      createdAt: '1725184800000',
    });
    expect([await holder.actions.toggleLike(like(102)), await holder.actions.insertComment(comment)]).toEqual([
      null,
      null,
    ]);
    expect([sheets.length, holder.version, holder.adminPosts.length]).toEqual([2, version, 1]);
  });

  it('send one like request per post at a time: a second card of the post gets the same outcome', async () => {
    const { holder, toggleAdminPostLikeUseCase } = holderWith();
    const reply = deferred<Result<AdminPostLikeModel | null>>();
    toggleAdminPostLikeUseCase.call.mockReturnValueOnce(reply.promise);
    const both = Promise.all([holder.actions.toggleLike(like(102)), holder.actions.toggleLike(like(102))]);
    const other = holder.actions.toggleLike(like(103));
    reply.resolve(Result.value(contentRecords.adminPostLike()));
    expect(await both).toEqual(['add', 'add']);
    expect(await other).toBe('delete');
    expect(toggleAdminPostLikeUseCase.call).toHaveBeenCalledTimes(2);
  });
});
