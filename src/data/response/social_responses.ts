import type { ModelType } from '../models/model_codecs';
import { AdminPostCommentModel, PostCommentModel } from '../models/social/comment_models';
import {
  AdminPostCommentLikeModel,
  AdminPostLikeModel,
  PostCommentLikeModel,
  PostLikeModel,
} from '../models/social/like_models';
import { AdminPostModel, PostModel } from '../models/social/post_models';
import { defineListResponse } from './list_response';

export const AdminPostsResponse = defineListResponse('AdminPostsResponse', 'adminPosts', AdminPostModel);
export type AdminPostsResponse = ModelType<typeof AdminPostsResponse>;

export const AdminPostsLikesResponse = defineListResponse(
  'AdminPostsLikesResponse',
  'adminPostsLikes',
  AdminPostLikeModel,
);
export type AdminPostsLikesResponse = ModelType<typeof AdminPostsLikesResponse>;

export const AdminPostsCommentsResponse = defineListResponse(
  'AdminPostsCommentsResponse',
  'adminPostsComments',
  AdminPostCommentModel,
);
export type AdminPostsCommentsResponse = ModelType<typeof AdminPostsCommentsResponse>;

export const AdminPostsCommentsLikesResponse = defineListResponse(
  'AdminPostsCommentsLikesResponse',
  'adminPostsCommentsLikes',
  AdminPostCommentLikeModel,
);
export type AdminPostsCommentsLikesResponse = ModelType<typeof AdminPostsCommentsLikesResponse>;

export const PostsResponse = defineListResponse('PostsResponse', 'posts', PostModel);
export type PostsResponse = ModelType<typeof PostsResponse>;

export const PostsLikesResponse = defineListResponse('PostsLikesResponse', 'postsLikes', PostLikeModel);
export type PostsLikesResponse = ModelType<typeof PostsLikesResponse>;

export const PostsCommentsResponse = defineListResponse('PostsCommentsResponse', 'postsComments', PostCommentModel);
export type PostsCommentsResponse = ModelType<typeof PostsCommentsResponse>;

export const PostsCommentsLikesResponse = defineListResponse(
  'PostsCommentsLikesResponse',
  'postsCommentsLikes',
  PostCommentLikeModel,
);
export type PostsCommentsLikesResponse = ModelType<typeof PostsCommentsLikesResponse>;
