import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { appCourseServices } from '../../courses/controllers/app_course_services';
import { CourseVideosProvider } from '../../courses/controllers/course_videos_provider';
import type { CourseVideosArguments } from '../../courses/routes/course_arguments';
import { CoursesPurchaseProvider, VideosPurchaseProvider } from '../controllers/purchases_providers';
import CoursesPurchaseScreen from '../screens/courses_purchase_screen';
import VideosPurchaseScreen from '../screens/videos_purchase_screen';

export const coursesPurchasePage: PageBuilder<undefined> = (_, scope) => {
  scope.create(() => new CoursesPurchaseProvider(appCourseServices));
  return <CoursesPurchaseScreen />;
};

export const videosPurchasePage: PageBuilder<CourseVideosArguments> = (videosArguments, scope) => {
  scope.create(() => new VideosPurchaseProvider(appCourseServices));
  // Fetches nothing here: it serves the video cards' purchase and exam checks.
  scope.create(() => new CourseVideosProvider(videosArguments, appCourseServices));
  return <VideosPurchaseScreen />;
};
