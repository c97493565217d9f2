import { UserType } from '../../../../../core/utilities/enums';
import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import type { CourseSectionModel } from '../../../../../data/models/education/course_section_model';
import { appCourseServices } from '../controllers/app_course_services';
import { CourseSectionsProvider } from '../controllers/course_sections_provider';
import { CourseVideosProvider } from '../controllers/course_videos_provider';
import { CoursesProvider } from '../controllers/courses_provider';
import CourseSectionsScreen from '../screens/course_sections_screen';
import CourseVideosScreen from '../screens/course_videos_screen';
import CoursesScreen from '../screens/courses_screen';
import type { CourseSectionsArguments, CoursesArguments, CourseVideosArguments } from './course_arguments';

export const coursesPage: PageBuilder<CoursesArguments> = (coursesArguments, scope) => {
  scope.create(() => new CoursesProvider(appCourseServices));
  return <CoursesScreen arguments={coursesArguments} />;
};

export const courseSectionsPage: PageBuilder<CourseSectionsArguments> = (
  { course, userId, groupsIds, studentsIds },
  scope,
) => {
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
};

export const courseVideosPage: PageBuilder<CourseVideosArguments<CourseSectionModel>> = (videosArguments, scope) => {
  scope.create(() => new CourseVideosProvider(videosArguments, appCourseServices));
  return (
    <CourseVideosScreen
      courseSection={videosArguments.courseSection}
      groupsIds={videosArguments.groupsIds}
      studentsIds={videosArguments.studentsIds}
    />
  );
};
