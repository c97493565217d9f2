import type { CommentThreadFamily, ThreadTypes } from './comment_thread_family';
import { CommentListProvider } from './comment_list_provider';
import type { ThreadServices } from './thread_services';

/**
 * The replies to one comment, with the edits and deletions of the reply cards. Replies are written from the
 * comment card, through the comments holder; this list learns of them when it is next loaded.
 */
export class CommentRepliesProvider<T extends ThreadTypes = ThreadTypes> extends CommentListProvider<T> {
  constructor(family: CommentThreadFamily<T>, parentCommentId: number, services: ThreadServices) {
    super(family, { parentCommentId }, services);
  }
}
