/*
 * Describes the feeds' requests and the way their replies become models. An entry written here
 * hands remoteOperation a method, a path, an error key, a function that turns the parameters into
 * request fields, and a reader for the reply. The lists use GET with "query" and answer with a
 * response object; the toggles use POST with "fields" and may answer null. The thread entries are
 * spread in first, so an entry below with the same name would silently replace one of them.
 */
import type { SocialOperations } from '../../../../domain/repository/operations/social_operations';
import type { GetAdminPostsParameters } from '../../../../domain/usecases/social/admins/admin_posts/get_admin_posts_parameters';
import type { GetAdminPostsLikesParameters } from '../../../../domain/usecases/social/admins/admin_posts_likes/get_admin_posts_likes_parameters';
import type { ToggleAdminPostLikeParameters } from '../../../../domain/usecases/social/admins/admin_posts_likes/toggle_admin_post_like_parameters';
import type { GetPostsParameters } from '../../../../domain/usecases/social/teachers/posts/get_posts_parameters';
import type { GetPostsLikesParameters } from '../../../../domain/usecases/social/teachers/posts_likes/get_posts_likes_parameters';
import type { TogglePostLikeParameters } from '../../../../domain/usecases/social/teachers/posts_likes/toggle_post_like_parameters';
import { AdminPostLikeModel, PostLikeModel } from '../../../models/social/like_models';
import {
  AdminPostsLikesResponse,
  AdminPostsResponse,
  PostsLikesResponse,
  PostsResponse,
} from '../../../response/social_responses';
import type { RemoteOperationsOf } from '../base_remote_data_source';
import { remoteOperation } from '../remote_operation';
import { ReadReply } from '../reply_readers';
import { currentUserFields, listFields, RequestValue } from '../request_values';
import { threadEndpoints } from '../threads/thread_endpoints';
import { adminPostThreadKind, postThreadKind } from '../threads/thread_kinds';

// The feeds' posts and their likes; the comment threads of both feeds come from their kinds. The post that a list
// of likes belongs to travels inside "filtersMap"; these lists have no field of their own for it.
export const socialEndpoints: RemoteOperationsOf<SocialOperations> = {
  ...threadEndpoints(adminPostThreadKind),
  ...threadEndpoints(postThreadKind),
  getAdminPosts: remoteOperation<GetAdminPostsParameters, AdminPostsResponse>({
    method: 'GET',
    path: 'admin_posts/get_admin_posts.php',
    errorKey: 'getAdminPostsError',
    // The list fields come first and the current user's type and id follow, which is the order the
    // request carries. The home strip test compares that order, so swapping the two spreads would
    // fail it.
    query: (p) => ({ ...listFields(p), ...currentUserFields(p) }),
    read: AdminPostsResponse.fromJson,
  }),
  toggleAdminPostLike: remoteOperation<ToggleAdminPostLikeParameters, AdminPostLikeModel | null>({
    method: 'POST',
    path: 'admin_posts_likes/toggle_admin_post_like.php',
    errorKey: 'toggleAdminPostLikeError',
    // A null id is sent as the word "null" and not left out: for a user's like, adminId goes as
    // "null" and userId as "101".
    fields: (p) => ({
      adminPostId: RequestValue.int(p.adminPostId),
      adminId: RequestValue.int(p.adminId),
      userId: RequestValue.int(p.userId),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: ReadReply.optionalRecord('adminPostLike', AdminPostLikeModel),
  }),
  getAdminPostsLikes: remoteOperation<GetAdminPostsLikesParameters, AdminPostsLikesResponse>({
    method: 'GET',
    path: 'admin_posts_likes/get_admin_posts_likes.php',
    errorKey: 'getAdminPostsLikesError',
    // No current user is sent with a list of likes, unlike the list of posts.
    query: (p) => listFields(p),
    read: AdminPostsLikesResponse.fromJson,
  }),

  getPosts: remoteOperation<GetPostsParameters, PostsResponse>({
    method: 'GET',
    path: 'posts/get_posts.php',
    errorKey: 'getPostsError',
    // A null orderBy leaves no field, while other null list values go as "null".
    query: (p) => ({ ...listFields(p), ...currentUserFields(p) }),
    read: PostsResponse.fromJson,
  }),
  togglePostLike: remoteOperation<TogglePostLikeParameters, PostLikeModel | null>({
    method: 'POST',
    path: 'posts_likes/toggle_post_like.php',
    errorKey: 'togglePostLikeError',
    // The teachers' feed names the other possible author teacherId. The reader below yields null
    // when the reply has no "postLike", which is how a removed like comes back.
    fields: (p) => ({
      postId: RequestValue.int(p.postId),
      teacherId: RequestValue.int(p.teacherId),
      userId: RequestValue.int(p.userId),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: ReadReply.optionalRecord('postLike', PostLikeModel),
  }),
  getPostsLikes: remoteOperation<GetPostsLikesParameters, PostsLikesResponse>({
    method: 'GET',
    path: 'posts_likes/get_posts_likes.php',
    errorKey: 'getPostsLikesError',
    // For the likes of post 101, filtersMap arrives as {"postId":101}.
    query: (p) => listFields(p),
    read: PostsLikesResponse.fromJson,
  }),
};
