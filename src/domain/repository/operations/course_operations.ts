/*
 * Declares the reads of courses, their sections, videos and purchases, along with two view
 * counters and a purchase check. Each operation takes exactly one parameters record, which is what
 * lets `ParametersOf` pick out its type for the use case. The check wraps a boolean in the
 * `Result`, so "not bought" is a success holding false and stays distinct from a call that failed.
 */
import type { Result } from '../../../core/error/result';
import type { CourseModel } from '../../../data/models/education/course_model';
import type { CourseVideoModel } from '../../../data/models/education/course_video_model';
import type {
  CoursesPurchaseResponse,
  CoursesResponse,
  CoursesSectionsResponse,
  CoursesVideosResponse,
} from '../../../data/response/education_responses';
import type { GetCoursesParameters } from '../../usecases/education/courses/get_courses_parameters';
import type { IncrementCourseViewsParameters } from '../../usecases/education/courses/increment_course_views_parameters';
import type { CheckCoursePurchaseParameters } from '../../usecases/education/courses_purchase/check_course_purchase_parameters';
import type { GetCoursesPurchaseParameters } from '../../usecases/education/courses_purchase/get_courses_purchase_parameters';
import type { GetCoursesSectionsParameters } from '../../usecases/education/courses_sections/get_courses_sections_parameters';
import type { GetCoursesVideosParameters } from '../../usecases/education/courses_videos/get_courses_videos_parameters';
import type { IncrementCourseVideoViewsParameters } from '../../usecases/education/courses_videos/increment_course_video_views_parameters';

export interface CourseOperations {
  getCourses(parameters: GetCoursesParameters): Promise<Result<CoursesResponse>>;
  getCoursesSections(parameters: GetCoursesSectionsParameters): Promise<Result<CoursesSectionsResponse>>;
  getCoursesVideos(parameters: GetCoursesVideosParameters): Promise<Result<CoursesVideosResponse>>;
  /**
   * Unlike the reads above, this changes stored data, so repeating the call is not neutral.
   * Success gives one course model, not a courses response.
   */
  incrementCourseViews(parameters: IncrementCourseViewsParameters): Promise<Result<CourseModel>>;
  /**
   * Counts for a single video and gives a video model; the course's own counter has its separate
   * operation above.
   */
  incrementCourseVideoViews(parameters: IncrementCourseVideoViewsParameters): Promise<Result<CourseVideoModel>>;
  /** True when the user has bought the video. */
  checkCoursePurchase(parameters: CheckCoursePurchaseParameters): Promise<Result<boolean>>;
  getCoursesPurchase(parameters: GetCoursesPurchaseParameters): Promise<Result<CoursesPurchaseResponse>>;
}
