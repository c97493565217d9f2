import { lazy, type ComponentType } from 'react';
import { requireArgument } from '../../utilities/app_navigator';
import {
  isCourseCommentLikesArguments,
  isCourseCommentRepliesArguments,
  isCourseCommentsArguments,
  isPlanetTeacherCommentLikesArguments,
  isPlanetTeacherCommentRepliesArguments,
  isPlanetTeacherCommentsArguments,
} from '../route_arguments';
import { Routes } from '../route_names';
import type { RouteBuilder } from '../routes_manager';
import {
  CourseCommentLikesProvider,
  CourseCommentRepliesProvider,
  CourseCommentsProvider,
} from '../../../presentation/screens/education/comments/families/course_comment_thread';
import {
  PlanetTeacherCommentLikesProvider,
  PlanetTeacherCommentRepliesProvider,
  PlanetTeacherCommentsProvider,
} from '../../../presentation/screens/education/comments/families/planet_teacher_comment_thread';
import { isPlanetTeacherModel } from '../../../presentation/screens/education/planet_teachers/controllers/planet_teacher_guard';
import { PlanetTeachersProvider } from '../../../presentation/screens/education/planet_teachers/controllers/planet_teachers_provider';

// The six thread screens are one chunk, the directory and the showcase page another.
const threadScreens = () => import('../../../presentation/screens/education/comments/screens/thread_route_screens');
function threadScreen<P extends object>(
  pick: (screens: Awaited<ReturnType<typeof threadScreens>>) => ComponentType<P>,
) {
  return lazy(() => threadScreens().then((screens) => ({ default: pick(screens) })));
}

const CourseCommentsScreen = threadScreen((screens) => screens.CourseCommentsScreen);
const CourseCommentRepliesScreen = threadScreen((screens) => screens.CourseCommentRepliesScreen);
const CourseCommentLikesScreen = threadScreen((screens) => screens.CourseCommentLikesScreen);
const PlanetTeacherCommentsScreen = threadScreen((screens) => screens.PlanetTeacherCommentsScreen);
const PlanetTeacherCommentRepliesScreen = threadScreen((screens) => screens.PlanetTeacherCommentRepliesScreen);
const PlanetTeacherCommentLikesScreen = threadScreen((screens) => screens.PlanetTeacherCommentLikesScreen);
const PlanetTeachersScreen = lazy(
  () => import('../../../presentation/screens/education/planet_teachers/screens/planet_teachers_screen'),
);
const PlanetTeacherDetailsScreen = lazy(
  () => import('../../../presentation/screens/education/planet_teachers/screens/planet_teacher_details_screen'),
);

// The browser tests make the records of these routes from the backend's JSON; the production build has no trace of it.
if (__E2E__) {
  void import('../../../presentation/screens/education/comments/e2e_comment_hook').then((hook) =>
    hook.installCommentTestHook(),
  );
}

/** The comment threads of course videos and of teacher pages, the teachers' directory and a teacher's page. */
export const commentRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.courseCommentsScreen,
    (argument, scope) => {
      const { courseVideo } = requireArgument(Routes.courseCommentsScreen, argument, isCourseCommentsArguments);
      scope.create(() => new CourseCommentsProvider(courseVideo.courseVideoId));
      return <CourseCommentsScreen courseVideoModel={courseVideo} />;
    },
  ],
  [
    Routes.courseCommentRepliesScreen,
    (argument, scope) => {
      const { courseComment } = requireArgument(
        Routes.courseCommentRepliesScreen,
        argument,
        isCourseCommentRepliesArguments,
      );
      scope.create(() => new CourseCommentRepliesProvider(courseComment.courseCommentId));
      return <CourseCommentRepliesScreen />;
    },
  ],
  [
    Routes.courseCommentLikesScreen,
    (argument, scope) => {
      const { courseComment } = requireArgument(
        Routes.courseCommentLikesScreen,
        argument,
        isCourseCommentLikesArguments,
      );
      scope.create(() => new CourseCommentLikesProvider(courseComment.courseCommentId));
      return <CourseCommentLikesScreen />;
    },
  ],
  [
    Routes.planetTeacherCommentsScreen,
    (argument, scope) => {
      const { planetTeacher } = requireArgument(
        Routes.planetTeacherCommentsScreen,
        argument,
        isPlanetTeacherCommentsArguments,
      );
      scope.create(() => new PlanetTeacherCommentsProvider(planetTeacher.planetTeacherId));
      return <PlanetTeacherCommentsScreen planetTeacherModel={planetTeacher} />;
    },
  ],
  [
    Routes.planetTeacherCommentRepliesScreen,
    (argument, scope) => {
      const { planetTeacherComment } = requireArgument(
        Routes.planetTeacherCommentRepliesScreen,
        argument,
        isPlanetTeacherCommentRepliesArguments,
      );
      scope.create(() => new PlanetTeacherCommentRepliesProvider(planetTeacherComment.planetTeacherCommentId));
      return <PlanetTeacherCommentRepliesScreen />;
    },
  ],
  [
    Routes.planetTeacherCommentLikesScreen,
    (argument, scope) => {
      const { planetTeacherComment } = requireArgument(
        Routes.planetTeacherCommentLikesScreen,
        argument,
        isPlanetTeacherCommentLikesArguments,
      );
      scope.create(() => new PlanetTeacherCommentLikesProvider(planetTeacherComment.planetTeacherCommentId));
      return <PlanetTeacherCommentLikesScreen />;
    },
  ],
  [
    // The home page passes an argument; the directory opens with the search bar's filters only.
    Routes.planetTeachersScreen,
    (_argument, scope) => {
      scope.create(() => new PlanetTeachersProvider());
      return <PlanetTeachersScreen />;
    },
  ],
  [
    Routes.planetTeacherDetailsScreen,
    (argument) => (
      <PlanetTeacherDetailsScreen
        planetTeacherModel={requireArgument(Routes.planetTeacherDetailsScreen, argument, isPlanetTeacherModel)}
      />
    ),
  ],
];
