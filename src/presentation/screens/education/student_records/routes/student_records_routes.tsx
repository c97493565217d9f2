import { lazy } from 'react';
import { requireArgument } from '../../../../../core/utilities/app_navigator';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import {
  StudentAttendanceProvider,
  StudentFeesProvider,
  StudentGradesProvider,
} from '../controllers/student_records_providers';

const StudentAttendanceScreen = lazy(() => import('../screens/student_attendance_screen'));
const StudentFeesScreen = lazy(() => import('../screens/student_fees_screen'));
const StudentGradesScreen = lazy(() => import('../screens/student_grades_screen'));

/** The argument of the three routes: the enrolment's student id. */
export const isStudentId = (value: unknown): value is number => Number.isSafeInteger(value);

/** An enrolment's attendance, fees and grades, each opened with its student id. */
export const studentRecordsRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.studentAttendanceScreen,
    (argument, scope) => {
      const studentId = requireArgument(Routes.studentAttendanceScreen, argument, isStudentId);
      scope.create(() => new StudentAttendanceProvider());
      return <StudentAttendanceScreen studentId={studentId} />;
    },
  ],
  [
    Routes.studentFeesScreen,
    (argument, scope) => {
      const studentId = requireArgument(Routes.studentFeesScreen, argument, isStudentId);
      scope.create(() => new StudentFeesProvider());
      return <StudentFeesScreen studentId={studentId} />;
    },
  ],
  [
    Routes.studentGradeScreen,
    (argument, scope) => {
      const studentId = requireArgument(Routes.studentGradeScreen, argument, isStudentId);
      scope.create(() => new StudentGradesProvider());
      return <StudentGradesScreen studentId={studentId} />;
    },
  ],
];
