import type { PageBuilder } from '../../../../../core/utilities/feature_routes';

// Each family's three pages: its holder in the page's scope, and the screen every family shares.
import {
  CourseCommentLikesProvider,
  CourseCommentRepliesProvider,
  CourseCommentsProvider,
} from '../families/course_comment_thread';
import {
  AdminPostCommentLikesProvider,
  AdminPostCommentRepliesProvider,
  AdminPostCommentsProvider,
} from '../families/admin_post_comment_thread';
import {
  PlanetTeacherCommentLikesProvider,
  PlanetTeacherCommentRepliesProvider,
  PlanetTeacherCommentsProvider,
} from '../families/planet_teacher_comment_thread';
import {
  PostCommentLikesProvider,
  PostCommentRepliesProvider,
  PostCommentsProvider,
} from '../families/post_comment_thread';
import { CommentRepliesScreen, CommentsScreen, LikesScreen } from '../screens/comment_thread_screens';
import type {
  AdminPostCommentLikesArguments,
  AdminPostCommentRepliesArguments,
  AdminPostCommentsArguments,
  CourseCommentLikesArguments,
  CourseCommentRepliesArguments,
  CourseCommentsArguments,
  PlanetTeacherCommentLikesArguments,
  PlanetTeacherCommentRepliesArguments,
  PlanetTeacherCommentsArguments,
  PostCommentLikesArguments,
  PostCommentRepliesArguments,
  PostCommentsArguments,
} from './thread_arguments';

export const courseCommentsPage: PageBuilder<CourseCommentsArguments> = ({ courseVideo }, scope) => {
  scope.create(() => new CourseCommentsProvider(courseVideo.courseVideoId));
  return <CommentsScreen holderClass={CourseCommentsProvider} owner={courseVideo} />;
};

export const courseCommentRepliesPage: PageBuilder<CourseCommentRepliesArguments> = ({ courseComment }, scope) => {
  scope.create(() => new CourseCommentRepliesProvider(courseComment.courseCommentId));
  return <CommentRepliesScreen holderClass={CourseCommentRepliesProvider} />;
};

export const courseCommentLikesPage: PageBuilder<CourseCommentLikesArguments> = ({ courseComment }, scope) => {
  scope.create(() => new CourseCommentLikesProvider(courseComment.courseCommentId));
  return <LikesScreen holderClass={CourseCommentLikesProvider} />;
};

export const planetTeacherCommentsPage: PageBuilder<PlanetTeacherCommentsArguments> = ({ planetTeacher }, scope) => {
  scope.create(() => new PlanetTeacherCommentsProvider(planetTeacher.planetTeacherId));
  return <CommentsScreen holderClass={PlanetTeacherCommentsProvider} owner={planetTeacher} />;
};

export const planetTeacherCommentRepliesPage: PageBuilder<PlanetTeacherCommentRepliesArguments> = (
  { planetTeacherComment },
  scope,
) => {
  scope.create(() => new PlanetTeacherCommentRepliesProvider(planetTeacherComment.planetTeacherCommentId));
  return <CommentRepliesScreen holderClass={PlanetTeacherCommentRepliesProvider} />;
};

export const planetTeacherCommentLikesPage: PageBuilder<PlanetTeacherCommentLikesArguments> = (
  { planetTeacherComment },
  scope,
) => {
  scope.create(() => new PlanetTeacherCommentLikesProvider(planetTeacherComment.planetTeacherCommentId));
  return <LikesScreen holderClass={PlanetTeacherCommentLikesProvider} />;
};

export const adminPostCommentsPage: PageBuilder<AdminPostCommentsArguments> = ({ adminPost }, scope) => {
  scope.create(() => new AdminPostCommentsProvider(adminPost.adminPostId));
  return <CommentsScreen holderClass={AdminPostCommentsProvider} owner={adminPost} />;
};

export const adminPostCommentRepliesPage: PageBuilder<AdminPostCommentRepliesArguments> = (
  { adminPostComment },
  scope,
) => {
  scope.create(() => new AdminPostCommentRepliesProvider(adminPostComment.adminPostCommentId));
  return <CommentRepliesScreen holderClass={AdminPostCommentRepliesProvider} />;
};

export const adminPostCommentLikesPage: PageBuilder<AdminPostCommentLikesArguments> = ({ adminPostComment }, scope) => {
  scope.create(() => new AdminPostCommentLikesProvider(adminPostComment.adminPostCommentId));
  return <LikesScreen holderClass={AdminPostCommentLikesProvider} />;
};

export const postCommentsPage: PageBuilder<PostCommentsArguments> = ({ post }, scope) => {
  scope.create(() => new PostCommentsProvider(post.postId));
  return <CommentsScreen holderClass={PostCommentsProvider} owner={post} />;
};

export const postCommentRepliesPage: PageBuilder<PostCommentRepliesArguments> = ({ postComment }, scope) => {
  scope.create(() => new PostCommentRepliesProvider(postComment.postCommentId));
  return <CommentRepliesScreen holderClass={PostCommentRepliesProvider} />;
};

export const postCommentLikesPage: PageBuilder<PostCommentLikesArguments> = ({ postComment }, scope) => {
  scope.create(() => new PostCommentLikesProvider(postComment.postCommentId));
  return <LikesScreen holderClass={PostCommentLikesProvider} />;
};
