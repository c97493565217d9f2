import {
  CourseCommentModel,
  PlanetTeacherCommentModel,
  AdminPostCommentModel,
  PostCommentModel,
} from '../../../models/social/comment_models';
import {
  AdminPostCommentLikeModel,
  CourseCommentLikeModel,
  PlanetTeacherCommentLikeModel,
  PostCommentLikeModel,
} from '../../../models/social/like_models';
import {
  CoursesCommentsLikesResponse,
  CoursesCommentsResponse,
  PlanetTeachersCommentsLikesResponse,
  PlanetTeachersCommentsResponse,
} from '../../../response/education_responses';
import {
  AdminPostsCommentsLikesResponse,
  AdminPostsCommentsResponse,
  PostsCommentsLikesResponse,
  PostsCommentsResponse,
} from '../../../response/social_responses';
import { commentThreadKind } from './comment_thread_kind';

// The kinds of comment thread the backend serves, one entry each. A course comment goes to a video, named with its
// course and section; the others go to the one record they belong to.

export const courseThreadKind = commentThreadKind({
  name: 'course',
  plural: 'courses',
  placeKeys: ['courseId', 'courseSectionId', 'courseVideoId'],
  authorKey: 'teacherId',
  comment: CourseCommentModel,
  like: CourseCommentLikeModel,
  comments: CoursesCommentsResponse,
  likes: CoursesCommentsLikesResponse,
});

export const planetTeacherThreadKind = commentThreadKind({
  name: 'planetTeacher',
  plural: 'planetTeachers',
  placeKeys: ['planetTeacherId'],
  authorKey: 'teacherId',
  comment: PlanetTeacherCommentModel,
  like: PlanetTeacherCommentLikeModel,
  comments: PlanetTeachersCommentsResponse,
  likes: PlanetTeachersCommentsLikesResponse,
});

export const adminPostThreadKind = commentThreadKind({
  name: 'adminPost',
  plural: 'adminPosts',
  placeKeys: ['adminPostId'],
  authorKey: 'adminId',
  comment: AdminPostCommentModel,
  like: AdminPostCommentLikeModel,
  comments: AdminPostsCommentsResponse,
  likes: AdminPostsCommentsLikesResponse,
});

export const postThreadKind = commentThreadKind({
  name: 'post',
  plural: 'posts',
  placeKeys: ['postId'],
  authorKey: 'teacherId',
  comment: PostCommentModel,
  like: PostCommentLikeModel,
  comments: PostsCommentsResponse,
  likes: PostsCommentsLikesResponse,
});
