import { SingleFlight } from '../../../../shared/controllers/single_flight';
import type { CommentDraft, CommentThreadFamily, LikeToggle, ThreadTypes } from './comment_thread_family';
import { CommentListProvider } from './comment_list_provider';
import type { ThreadServices } from './thread_services';

/** What a like toggle did: the student's like now exists ("add"), or it was taken away ("delete"). */
export type LikeToggleResult = 'add' | 'delete';

/**
 * The top-level comments of one owner (a course video, a teacher's showcase page, a post), with the writes of
 * the composer and the comment rows: a new comment or reply, and the like toggle. It sends the search values of
 * its screen's bar when its family has one.
 */
export class CommentsProvider<T extends ThreadTypes = ThreadTypes> extends CommentListProvider<T> {
  private readonly likeToggles = new SingleFlight<number, LikeToggleResult | null>();

  constructor(family: CommentThreadFamily<T>, ownerId: number, services: ThreadServices) {
    super(family, { [family.ownerFilterKey]: ownerId }, services, family.searchBar !== null);
  }

  /**
   * Sends a comment or a reply: the stored record, or null after the failure sheet. The list is not touched: the
   * composer puts a new comment at the top, and a reply goes into no list.
   */
  async insertComment(draft: CommentDraft<T['place']>): Promise<T['comment'] | null> {
    const result = await this.write('insert', () => this.family.insert(this.services.useCases, draft));
    if (result.isFailure) return this.failed(result.failure);
    return result.value;
  }

  /** Puts the student's new comment at the top; a held total counts it. */
  insertInComments(comment: T['comment']): void {
    if (this.pagination !== null) this.pagination.total += 1;
    this.insertInItems(comment);
  }

  /**
   * Puts the like on or takes it away; null after the failure sheet. The row keeps its own flag and count. One
   * toggle of a comment at a time: a second one while the first runs gets the first one's answer, rather than
   * sending an undo.
   */
  toggleCommentLike(toggle: LikeToggle): Promise<LikeToggleResult | null> {
    return this.likeToggles.run(toggle.commentId, async () => {
      const result = await this.write('toggle a like', () => this.family.toggleLike(this.services.useCases, toggle));
      if (result.isFailure) return this.failed(result.failure);
      return result.value === null ? 'delete' : 'add';
    });
  }
}
