import type { Result } from '../../../../../core/error/result';
import { Dialogs } from '../../../../shared/dialogs/index';
import { settledCall } from '../../../../shared/controllers/settled_call';
import { SingleFlight } from '../../../../shared/controllers/single_flight';
import type { LikeOutcome, PostCardActions } from './post_card_state';
import type { SocialServices } from './social_services';

/** Who makes a like or a comment, and when: the signed-in student, at the moment of the tap. */
export interface PostAuthor {
  readonly userId: number;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;
}

/** One feed's two card calls, as its use cases take them. */
export interface PostCalls<L, C, M> {
  /** The post a like request names: likes run one per post at a time. */
  postIdOf(like: L): number;
  toggleLike(like: L): Promise<Result<unknown>>;
  insertComment(comment: C): Promise<Result<M>>;
}

/**
 * The two actions of a post card, like and comment, as both feeds run them: a failure shows the failure sheet and
 * gives null, so the card leaves its flag and counts as they were. Likes run once per post at a time: a second
 * toggle of a post while one runs gets the first one's outcome instead of sending an undo.
 */
export class PostActions<L, C, M> {
  private readonly likes = new SingleFlight<number, LikeOutcome | null>();

  constructor(
    private readonly services: SocialServices,
    private readonly calls: PostCalls<L, C, M>,
  ) {}

  toggleLike(like: L): Promise<LikeOutcome | null> {
    return this.likes.run(this.calls.postIdOf(like), async () => {
      const result = await settledCall('The like toggle', () => this.calls.toggleLike(like));
      if (result.isFailure) {
        this.services.failureOccurred(result.failure);
        return null;
      }
      return result.value === null ? 'delete' : 'add';
    });
  }

  async insertComment(comment: C): Promise<M | null> {
    const result = await settledCall('The comment', () => this.calls.insertComment(comment));
    if (result.isFailure) {
      this.services.failureOccurred(result.failure);
      return null;
    }
    return result.value;
  }

  /** The signed-in student, now. */
  author(): PostAuthor {
    return { userId: this.services.currentUser().userId, createdAt: String(this.services.now()) };
  }

  /** One card's actions: `likeOf` and `commentOf` build its post's requests, by the student at the tap. */
  forCard(likeOf: (author: PostAuthor) => L, commentOf: (author: PostAuthor, comment: string) => C): PostCardActions {
    return {
      toggleLike: () => this.toggleLike(likeOf(this.author())),
      insertComment: (comment) => this.insertComment(commentOf(this.author(), comment)),
      askComment: () => Dialogs.getTextFromController('commentOnPost', 'send'),
    };
  }
}
