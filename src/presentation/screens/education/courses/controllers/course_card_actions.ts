import { CourseSectionsArguments } from '../routes/course_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteTo } from '../../../../../core/utilities/methods/navigation_methods';
import { UserType } from '../../../../../core/utilities/enums';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import { IncrementCourseViewsParameters } from '../../../../../domain/usecases/education/courses/increment_course_views_parameters';
import { IncrementCourseVideoViewsParameters } from '../../../../../domain/usecases/education/courses_videos/increment_course_video_views_parameters';
import type { CourseUseCases } from './course_services';
import { countView } from './view_counter';

/** Opens a page by route name; the app passes `Methods.routeTo`. */
export type RouteOpener = RouteTo;

/** The student and his enrolments, as a course card hands them on to the sections page. */
export interface CardOwner {
  readonly userId: number;
  readonly groupsIds: readonly number[];
  readonly studentsIds: readonly number[];
}

/**
 * "Go to course sections": one view counted for the course and the sections page opened without waiting for the
 * backend's counter. Resolves once the count is settled (taken back when the counter failed).
 */
export function openCourseSections(
  course: CourseModel,
  owner: CardOwner,
  rebuild: () => void,
  useCases: Pick<CourseUseCases, 'incrementCourseViewsUseCase'>,
  routeTo: RouteOpener,
): Promise<void> {
  const counted = countView(course, rebuild, () =>
    useCases.incrementCourseViewsUseCase.call(new IncrementCourseViewsParameters({ courseId: course.courseId })),
  );
  const sections = new CourseSectionsArguments(course, UserType.user, owner.userId, owner.groupsIds, owner.studentsIds);
  void routeTo(Routes.courseSectionsScreen, { arguments: sections });
  return counted;
}

/** Playing a video the student may open: one view counted and the player opened on its link at once. */
export function openCourseVideo(
  video: CourseVideoModel,
  rebuild: () => void,
  useCases: Pick<CourseUseCases, 'incrementCourseVideoViewsUseCase'>,
  routeTo: RouteOpener,
): Promise<void> {
  const counted = countView(video, rebuild, () =>
    useCases.incrementCourseVideoViewsUseCase.call(
      new IncrementCourseVideoViewsParameters({ courseVideoId: video.courseVideoId }),
    ),
  );
  void routeTo(Routes.videoPlayerScreen, { arguments: video.videoLink });
  return counted;
}
