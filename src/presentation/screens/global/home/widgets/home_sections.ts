import type { ComponentType } from 'react';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { CoursesArguments } from '../../../education/courses/routes/course_arguments';
import { PdfsArguments } from '../../../education/pdfs/routes/pdf_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { FiltersType, UserType } from '../../../../../core/utilities/enums';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import {
  HomeAdminPostsWidget,
  HomeEducationalCoursesWidget,
  HomeGeneralCoursesWidget,
  HomeMostViewedCoursesWidget,
  HomePdfsWidget,
  HomePlanetTeachersWidget,
  HomeProductsWidget,
} from './home_strips';

export interface HomeSectionEntry {
  readonly name: string;
  /** Shown in title case. */
  readonly titleKey?: TextKey;
  /** A finished title, shown as it is. */
  readonly title?: () => string;
  readonly onShowAll: (() => void) | null;
  readonly strip: ComponentType;
}

const studentId = () => MyProviders.authenticationProvider.currentUser.userId;

/** The seven sections of the home page, top to bottom, with where each one's "show all" leads. */
export const homeSections: readonly HomeSectionEntry[] = [
  { name: 'mostViewedCourses', titleKey: 'mostViewedCourses', onShowAll: null, strip: HomeMostViewedCoursesWidget },
  {
    name: 'educationalCourses',
    titleKey: 'educationalCourses',
    onShowAll: () =>
      void Methods.routeTo(Routes.coursesScreen, {
        arguments: new CoursesArguments(
          'educationalCourses',
          { courseType: 'educational', forPublic: true },
          [FiltersType.mainClass, FiltersType.mainSubject, FiltersType.semester],
          UserType.user,
          studentId(),
          [],
          [],
        ),
      }),
    strip: HomeEducationalCoursesWidget,
  },
  {
    name: 'generalCourses',
    titleKey: 'generalCourses',
    onShowAll: () =>
      void Methods.routeTo(Routes.coursesScreen, {
        arguments: new CoursesArguments(
          'generalCourses',
          { courseType: 'general', forPublic: true },
          [],
          UserType.user,
          studentId(),
          [],
          [],
        ),
      }),
    strip: HomeGeneralCoursesWidget,
  },
  {
    name: 'planetTeachers',
    titleKey: 'planetTeachers',
    onShowAll: () => void Methods.routeTo(Routes.planetTeachersScreen),
    strip: HomePlanetTeachersWidget,
  },
  {
    name: 'pdfBank',
    title: () => Methods.getText('pdfBank'),
    onShowAll: () =>
      void Methods.routeTo(Routes.pdfsScreen, { arguments: new PdfsArguments({ forPublic: true }, [], [], true) }),
    strip: HomePdfsWidget,
  },
  {
    name: 'store',
    titleKey: 'store',
    // All categories, not only the discounted products.
    onShowAll: () => void Methods.routeTo(Routes.productsScreen, { arguments: [null, false] }),
    strip: HomeProductsWidget,
  },
  {
    name: 'posts',
    titleKey: 'posts',
    onShowAll: () => void Methods.routeTo(Routes.adminPostsScreen),
    strip: HomeAdminPostsWidget,
  },
];
