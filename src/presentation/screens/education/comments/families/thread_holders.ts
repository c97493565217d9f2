import { CommentRepliesProvider } from '../controllers/comment_replies_provider';
import type { CommentThreadFamily, ThreadTypes } from '../controllers/comment_thread_family';
import { CommentsProvider } from '../controllers/comments_provider';
import { appThreadServices } from '../controllers/app_thread_services';
import type { LikesList, ThreadLike } from '../controllers/likes_list';
import { LikesProvider } from '../controllers/likes_provider';
import type { ThreadServices } from '../controllers/thread_services';

/**
 * The holder of one likes list, a class of its own so its screen finds it by class; it runs on the app's thread
 * services unless a test hands in others.
 */
export function likesHolder<L extends ThreadLike>(list: LikesList<L>) {
  return class ListLikes extends LikesProvider<L> {
    constructor(likedId: number, services: ThreadServices = appThreadServices) {
      super(list, likedId, services);
    }
  };
}

/**
 * The three holders of a family's screens, each a class of its own so a screen finds its holder by class: the
 * comments of an owner, the replies to a comment and the likes of a comment. They run on the app's thread
 * services unless a test hands in others.
 */
export function threadHolders<T extends ThreadTypes>(family: CommentThreadFamily<T>) {
  class FamilyComments extends CommentsProvider<T> {
    constructor(ownerId: number, services: ThreadServices = appThreadServices) {
      super(family, ownerId, services);
    }
  }
  class FamilyReplies extends CommentRepliesProvider<T> {
    constructor(commentId: number, services: ThreadServices = appThreadServices) {
      super(family, commentId, services);
    }
  }
  return { comments: FamilyComments, replies: FamilyReplies, likes: likesHolder(family.commentLikes) };
}
