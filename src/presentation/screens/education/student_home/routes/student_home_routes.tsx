import { lazy } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { StudentHomeProvider } from '../controllers/student_home_provider';

const StudentHomeScreen = lazy(() => import('../screens/student_home_screen'));

/** The student area's home; it reads no argument. */
export const studentHomeRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.studentHomeScreen,
    (_argument, scope) => {
      scope.create(() => new StudentHomeProvider());
      return <StudentHomeScreen />;
    },
  ],
];
