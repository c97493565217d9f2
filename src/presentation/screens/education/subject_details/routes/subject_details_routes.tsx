import { lazy } from 'react';
import { requireArgument } from '../../../../../core/utilities/app_navigator';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { isEnrolment } from '../../student_home/routes/enrolment_argument';
import { SubjectDetailsProvider } from '../controllers/subject_details_provider';

const SubjectDetailsScreen = lazy(() => import('../screens/subject_details_screen'));

/** One enrolment's page, opened with the enrolment. */
export const subjectDetailsRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.subjectDetailsScreen,
    (argument, scope) => {
      const student = requireArgument(Routes.subjectDetailsScreen, argument, isEnrolment);
      scope.create(() => new SubjectDetailsProvider());
      return <SubjectDetailsScreen student={student} />;
    },
  ],
];
