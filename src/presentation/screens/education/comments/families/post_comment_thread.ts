import { Routes } from '../../../../../core/resources/route_names';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { postThreadKind } from '../../../../../data/data_source/remote/threads/thread_kinds';
import type { PostCommentModel } from '../../../../../data/models/social/comment_models';
import type { PostCommentLikeModel } from '../../../../../data/models/social/like_models';
import type { PostModel } from '../../../../../data/models/social/post_models';
import { commentThreadFamily } from '../controllers/comment_thread_family';
import { PostCommentLikesArguments, PostCommentRepliesArguments } from '../routes/thread_arguments';
import { threadHolders } from './thread_holders';

/** Where a comment on a teacher's post goes: the post. */
export interface PostCommentPlace {
  readonly postId: number;
}

export interface PostThread {
  readonly comment: PostCommentModel;
  readonly like: PostCommentLikeModel;
  readonly owner: PostModel;
  readonly place: PostCommentPlace;
}

/**
 * The comment thread of a teacher's post: searched, sorted and filtered by date from its bar; written besides the
 * students by the teachers; an edit sends the signed-in student's id.
 */
export const postCommentThread = commentThreadFamily<PostThread>(postThreadKind, {
  commentsTitleKey: 'theComments',
  searchBar: { hintKey: 'searchByComment', dateFilterTitleKey: 'dateCommentsWereAdded' },
  openReplies: (comment) =>
    routeTo(Routes.postCommentRepliesScreen, { arguments: new PostCommentRepliesArguments(comment) }),
  openLikes: (comment) => routeTo(Routes.postCommentLikesScreen, { arguments: new PostCommentLikesArguments(comment) }),
});

const holders = threadHolders(postCommentThread);
/** "/postCommentsScreen": the comments of the post `postId`. */
export const PostCommentsProvider = holders.comments;
/** "/postCommentRepliesScreen": the replies to the comment `postCommentId`. */
export const PostCommentRepliesProvider = holders.replies;
/** "/postCommentLikesScreen": the likes of the comment `postCommentId`. */
export const PostCommentLikesProvider = holders.likes;
