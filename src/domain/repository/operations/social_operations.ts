/*
 * A contract for two parallel feeds: the `Admin` operations come first, and the same nine without
 * that prefix follow in the same order. A feed's posts, likes, comments and comment likes are read
 * by separate calls, each with its own parameters record and response type. The toggles are the
 * only operations whose success may be null, which means a like was removed and not that the call
 * failed. A change to one half usually has a counterpart in the other, because no type here links
 * the two.
 */
import type { Result } from '../../../core/error/result';
import type { AdminPostCommentModel, PostCommentModel } from '../../../data/models/social/comment_models';
import type {
  AdminPostCommentLikeModel,
  AdminPostLikeModel,
  PostCommentLikeModel,
  PostLikeModel,
} from '../../../data/models/social/like_models';
import type {
  AdminPostsCommentsLikesResponse,
  AdminPostsCommentsResponse,
  AdminPostsLikesResponse,
  AdminPostsResponse,
  PostsCommentsLikesResponse,
  PostsCommentsResponse,
  PostsLikesResponse,
  PostsResponse,
} from '../../../data/response/social_responses';
import type { GetAdminPostsParameters } from '../../usecases/social/admins/admin_posts/get_admin_posts_parameters';
import type { DeleteAdminPostCommentParameters } from '../../usecases/social/admins/admin_posts_comments/delete_admin_post_comment_parameters';
import type { EditAdminPostCommentParameters } from '../../usecases/social/admins/admin_posts_comments/edit_admin_post_comment_parameters';
import type { GetAdminPostsCommentsParameters } from '../../usecases/social/admins/admin_posts_comments/get_admin_posts_comments_parameters';
import type { InsertAdminPostCommentParameters } from '../../usecases/social/admins/admin_posts_comments/insert_admin_post_comment_parameters';
import type { GetAdminPostsCommentsLikesParameters } from '../../usecases/social/admins/admin_posts_comments_likes/get_admin_posts_comments_likes_parameters';
import type { ToggleAdminPostCommentLikeParameters } from '../../usecases/social/admins/admin_posts_comments_likes/toggle_admin_post_comment_like_parameters';
import type { GetAdminPostsLikesParameters } from '../../usecases/social/admins/admin_posts_likes/get_admin_posts_likes_parameters';
import type { ToggleAdminPostLikeParameters } from '../../usecases/social/admins/admin_posts_likes/toggle_admin_post_like_parameters';
import type { GetPostsParameters } from '../../usecases/social/teachers/posts/get_posts_parameters';
import type { DeletePostCommentParameters } from '../../usecases/social/teachers/posts_comments/delete_post_comment_parameters';
import type { EditPostCommentParameters } from '../../usecases/social/teachers/posts_comments/edit_post_comment_parameters';
import type { GetPostsCommentsParameters } from '../../usecases/social/teachers/posts_comments/get_posts_comments_parameters';
import type { InsertPostCommentParameters } from '../../usecases/social/teachers/posts_comments/insert_post_comment_parameters';
import type { GetPostsCommentsLikesParameters } from '../../usecases/social/teachers/posts_comments_likes/get_posts_comments_likes_parameters';
import type { TogglePostCommentLikeParameters } from '../../usecases/social/teachers/posts_comments_likes/toggle_post_comment_like_parameters';
import type { GetPostsLikesParameters } from '../../usecases/social/teachers/posts_likes/get_posts_likes_parameters';
import type { TogglePostLikeParameters } from '../../usecases/social/teachers/posts_likes/toggle_post_like_parameters';

/** The two social feeds, the administrators' and the teachers', each with its likes, comments and replies. */
export interface SocialOperations {
  /**
   * Reads posts of the administrators' feed; `getPosts` is the counterpart for the teachers' feed,
   * with its own parameters and response types.
   */
  getAdminPosts(parameters: GetAdminPostsParameters): Promise<Result<AdminPostsResponse>>;
  /** The like now stored, or null when the toggle took the user's like away. */
  toggleAdminPostLike(parameters: ToggleAdminPostLikeParameters): Promise<Result<AdminPostLikeModel | null>>;
  /**
   * Reads likes on posts. Likes on comments come from `getAdminPostsCommentsLikes`, whose name
   * differs by one word.
   */
  getAdminPostsLikes(parameters: GetAdminPostsLikesParameters): Promise<Result<AdminPostsLikesResponse>>;
  /**
   * This interface has no operation named for replies, so the comment operations are the only ones
   * here through which they could pass.
   */
  getAdminPostsComments(parameters: GetAdminPostsCommentsParameters): Promise<Result<AdminPostsCommentsResponse>>;
  /**
   * Success gives the comment as a model, so a caller has a value to show without reading the list
   * again.
   */
  insertAdminPostComment(parameters: InsertAdminPostCommentParameters): Promise<Result<AdminPostCommentModel>>;
  /**
   * Gives a comment model, as the insert does, and the type leaves no room for null: an edit that
   * cannot be done has to come back as a failure.
   */
  editAdminPostComment(parameters: EditAdminPostCommentParameters): Promise<Result<AdminPostCommentModel>>;
  /**
   * With `void` as the value, a caller that keeps a list must remember which comment it asked to
   * delete; the answer does not name it.
   */
  deleteAdminPostComment(parameters: DeleteAdminPostCommentParameters): Promise<Result<void>>;
  /**
   * Reads likes on comments, not on posts, and pairs with the toggle below.
   */
  getAdminPostsCommentsLikes(
    parameters: GetAdminPostsCommentsLikesParameters,
  ): Promise<Result<AdminPostsCommentsLikesResponse>>;
  /** The like now stored, or null when the toggle took the user's like away. */
  toggleAdminPostCommentLike(
    parameters: ToggleAdminPostCommentLikeParameters,
  ): Promise<Result<AdminPostCommentLikeModel | null>>;

  /**
   * The teachers' half starts here and mirrors the administrators' operations above one for one.
   */
  getPosts(parameters: GetPostsParameters): Promise<Result<PostsResponse>>;
  /** The like now stored, or null when the toggle took the user's like away. */
  togglePostLike(parameters: TogglePostLikeParameters): Promise<Result<PostLikeModel | null>>;
  /**
   * Reads likes on the teachers' posts; those on their comments come from `getPostsCommentsLikes`.
   */
  getPostsLikes(parameters: GetPostsLikesParameters): Promise<Result<PostsLikesResponse>>;
  getPostsComments(parameters: GetPostsCommentsParameters): Promise<Result<PostsCommentsResponse>>;
  /**
   * Takes the teachers' feed's own parameters type and gives `PostCommentModel`, not the `Admin`
   * model of the other half.
   */
  insertPostComment(parameters: InsertPostCommentParameters): Promise<Result<PostCommentModel>>;
  editPostComment(parameters: EditPostCommentParameters): Promise<Result<PostCommentModel>>;
  /**
   * As in the administrators' half, success carries no value, so the caller itself knows which
   * comment is gone.
   */
  deletePostComment(parameters: DeletePostCommentParameters): Promise<Result<void>>;
  getPostsCommentsLikes(parameters: GetPostsCommentsLikesParameters): Promise<Result<PostsCommentsLikesResponse>>;
  /** The like now stored, or null when the toggle took the user's like away. */
  togglePostCommentLike(parameters: TogglePostCommentLikeParameters): Promise<Result<PostCommentLikeModel | null>>;
}
