import type { SocialOperations } from '../../../../domain/repository/operations/social_operations';
import type { GetAdminPostsParameters } from '../../../../domain/usecases/social/admins/admin_posts/get_admin_posts_use_case';
import type { DeleteAdminPostCommentParameters } from '../../../../domain/usecases/social/admins/admin_posts_comments/delete_admin_post_comment_use_case';
import type { EditAdminPostCommentParameters } from '../../../../domain/usecases/social/admins/admin_posts_comments/edit_admin_post_comment_use_case';
import type { GetAdminPostsCommentsParameters } from '../../../../domain/usecases/social/admins/admin_posts_comments/get_admin_posts_comments_use_case';
import type { InsertAdminPostCommentParameters } from '../../../../domain/usecases/social/admins/admin_posts_comments/insert_admin_post_comment_use_case';
import type { GetAdminPostsCommentsLikesParameters } from '../../../../domain/usecases/social/admins/admin_posts_comments_likes/get_admin_posts_comments_likes_use_case';
import type { ToggleAdminPostCommentLikeParameters } from '../../../../domain/usecases/social/admins/admin_posts_comments_likes/toggle_admin_post_comment_like_use_case';
import type { GetAdminPostsLikesParameters } from '../../../../domain/usecases/social/admins/admin_posts_likes/get_admin_posts_likes_use_case';
import type { ToggleAdminPostLikeParameters } from '../../../../domain/usecases/social/admins/admin_posts_likes/toggle_admin_post_like_use_case';
import type { GetPostsParameters } from '../../../../domain/usecases/social/teachers/posts/get_posts_use_case';
import type { DeletePostCommentParameters } from '../../../../domain/usecases/social/teachers/posts_comments/delete_post_comment_use_case';
import type { EditPostCommentParameters } from '../../../../domain/usecases/social/teachers/posts_comments/edit_post_comment_use_case';
import type { GetPostsCommentsParameters } from '../../../../domain/usecases/social/teachers/posts_comments/get_posts_comments_use_case';
import type { InsertPostCommentParameters } from '../../../../domain/usecases/social/teachers/posts_comments/insert_post_comment_use_case';
import type { GetPostsCommentsLikesParameters } from '../../../../domain/usecases/social/teachers/posts_comments_likes/get_posts_comments_likes_use_case';
import type { TogglePostCommentLikeParameters } from '../../../../domain/usecases/social/teachers/posts_comments_likes/toggle_post_comment_like_use_case';
import type { GetPostsLikesParameters } from '../../../../domain/usecases/social/teachers/posts_likes/get_posts_likes_use_case';
import type { TogglePostLikeParameters } from '../../../../domain/usecases/social/teachers/posts_likes/toggle_post_like_use_case';
import { AdminPostCommentModel, PostCommentModel } from '../../../models/social/comment_models';
import {
  AdminPostCommentLikeModel,
  AdminPostLikeModel,
  PostCommentLikeModel,
  PostLikeModel,
} from '../../../models/social/like_models';
import {
  AdminPostsCommentsLikesResponse,
  AdminPostsCommentsResponse,
  AdminPostsLikesResponse,
  AdminPostsResponse,
  PostsCommentsLikesResponse,
  PostsCommentsResponse,
  PostsLikesResponse,
  PostsResponse,
} from '../../../response/social_responses';
import type { RemoteOperationsOf } from '../base_remote_data_source';
import { remoteOperation } from '../remote_operation';
import { ReadReply } from '../reply_readers';
import { currentUserFields, listFields, RequestValue } from '../request_values';

// The post, comment or parent that a list of likes, comments or replies belongs to travels inside "filtersMap";
// these lists have no field of their own for it.
export const socialEndpoints: RemoteOperationsOf<SocialOperations> = {
  getAdminPosts: remoteOperation<GetAdminPostsParameters, AdminPostsResponse>({
    method: 'GET',
    path: 'admin_posts/get_admin_posts.php',
    errorKey: 'getAdminPostsError',
    query: (p) => ({ ...listFields(p), ...currentUserFields(p) }),
    read: AdminPostsResponse.fromJson,
  }),
  toggleAdminPostLike: remoteOperation<ToggleAdminPostLikeParameters, AdminPostLikeModel | null>({
    method: 'POST',
    path: 'admin_posts_likes/toggle_admin_post_like.php',
    errorKey: 'toggleAdminPostLikeError',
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
    query: (p) => listFields(p),
    read: AdminPostsLikesResponse.fromJson,
  }),
  getAdminPostsComments: remoteOperation<GetAdminPostsCommentsParameters, AdminPostsCommentsResponse>({
    method: 'GET',
    path: 'admin_posts_comments/get_admin_posts_comments.php',
    errorKey: 'getAdminPostsCommentsError',
    query: (p) => ({ ...listFields(p), ...currentUserFields(p) }),
    read: AdminPostsCommentsResponse.fromJson,
  }),
  insertAdminPostComment: remoteOperation<InsertAdminPostCommentParameters, AdminPostCommentModel>({
    method: 'POST',
    path: 'admin_posts_comments/insert_admin_post_comment.php',
    errorKey: 'insertAdminPostCommentError',
    fields: (p) => ({
      adminPostId: RequestValue.int(p.adminPostId),
      adminId: RequestValue.int(p.adminId),
      userId: RequestValue.int(p.userId),
      parentCommentId: RequestValue.int(p.parentCommentId),
      comment: RequestValue.text(p.comment),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: ReadReply.record('adminPostComment', AdminPostCommentModel),
  }),
  editAdminPostComment: remoteOperation<EditAdminPostCommentParameters, AdminPostCommentModel>({
    method: 'POST',
    path: 'admin_posts_comments/edit_admin_post_comment.php',
    errorKey: 'editAdminPostCommentError',
    fields: (p) => ({
      adminPostCommentId: RequestValue.int(p.adminPostCommentId),
      adminPostId: RequestValue.int(p.adminPostId),
      adminId: RequestValue.int(p.adminId),
      userId: RequestValue.int(p.userId),
      parentCommentId: RequestValue.int(p.parentCommentId),
      comment: RequestValue.text(p.comment),
    }),
    read: ReadReply.record('adminPostComment', AdminPostCommentModel),
  }),
  deleteAdminPostComment: remoteOperation<DeleteAdminPostCommentParameters>({
    method: 'POST',
    path: 'admin_posts_comments/delete_admin_post_comment.php',
    errorKey: 'deleteAdminPostCommentError',
    fields: (p) => ({ adminPostCommentId: RequestValue.int(p.adminPostCommentId) }),
    read: ReadReply.nothing,
  }),
  toggleAdminPostCommentLike: remoteOperation<ToggleAdminPostCommentLikeParameters, AdminPostCommentLikeModel | null>({
    method: 'POST',
    path: 'admin_posts_comments_likes/toggle_admin_post_comment_like.php',
    errorKey: 'toggleAdminPostCommentLikeError',
    fields: (p) => ({
      adminPostCommentId: RequestValue.int(p.adminPostCommentId),
      adminId: RequestValue.int(p.adminId),
      userId: RequestValue.int(p.userId),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: ReadReply.optionalRecord('adminPostCommentLike', AdminPostCommentLikeModel),
  }),
  getAdminPostsCommentsLikes: remoteOperation<GetAdminPostsCommentsLikesParameters, AdminPostsCommentsLikesResponse>({
    method: 'GET',
    path: 'admin_posts_comments_likes/get_admin_posts_comments_likes.php',
    errorKey: 'getAdminPostsCommentsLikesError',
    query: (p) => listFields(p),
    read: AdminPostsCommentsLikesResponse.fromJson,
  }),

  getPosts: remoteOperation<GetPostsParameters, PostsResponse>({
    method: 'GET',
    path: 'posts/get_posts.php',
    errorKey: 'getPostsError',
    query: (p) => ({ ...listFields(p), ...currentUserFields(p) }),
    read: PostsResponse.fromJson,
  }),
  togglePostLike: remoteOperation<TogglePostLikeParameters, PostLikeModel | null>({
    method: 'POST',
    path: 'posts_likes/toggle_post_like.php',
    errorKey: 'togglePostLikeError',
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
    query: (p) => listFields(p),
    read: PostsLikesResponse.fromJson,
  }),
  getPostsComments: remoteOperation<GetPostsCommentsParameters, PostsCommentsResponse>({
    method: 'GET',
    path: 'posts_comments/get_posts_comments.php',
    errorKey: 'getPostsCommentsError',
    query: (p) => ({ ...listFields(p), ...currentUserFields(p) }),
    read: PostsCommentsResponse.fromJson,
  }),
  insertPostComment: remoteOperation<InsertPostCommentParameters, PostCommentModel>({
    method: 'POST',
    path: 'posts_comments/insert_post_comment.php',
    errorKey: 'insertPostCommentError',
    fields: (p) => ({
      postId: RequestValue.int(p.postId),
      teacherId: RequestValue.int(p.teacherId),
      userId: RequestValue.int(p.userId),
      parentCommentId: RequestValue.int(p.parentCommentId),
      comment: RequestValue.text(p.comment),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: ReadReply.record('postComment', PostCommentModel),
  }),
  editPostComment: remoteOperation<EditPostCommentParameters, PostCommentModel>({
    method: 'POST',
    path: 'posts_comments/edit_post_comment.php',
    errorKey: 'editPostCommentError',
    fields: (p) => ({
      postCommentId: RequestValue.int(p.postCommentId),
      postId: RequestValue.int(p.postId),
      teacherId: RequestValue.int(p.teacherId),
      userId: RequestValue.int(p.userId),
      parentCommentId: RequestValue.int(p.parentCommentId),
      comment: RequestValue.text(p.comment),
    }),
    read: ReadReply.record('postComment', PostCommentModel),
  }),
  deletePostComment: remoteOperation<DeletePostCommentParameters>({
    method: 'POST',
    path: 'posts_comments/delete_post_comment.php',
    errorKey: 'deletePostCommentError',
    fields: (p) => ({ postCommentId: RequestValue.int(p.postCommentId) }),
    read: ReadReply.nothing,
  }),
  togglePostCommentLike: remoteOperation<TogglePostCommentLikeParameters, PostCommentLikeModel | null>({
    method: 'POST',
    path: 'posts_comments_likes/toggle_post_comment_like.php',
    errorKey: 'togglePostCommentLikeError',
    fields: (p) => ({
      postCommentId: RequestValue.int(p.postCommentId),
      teacherId: RequestValue.int(p.teacherId),
      userId: RequestValue.int(p.userId),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: ReadReply.optionalRecord('postCommentLike', PostCommentLikeModel),
  }),
  getPostsCommentsLikes: remoteOperation<GetPostsCommentsLikesParameters, PostsCommentsLikesResponse>({
    method: 'GET',
    path: 'posts_comments_likes/get_posts_comments_likes.php',
    errorKey: 'getPostsCommentsLikesError',
    query: (p) => listFields(p),
    read: PostsCommentsLikesResponse.fromJson,
  }),
};
