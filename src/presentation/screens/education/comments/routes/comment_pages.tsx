import type { PageBuilder } from '../../../../../core/utilities/feature_routes';

// Each family's three pages: its holder in the page's scope, and the screen every family shares.
import {
  CourseCommentLikesProvider,
  CourseCommentRepliesProvider,
  CourseCommentsProvider,
} from '../families/course_comment_thread';
import {
  PlanetTeacherCommentLikesProvider,
  PlanetTeacherCommentRepliesProvider,
  PlanetTeacherCommentsProvider,
} from '../families/planet_teacher_comment_thread';
import { CommentLikesScreen, CommentRepliesScreen, CommentsScreen } from '../screens/comment_thread_screens';
import type {
  CourseCommentLikesArguments,
  CourseCommentRepliesArguments,
  CourseCommentsArguments,
  PlanetTeacherCommentLikesArguments,
  PlanetTeacherCommentRepliesArguments,
  PlanetTeacherCommentsArguments,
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
  return <CommentLikesScreen holderClass={CourseCommentLikesProvider} />;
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
  return <CommentLikesScreen holderClass={PlanetTeacherCommentLikesProvider} />;
};
