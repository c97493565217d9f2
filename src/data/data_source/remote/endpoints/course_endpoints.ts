/*
 * Describes how the course operations of the domain map to HTTP calls: where each request goes,
 * how typed parameters become text fields, and how the reply becomes a model, a response or a
 * boolean. The entries are plain descriptions handed to remoteOperation, and they keep no state
 * between calls. List requests build a query and use GET, while the counters and the purchase
 * check send fields with POST.
 */
import type { CourseOperations } from '../../../../domain/repository/operations/course_operations';
import type { GetCoursesParameters } from '../../../../domain/usecases/education/courses/get_courses_parameters';
import type { IncrementCourseViewsParameters } from '../../../../domain/usecases/education/courses/increment_course_views_parameters';
import type { CheckCoursePurchaseParameters } from '../../../../domain/usecases/education/courses_purchase/check_course_purchase_parameters';
import type { GetCoursesPurchaseParameters } from '../../../../domain/usecases/education/courses_purchase/get_courses_purchase_parameters';
import type { GetCoursesSectionsParameters } from '../../../../domain/usecases/education/courses_sections/get_courses_sections_parameters';
import type { GetCoursesVideosParameters } from '../../../../domain/usecases/education/courses_videos/get_courses_videos_parameters';
import type { IncrementCourseVideoViewsParameters } from '../../../../domain/usecases/education/courses_videos/increment_course_video_views_parameters';
import { CourseModel } from '../../../models/education/course_model';
import { CourseVideoModel } from '../../../models/education/course_video_model';
import {
  CoursesPurchaseResponse,
  CoursesResponse,
  CoursesSectionsResponse,
  CoursesVideosResponse,
} from '../../../response/education_responses';
import type { RemoteOperationsOf } from '../base_remote_data_source';
import { remoteOperation } from '../remote_operation';
import { ReadReply } from '../reply_readers';
import { currentUserFields, listFields, RequestValue } from '../request_values';

/**
 * The type ties this table to CourseOperations, so the compiler reports an operation that is
 * absent or has the wrong parameters. The fromJson readers are passed detached from their classes,
 * so they must work without being called on the class.
 */
export const courseEndpoints: RemoteOperationsOf<CourseOperations> = {
  // The home strips pass no order, and the request then has no "orderBy" key (see `listFields`).
  getCourses: remoteOperation<GetCoursesParameters, CoursesResponse>({
    method: 'GET',
    path: 'courses/get_courses.php',
    errorKey: 'getCoursesError',
    // The order of the spreads becomes the order of the fields sent: list fields first, then the
    // user. The tests compare that order, so swapping the two breaks them.
    query: (p) => ({ ...listFields(p), ...currentUserFields(p) }),
    read: CoursesResponse.fromJson,
  }),

  getCoursesSections: remoteOperation<GetCoursesSectionsParameters, CoursesSectionsResponse>({
    method: 'GET',
    path: 'courses_sections/get_courses_sections.php',
    errorKey: 'getCoursesSectionsError',
    // No user fields are added here. The course is chosen inside the filters, for example
    // {"courseId":31}, and not by a field of its own.
    query: (p) => listFields(p),
    read: CoursesSectionsResponse.fromJson,
  }),

  getCoursesVideos: remoteOperation<GetCoursesVideosParameters, CoursesVideosResponse>({
    method: 'GET',
    path: 'courses_videos/get_courses_videos.php',
    errorKey: 'getCoursesVideosError',
    // Unlike the sections, the videos are asked for on behalf of a user, so the type and id of the
    // user follow the list fields.
    query: (p) => ({ ...listFields(p), ...currentUserFields(p) }),
    read: CoursesVideosResponse.fromJson,
  }),

  incrementCourseViews: remoteOperation<IncrementCourseViewsParameters, CourseModel>({
    method: 'POST',
    path: 'courses/increment_course_views.php',
    errorKey: 'incrementCourseViewsError',
    // Course 31 is sent as the text "31". The reply must hold the course under "course"; without
    // that key the call ends as a failure and not as an empty model.
    fields: (p) => ({ courseId: RequestValue.int(p.courseId) }),
    read: ReadReply.record('course', CourseModel),
  }),

  incrementCourseVideoViews: remoteOperation<IncrementCourseVideoViewsParameters, CourseVideoModel>({
    method: 'POST',
    path: 'courses_videos/increment_course_video_views.php',
    errorKey: 'incrementCourseVideoViewsError',
    // The key read from the reply is "courseVideo", which differs from the "course" of the counter
    // above. Mixing them up makes a good reply unreadable.
    fields: (p) => ({ courseVideoId: RequestValue.int(p.courseVideoId) }),
    read: ReadReply.record('courseVideo', CourseVideoModel),
  }),

  checkCoursePurchase: remoteOperation<CheckCoursePurchaseParameters, boolean>({
    method: 'POST',
    path: 'courses_purchase/check_course_purchase.php',
    errorKey: 'checkCoursePurchaseError',
    // The check names the course and the video together with the user. Its answer must be a real
    // boolean: the text "false" is refused, since as a non-empty string it would count as true in
    // a condition.
    fields: (p) => ({
      userId: RequestValue.int(p.userId),
      courseId: RequestValue.int(p.courseId),
      courseVideoId: RequestValue.int(p.courseVideoId),
    }),
    read: ReadReply.bool('isPurchase'),
  }),

  // The user and the kind of purchase are keys of the filters; the request names no user of its own.
  getCoursesPurchase: remoteOperation<GetCoursesPurchaseParameters, CoursesPurchaseResponse>({
    method: 'GET',
    path: 'courses_purchase/get_courses_purchase.php',
    errorKey: 'getCoursesPurchaseError',
    query: (p) => listFields(p),
    read: CoursesPurchaseResponse.fromJson,
  }),
};
