import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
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
import {
  CourseCommentLikesScreen,
  CourseCommentRepliesScreen,
  CourseCommentsScreen,
} from '../screens/course_comment_screens';
import {
  PlanetTeacherCommentLikesScreen,
  PlanetTeacherCommentRepliesScreen,
  PlanetTeacherCommentsScreen,
} from '../screens/planet_teacher_comment_screens';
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
  return <CourseCommentsScreen courseVideoModel={courseVideo} />;
};

export const courseCommentRepliesPage: PageBuilder<CourseCommentRepliesArguments> = ({ courseComment }, scope) => {
  scope.create(() => new CourseCommentRepliesProvider(courseComment.courseCommentId));
  return <CourseCommentRepliesScreen />;
};

export const courseCommentLikesPage: PageBuilder<CourseCommentLikesArguments> = ({ courseComment }, scope) => {
  scope.create(() => new CourseCommentLikesProvider(courseComment.courseCommentId));
  return <CourseCommentLikesScreen />;
};

export const planetTeacherCommentsPage: PageBuilder<PlanetTeacherCommentsArguments> = ({ planetTeacher }, scope) => {
  scope.create(() => new PlanetTeacherCommentsProvider(planetTeacher.planetTeacherId));
  return <PlanetTeacherCommentsScreen planetTeacherModel={planetTeacher} />;
};

export const planetTeacherCommentRepliesPage: PageBuilder<PlanetTeacherCommentRepliesArguments> = (
  { planetTeacherComment },
  scope,
) => {
  scope.create(() => new PlanetTeacherCommentRepliesProvider(planetTeacherComment.planetTeacherCommentId));
  return <PlanetTeacherCommentRepliesScreen />;
};

export const planetTeacherCommentLikesPage: PageBuilder<PlanetTeacherCommentLikesArguments> = (
  { planetTeacherComment },
  scope,
) => {
  scope.create(() => new PlanetTeacherCommentLikesProvider(planetTeacherComment.planetTeacherCommentId));
  return <PlanetTeacherCommentLikesScreen />;
};
