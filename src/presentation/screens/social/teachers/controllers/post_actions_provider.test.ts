import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { InsertPostCommentParameters } from '../../../../../domain/usecases/social/teachers/posts_comments/insert_post_comment_parameters';
import { TogglePostLikeParameters } from '../../../../../domain/usecases/social/teachers/posts_likes/toggle_post_like_parameters';
import { fakeSocialServices } from '../../../../../testing/fakes/fake_social_services';
import { PostActionsProvider } from './post_actions_provider';

const failure = new ServerFailure('تعذر', 'It failed');
const like = (postId: number) => new TogglePostLikeParameters({ postId, teacherId: null, userId: 101, createdAt: '1' });

describe("the teacher post cards' actions", () => {
  it('tell a recorded like from a removed one, and give null after the failure sheet', async () => {
    const togglePostLikeUseCase = {
      call: vi
        .fn()
        .mockResolvedValueOnce(Result.value(contentRecords.postLike()))
        .mockResolvedValueOnce(Result.value(null))
        .mockResolvedValueOnce(Result.failure(failure)),
    };
    const fake = fakeSocialServices({ togglePostLikeUseCase });
    const holder = new PostActionsProvider(fake.services);
    const outcomes = [];
    for (let i = 0; i < 3; i++) outcomes.push(await holder.actions.toggleLike(like(7)));
    expect(outcomes).toEqual(['add', 'delete', null]);
    expect(fake.sheets).toEqual([failure]);
  });

  it('give the stored comment, or null after the sheet when the reply cannot be read', async () => {
    const stored = contentRecords.postComment();
    const insertPostCommentUseCase = {
      call: vi.fn().mockResolvedValueOnce(Result.value(stored)).mockRejectedValueOnce(new Error('unreadable reply')),
    };
    const fake = fakeSocialServices({ insertPostCommentUseCase });
    const holder = new PostActionsProvider(fake.services);
    const comment = new InsertPostCommentParameters({
      postId: 7,
      teacherId: null,
      userId: 101,
      parentCommentId: null,
      comment: 'شكرا',
      createdAt: '1',
    });
    expect([await holder.actions.insertComment(comment), await holder.actions.insertComment(comment)]).toEqual([
      stored,
      null,
    ]);
    expect(fake.sheets).toHaveLength(1);
  });

  it("send a card's like and comment as the signed-in student at the moment of the tap", async () => {
    const togglePostLikeUseCase = { call: vi.fn(async () => Result.value(null)) };
    const insertPostCommentUseCase = { call: vi.fn(async () => Result.value(contentRecords.postComment())) };
    const fake = fakeSocialServices({ togglePostLikeUseCase, insertPostCommentUseCase });
    let clock = 1_000;
    const holder = new PostActionsProvider({ ...fake.services, now: () => clock });
    const card = holder.actions.forCard(
      (author) => new TogglePostLikeParameters({ postId: 7, teacherId: null, ...author }),
      (author, comment) =>
        new InsertPostCommentParameters({ postId: 7, teacherId: null, parentCommentId: null, comment, ...author }),
    );
    clock = 2_000;
    await card.toggleLike();
    clock = 3_000;
    await card.insertComment('شكرا');
    expect(togglePostLikeUseCase.call).toHaveBeenCalledWith(
      new TogglePostLikeParameters({ postId: 7, teacherId: null, userId: fake.user.userId, createdAt: '2000' }),
    );
    expect(insertPostCommentUseCase.call).toHaveBeenCalledWith(
      new InsertPostCommentParameters({
        postId: 7,
        teacherId: null,
        userId: fake.user.userId,
        parentCommentId: null,
        comment: 'شكرا',
        createdAt: '3000',
      }),
    );
  });
});
