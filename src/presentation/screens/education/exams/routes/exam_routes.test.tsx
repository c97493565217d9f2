import { describe, expect, it } from 'vitest';
import { ExamFinishArguments, ExamRequestArguments, ExamRoomArguments } from './exam_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import { joinRouteLists } from '../../../../../core/utilities/feature_routes';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { openRoute } from '../../../../../testing/route_pages';
import { ExamRoomProvider } from '../controllers/exam_room_provider';
import { ExamSubmissionProvider } from '../controllers/exam_submission_provider';
import { ExamsRequestsProvider } from '../controllers/exams_requests_provider';
import { examRoutes } from './exam_routes';

const routes = joinRouteLists([examRoutes]);

async function build(name: string, argument: unknown) {
  return (await openRoute(routes, name, argument)).scope;
}

// The first page of a group compiles the group's chunk, which takes a while in a busy run.
describe('the exam routes', { timeout: 30_000 }, () => {
  it.each([
    [Routes.examsRequestsScreen, { teacherId: 3, studentId: 51, groupId: 7 }],
    [Routes.examRoomScreen, { examRequest: contentRecords.examRequest(), studentId: 51 }],
    [Routes.examFinishScreen, undefined],
  ])('send %s opened without its record to the start screen', async (name, argument) => {
    await expect(build(name, argument)).rejects.toThrow(MissingRouteArgumentError);
  });

  it('give each screen its holder over the route record itself', async () => {
    const requests = new ExamRequestArguments(3, 51, 7);
    expect((await build(Routes.examsRequestsScreen, requests)).get(ExamsRequestsProvider).arguments).toBe(requests);
    const room = new ExamRoomArguments(contentRecords.examRequest(), 51, null);
    const roomScope = await build(Routes.examRoomScreen, room);
    expect(roomScope.get(ExamRoomProvider).arguments).toBe(room);
    roomScope.close();
    const finish = new ExamFinishArguments(contentRecords.examRequest(), [], 0, 0, 0, 0, 51, null);
    expect((await build(Routes.examFinishScreen, finish)).get(ExamSubmissionProvider).arguments).toBe(finish);
  });
});
