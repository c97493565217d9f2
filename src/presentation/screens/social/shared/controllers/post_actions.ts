import type { Result } from '../../../../../core/error/result';
import { settledCall } from '../../../../shared/controllers/settled_call';
import { SingleFlight } from '../../../../shared/controllers/single_flight';
import type { SocialServices } from './social_services';

/** What a like toggle did: "add" when the backend recorded a like, "delete" when it removed the user's like. */
export type LikeOutcome = 'add' | 'delete';

/**
 * The two actions of a post card, like and comment, as both feeds' actions holders run them: a failure shows the
 * failure sheet and gives null, so the card leaves its flag and counts as they were. Likes run once per post at a
 * time: a second toggle of a post while one runs gets the first one's outcome instead of sending an undo.
 */
export class PostActionRunner {
  private readonly likes = new SingleFlight<number, LikeOutcome | null>();

  constructor(private readonly services: SocialServices) {}

  toggleLike(postId: number, call: () => Promise<Result<unknown>>): Promise<LikeOutcome | null> {
    return this.likes.run(postId, async () => {
      const result = await settledCall('The like toggle', call);
      if (result.isFailure) {
        this.services.failureOccurred(result.failure);
        return null;
      }
      return result.value === null ? 'delete' : 'add';
    });
  }

  async insertComment<C>(call: () => Promise<Result<C>>): Promise<C | null> {
    const result = await settledCall('The comment', call);
    if (result.isFailure) {
      this.services.failureOccurred(result.failure);
      return null;
    }
    return result.value;
  }
}
