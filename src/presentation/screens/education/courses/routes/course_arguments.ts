import type { FiltersType, UserType } from '../../../../../core/utilities/enums';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { CourseSectionModel } from '../../../../../data/models/education/course_section_model';
import type { FiltersMap } from '../../../../shared/controllers/list/filters_map';
import { instanceGuard } from '../../../../../core/utilities/route_guards';

/** "/coursesScreen": the screen receives the record itself. */
export class CoursesArguments {
  constructor(
    /** Text-table key of the page title. */
    readonly titleKey: string,
    readonly filtersMap: FiltersMap,
    /** The sections that the filter sheet offers. */
    readonly filtersTypes: readonly FiltersType[],
    readonly userType: UserType,
    readonly userId: number,
    /** The enrolments' group ids. */
    readonly groupsIds: readonly number[],
    /** The enrolments' student ids. */
    readonly studentsIds: readonly number[],
  ) {}
}

/** "/courseSectionsScreen". */
export class CourseSectionsArguments {
  constructor(
    readonly course: CourseModel,
    readonly userType: UserType,
    readonly userId: number,
    readonly groupsIds: readonly number[],
    readonly studentsIds: readonly number[],
  ) {}
}

/**
 * "/courseVideosScreen" (with a section) and "/videosPurchaseScreen" (without one). `S` tells the two apart for the
 * compiler: a record made with a section is a record of the section's videos.
 */
export class CourseVideosArguments<S extends CourseSectionModel | null = CourseSectionModel | null> {
  constructor(
    readonly courseSection: S,
    readonly userType: UserType,
    readonly userId: number,
    readonly groupsIds: readonly number[],
    readonly studentsIds: readonly number[],
  ) {}
}

export const isCoursesArguments = instanceGuard(CoursesArguments);
export const isCourseSectionsArguments = instanceGuard(CourseSectionsArguments);
export const isCourseVideosArguments = instanceGuard(CourseVideosArguments);

/** "/courseVideosScreen" lists the videos of one section, so its record must carry the section. */
export function isCourseVideosArgumentsWithSection(value: unknown): value is CourseVideosArguments<CourseSectionModel> {
  return value instanceof CourseVideosArguments && value.courseSection !== null;
}
