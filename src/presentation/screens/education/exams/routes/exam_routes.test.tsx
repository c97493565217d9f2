import { describe, expect, it } from 'vitest';
import {
  ExamFinishArguments,
  ExamRequestArguments,
  ExamRoomArguments,
} from '../../../../../core/resources/route_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import { HolderScope } from '../../../../../core/utilities/holder_scope';
import { ExamRequestModel } from '../../../../../data/models/education/exam_request_model';
import { contentFixtures } from '../../../../../data/models/fixtures_content';
import { ExamRoomProvider } from '../controllers/exam_room_provider';
import { ExamSubmissionProvider } from '../controllers/exam_submission_provider';
import { ExamsRequestsProvider } from '../controllers/exams_requests_provider';
import { examRoutes } from './exam_routes';

function build(name: string, argument: unknown) {
  const builder = new Map(examRoutes).get(name);
  if (!builder) throw new Error(`${name} is not an exam route`);
  const scope = new HolderScope();
  builder(argument, scope);
  return scope;
}

const exam = () => ExamRequestModel.fromJson(contentFixtures.examRequest());

describe('the exam routes', () => {
  it.each([
    [Routes.examsRequestsScreen, { teacherId: 3, studentId: 51, groupId: 7 }],
    [Routes.examRoomScreen, { examRequest: exam(), studentId: 51 }],
    [Routes.examFinishScreen, undefined],
  ])('send %s opened without its record to the start screen', (name, argument) => {
    expect(() => build(name, argument)).toThrow(MissingRouteArgumentError);
  });

  it('give each screen its holder over the route record itself', () => {
    const requests = new ExamRequestArguments(3, 51, 7);
    expect(build(Routes.examsRequestsScreen, requests).get(ExamsRequestsProvider).arguments).toBe(requests);
    const room = new ExamRoomArguments(exam(), 51, null);
    const roomScope = build(Routes.examRoomScreen, room);
    expect(roomScope.get(ExamRoomProvider).arguments).toBe(room);
    roomScope.close();
    const finish = new ExamFinishArguments(exam(), [], 0, 0, 0, 0, 51, null);
    expect(build(Routes.examFinishScreen, finish).get(ExamSubmissionProvider).arguments).toBe(finish);
  });
});
