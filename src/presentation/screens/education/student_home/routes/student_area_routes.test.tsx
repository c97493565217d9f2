import { describe, expect, it } from 'vitest';
import { Routes } from '../../../../../core/resources/route_names';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import { joinRouteLists } from '../../../../../core/utilities/feature_routes';
import { openRoute } from '../../../../../testing/route_pages';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { PostActionsProvider } from '../../../social/teachers/controllers/post_actions_provider';
import { pdfsPurchaseRoutes } from '../../pdfs_purchase/routes/pdfs_purchase_routes';
import { studentRecordsRoutes } from '../../student_records/routes/student_records_routes';
import { StudentsTopsProvider } from '../../students_tops/controllers/students_tops_provider';
import { studentsTopsRoutes } from '../../students_tops/routes/students_tops_routes';
import { subjectDetailsRoutes } from '../../subject_details/routes/subject_details_routes';
import { StudentHomeProvider } from '../controllers/student_home_provider';
import { studentHomeRoutes } from './student_home_routes';

const routes = joinRouteLists([
  studentHomeRoutes,
  subjectDetailsRoutes,
  studentRecordsRoutes,
  studentsTopsRoutes,
  pdfsPurchaseRoutes,
]);

const open = async (name: string, argument: unknown) => (await openRoute(routes, name, argument)).scope;

// The first page of a group compiles the group's chunk, which takes a while in a busy run.
describe('the student-area routes', { timeout: 30_000 }, () => {
  it.each([
    [Routes.subjectDetailsScreen, undefined],
    [Routes.subjectDetailsScreen, { studentId: 5 }],
    [Routes.studentsTopsScreen, 21],
    [Routes.studentAttendanceScreen, '21'],
    [Routes.studentFeesScreen, 2.5],
    [Routes.studentGradeScreen, records.student()],
  ])('send %s opened without its argument to the start screen', async (name, argument) => {
    await expect(open(name, argument)).rejects.toThrow(MissingRouteArgumentError);
  });

  it('give the leaderboard the enrolment it was opened with', async () => {
    const enrolment = records.student();
    expect((await open(Routes.studentsTopsScreen, enrolment)).get(StudentsTopsProvider).studentModel).toBe(enrolment);
  });

  it('give the student home the actions holder its teacher post cards act through', async () => {
    const scope = await open(Routes.studentHomeScreen, undefined);
    expect(scope.find(StudentHomeProvider)).toBeInstanceOf(StudentHomeProvider);
    expect(scope.find(PostActionsProvider)).toBeInstanceOf(PostActionsProvider);
  });

  it('open the pages that take no argument without one', async () => {
    await expect(open(Routes.studentHomeScreen, undefined)).resolves.toBeDefined();
    await expect(open(Routes.pdfsPurchaseScreen, undefined)).resolves.toBeDefined();
  });
});
