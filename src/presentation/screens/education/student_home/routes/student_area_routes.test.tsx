import { describe, expect, it } from 'vitest';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import { HolderScope } from '../../../../../core/utilities/holder_scope';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { pdfsPurchaseRoutes } from '../../pdfs_purchase/routes/pdfs_purchase_routes';
import { studentRecordsRoutes } from '../../student_records/routes/student_records_routes';
import { StudentsTopsProvider } from '../../students_tops/controllers/students_tops_provider';
import { studentsTopsRoutes } from '../../students_tops/routes/students_tops_routes';
import { subjectDetailsRoutes } from '../../subject_details/routes/subject_details_routes';
import { studentHomeRoutes } from './student_home_routes';

const builders = new Map<string, RouteBuilder>([
  ...studentHomeRoutes,
  ...subjectDetailsRoutes,
  ...studentRecordsRoutes,
  ...studentsTopsRoutes,
  ...pdfsPurchaseRoutes,
]);

function build(name: string, argument: unknown) {
  const builder = builders.get(name);
  if (!builder) throw new Error(`${name} is not a student-area route`);
  const scope = new HolderScope();
  builder(argument, scope);
  return scope;
}

describe('the student-area routes', () => {
  it.each([
    [Routes.subjectDetailsScreen, undefined],
    [Routes.subjectDetailsScreen, { studentId: 5 }],
    [Routes.studentsTopsScreen, 21],
    [Routes.studentAttendanceScreen, '21'],
    [Routes.studentFeesScreen, 2.5],
    [Routes.studentGradeScreen, records.student()],
  ])('send %s opened without its argument to the start screen', (name, argument) => {
    expect(() => build(name, argument)).toThrow(MissingRouteArgumentError);
  });

  it('give the leaderboard the enrolment it was opened with', () => {
    const enrolment = records.student();
    expect(build(Routes.studentsTopsScreen, enrolment).get(StudentsTopsProvider).studentModel).toBe(enrolment);
  });

  it('open the pages that take no argument without one', () => {
    expect(() => build(Routes.studentHomeScreen, undefined)).not.toThrow();
    expect(() => build(Routes.pdfsPurchaseScreen, undefined)).not.toThrow();
  });
});
