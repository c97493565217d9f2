import { Routes } from '../../../../../core/resources/route_names';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { adminPostThreadKind } from '../../../../../data/data_source/remote/threads/thread_kinds';
import type { AdminPostCommentModel } from '../../../../../data/models/social/comment_models';
import type { AdminPostCommentLikeModel } from '../../../../../data/models/social/like_models';
import type { AdminPostModel } from '../../../../../data/models/social/post_models';
import { commentThreadFamily } from '../controllers/comment_thread_family';
import { AdminPostCommentLikesArguments, AdminPostCommentRepliesArguments } from '../routes/thread_arguments';
import { threadHolders } from './thread_holders';

/** Where a comment on an administrator's post goes: the post. */
export interface AdminPostCommentPlace {
  readonly adminPostId: number;
}

export interface AdminPostThread {
  readonly comment: AdminPostCommentModel;
  readonly like: AdminPostCommentLikeModel;
  readonly owner: AdminPostModel;
  readonly place: AdminPostCommentPlace;
}

/**
 * The comment thread of an administrator's post: searched, sorted and filtered by date from its bar; written
 * besides the students by the administrators; an edit sends the comment's own user id.
 */
export const adminPostCommentThread = commentThreadFamily<AdminPostThread>(adminPostThreadKind, {
  commentsTitleKey: 'theComments',
  searchBar: { hintKey: 'searchByComment', dateFilterTitleKey: 'dateCommentsWereAdded' },
  editUserId: 'comment',
  openReplies: (comment) =>
    routeTo(Routes.adminPostCommentRepliesScreen, { arguments: new AdminPostCommentRepliesArguments(comment) }),
  openLikes: (comment) =>
    routeTo(Routes.adminPostCommentLikesScreen, { arguments: new AdminPostCommentLikesArguments(comment) }),
});

const holders = threadHolders(adminPostCommentThread);
/** "/adminPostCommentsScreen": the comments of the post `adminPostId`. */
export const AdminPostCommentsProvider = holders.comments;
/** "/adminPostCommentRepliesScreen": the replies to the comment `adminPostCommentId`. */
export const AdminPostCommentRepliesProvider = holders.replies;
/** "/adminPostCommentLikesScreen": the likes of the comment `adminPostCommentId`. */
export const AdminPostCommentLikesProvider = holders.likes;
