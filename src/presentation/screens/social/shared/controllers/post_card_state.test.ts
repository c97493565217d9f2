import { describe, expect, it, vi } from 'vitest';
import { PostCardState, type LikeOutcome, type PostCardActions } from './post_card_state';

function cardWith(actions: Partial<PostCardActions>, liked = false) {
  const full: PostCardActions = {
    toggleLike: vi.fn(async (): Promise<LikeOutcome | null> => 'add'),
    insertComment: vi.fn(async () => ({ comment: 'ok' })),
    askComment: vi.fn(async (): Promise<string | null> => 'شكرا'),
    ...actions,
  };
  const state = new PostCardState({ isCurrentUserLikePost: liked, numberOfLikes: 5, numberOfComments: 2 }, full);
  return { state, actions: full };
}

describe('the like button of a post card', () => {
  it.each([
    ['liking adds the like', false, 'add', [true, 6]],
    ['unliking removes it', true, 'delete', [false, 4]],
    ['a failed toggle (null) changes nothing', false, null, [false, 5]],
    ['a failed toggle of a liked post changes nothing', true, null, [true, 5]],
  ] as const)('%s', async (_, liked, outcome, expected) => {
    const { state } = cardWith({ toggleLike: async () => outcome }, liked);
    await state.like();
    expect([state.isLiked, state.numberOfLikes]).toEqual(expected);
    expect(state.isLiking).toBe(false);
  });

  it('follows the answer, not its own flag: an "add" on a liked card keeps it liked', async () => {
    const { state } = cardWith({ toggleLike: async () => 'add' }, true);
    await state.like();
    expect([state.isLiked, state.numberOfLikes]).toEqual([true, 6]);
  });

  it('shows its spinner while the request runs, ignores a second press, and works again after an error', async () => {
    let finish!: () => void;
    const toggleLike = vi.fn(
      () => new Promise<LikeOutcome | null>((_, reject) => (finish = () => reject(new Error('lost')))),
    );
    const { state } = cardWith({ toggleLike });
    const first = state.like();
    expect(state.isLiking).toBe(true);
    void state.like();
    finish();
    await expect(first).rejects.toThrow('lost');
    expect([toggleLike.mock.calls.length, state.isLiking, state.numberOfLikes]).toEqual([1, false, 5]);
  });
});

describe('the comment button of a post card', () => {
  it('sends the text and counts the stored comment', async () => {
    const { state, actions } = cardWith({});
    await state.comment();
    expect(actions.insertComment).toHaveBeenCalledWith('شكرا');
    expect([state.numberOfComments, state.isCommenting]).toEqual([3, false]);
  });

  it.each([
    ['a sheet closed without text sends nothing', { askComment: async () => null }],
    ['a failed comment (null) counts nothing', { insertComment: async () => null }],
  ])('%s', async (_, actions) => {
    const { state } = cardWith(actions);
    await state.comment();
    expect([state.numberOfComments, state.isCommenting]).toEqual([2, false]);
  });
});
