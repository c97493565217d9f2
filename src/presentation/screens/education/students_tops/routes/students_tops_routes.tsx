import { lazy } from 'react';
import { requireArgument } from '../../../../../core/utilities/app_navigator';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { isEnrolment } from '../../student_home/routes/enrolment_argument';
import { StudentsTopsProvider } from '../controllers/students_tops_provider';

const StudentsTopsScreen = lazy(() => import('../screens/students_tops_screen'));

/** The leaderboard of an enrolment's group, opened with the enrolment. */
export const studentsTopsRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.studentsTopsScreen,
    (argument, scope) => {
      const student = requireArgument(Routes.studentsTopsScreen, argument, isEnrolment);
      scope.create(() => new StudentsTopsProvider(student));
      return <StudentsTopsScreen />;
    },
  ],
];
