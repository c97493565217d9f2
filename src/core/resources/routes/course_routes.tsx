import { lazy } from 'react';
import { requireArgument } from '../../utilities/app_navigator';
import {
  isCourseSectionsArguments,
  isCoursesArguments,
  isCourseVideosArguments,
  isCourseVideosArgumentsWithSection,
  isImagesGalleryArguments,
} from '../route_arguments';
import { UserType } from '../../utilities/enums';
import { Routes } from '../route_names';
import type { RouteBuilder } from '../routes_manager';
import { appCourseServices } from '../../../presentation/screens/education/courses/controllers/app_course_services';
import { CourseSectionsProvider } from '../../../presentation/screens/education/courses/controllers/course_sections_provider';
import { CourseVideosProvider } from '../../../presentation/screens/education/courses/controllers/course_videos_provider';
import { CoursesProvider } from '../../../presentation/screens/education/courses/controllers/courses_provider';
import {
  CoursesPurchaseProvider,
  VideosPurchaseProvider,
} from '../../../presentation/screens/education/purchases/controllers/purchases_providers';

const CoursesScreen = lazy(() => import('../../../presentation/screens/education/courses/screens/courses_screen'));
const CourseSectionsScreen = lazy(
  () => import('../../../presentation/screens/education/courses/screens/course_sections_screen'),
);
const CourseVideosScreen = lazy(
  () => import('../../../presentation/screens/education/courses/screens/course_videos_screen'),
);
const CoursesPurchaseScreen = lazy(
  () => import('../../../presentation/screens/education/purchases/screens/courses_purchase_screen'),
);
const VideosPurchaseScreen = lazy(
  () => import('../../../presentation/screens/education/purchases/screens/videos_purchase_screen'),
);
const VideoPlayerScreen = lazy(
  () => import('../../../presentation/screens/global/video_player/screens/video_player_screen'),
);
const ImagesGalleryScreen = lazy(
  () => import('../../../presentation/screens/global/images_gallery/screens/images_gallery_screen'),
);
const ShowFullImageScreen = lazy(
  () => import('../../../presentation/screens/global/images_gallery/screens/show_full_image_screen'),
);

const isText = (value: unknown): value is string => typeof value === 'string';

// The browser tests make the records of these routes from plain values; the production build has no trace of it.
if (__E2E__) {
  void import('../../../presentation/screens/education/courses/e2e_course_hook').then((hook) =>
    hook.installCourseTestHook(),
  );
}

/** The course list, sections, videos and purchases, the video player and the picture viewers. */
export const courseRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.coursesScreen,
    (argument, scope) => {
      const coursesArguments = requireArgument(Routes.coursesScreen, argument, isCoursesArguments);
      scope.create(() => new CoursesProvider(appCourseServices));
      return <CoursesScreen arguments={coursesArguments} />;
    },
  ],
  [
    Routes.courseSectionsScreen,
    (argument, scope) => {
      const { course, userId, groupsIds, studentsIds } = requireArgument(
        Routes.courseSectionsScreen,
        argument,
        isCourseSectionsArguments,
      );
      scope.create(() => new CourseSectionsProvider(course.courseId, appCourseServices));
      return (
        <CourseSectionsScreen
          course={course}
          userType={UserType.user}
          userId={userId}
          groupsIds={groupsIds}
          studentsIds={studentsIds}
        />
      );
    },
  ],
  [
    Routes.courseVideosScreen,
    (argument, scope) => {
      const videosArguments = requireArgument(Routes.courseVideosScreen, argument, isCourseVideosArgumentsWithSection);
      scope.create(() => new CourseVideosProvider(videosArguments, appCourseServices));
      return (
        <CourseVideosScreen
          courseSection={videosArguments.courseSection}
          groupsIds={videosArguments.groupsIds}
          studentsIds={videosArguments.studentsIds}
        />
      );
    },
  ],
  [
    Routes.coursesPurchaseScreen,
    (_argument, scope) => {
      scope.create(() => new CoursesPurchaseProvider(appCourseServices));
      return <CoursesPurchaseScreen />;
    },
  ],
  [
    Routes.videosPurchaseScreen,
    (argument, scope) => {
      const videosArguments = requireArgument(Routes.videosPurchaseScreen, argument, isCourseVideosArguments);
      scope.create(() => new VideosPurchaseProvider(appCourseServices));
      // Fetches nothing here: it serves the video cards' purchase and exam checks.
      scope.create(() => new CourseVideosProvider(videosArguments, appCourseServices));
      return <VideosPurchaseScreen />;
    },
  ],
  [
    Routes.videoPlayerScreen,
    (argument) => <VideoPlayerScreen videoUrl={requireArgument(Routes.videoPlayerScreen, argument, isText)} />,
  ],
  [
    Routes.showFullImageScreen,
    (argument) => <ShowFullImageScreen image={requireArgument(Routes.showFullImageScreen, argument, isText)} />,
  ],
  [
    Routes.imagesGalleryScreen,
    (argument) => (
      <ImagesGalleryScreen
        arguments={requireArgument(Routes.imagesGalleryScreen, argument, isImagesGalleryArguments)}
      />
    ),
  ],
];
