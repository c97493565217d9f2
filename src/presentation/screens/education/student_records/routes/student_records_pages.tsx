import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import {
  StudentAttendanceProvider,
  StudentFeesProvider,
  StudentGradesProvider,
} from '../controllers/student_records_providers';
import StudentAttendanceScreen from '../screens/student_attendance_screen';
import StudentFeesScreen from '../screens/student_fees_screen';
import StudentGradesScreen from '../screens/student_grades_screen';

export const studentAttendancePage: PageBuilder<number> = (studentId, scope) => {
  scope.create(() => new StudentAttendanceProvider());
  return <StudentAttendanceScreen studentId={studentId} />;
};

export const studentFeesPage: PageBuilder<number> = (studentId, scope) => {
  scope.create(() => new StudentFeesProvider());
  return <StudentFeesScreen studentId={studentId} />;
};

export const studentGradesPage: PageBuilder<number> = (studentId, scope) => {
  scope.create(() => new StudentGradesProvider());
  return <StudentGradesScreen studentId={studentId} />;
};
