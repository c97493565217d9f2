import type { Failure } from '../../../../../core/error/failure';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { GetCoursesUseCase } from '../../../../../domain/usecases/education/courses/get_courses_use_case';
import type { IncrementCourseViewsUseCase } from '../../../../../domain/usecases/education/courses/increment_course_views_use_case';
import type { CheckCoursePurchaseUseCase } from '../../../../../domain/usecases/education/courses_purchase/check_course_purchase_use_case';
import type { GetCoursesPurchaseUseCase } from '../../../../../domain/usecases/education/courses_purchase/get_courses_purchase_use_case';
import type { GetCoursesSectionsUseCase } from '../../../../../domain/usecases/education/courses_sections/get_courses_sections_use_case';
import type { GetCoursesVideosUseCase } from '../../../../../domain/usecases/education/courses_videos/get_courses_videos_use_case';
import type { IncrementCourseVideoViewsUseCase } from '../../../../../domain/usecases/education/courses_videos/increment_course_video_views_use_case';
import type { CheckExamRequestUseCase } from '../../../../../domain/usecases/education/exams_requests/check_exam_request_use_case';
import type { Call } from '../../../../shared/controllers/session_services';

/** The course use cases, under the service registry's getter names; the registry itself is one such lookup. */
export interface CourseUseCases {
  readonly getCoursesUseCase: Call<GetCoursesUseCase>;
  readonly incrementCourseViewsUseCase: Call<IncrementCourseViewsUseCase>;
  readonly getCoursesSectionsUseCase: Call<GetCoursesSectionsUseCase>;
  readonly getCoursesVideosUseCase: Call<GetCoursesVideosUseCase>;
  readonly incrementCourseVideoViewsUseCase: Call<IncrementCourseVideoViewsUseCase>;
  readonly checkCoursePurchaseUseCase: Call<CheckCoursePurchaseUseCase>;
  readonly checkExamRequestUseCase: Call<CheckExamRequestUseCase>;
  readonly getCoursesPurchaseUseCase: Call<GetCoursesPurchaseUseCase>;
}

/** What the course holders run on: the use cases, the signed-in student and the failure sheet. */
export interface CourseServices {
  readonly useCases: CourseUseCases;
  /** The signed-in student, read at each request. */
  currentUser(): UserModel;
  /** The self-closing failure sheet, in the interface language; not waited for. */
  failureOccurred(failure: Failure): void;
}
