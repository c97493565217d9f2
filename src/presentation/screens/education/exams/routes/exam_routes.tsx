import { lazy } from 'react';
import { requireArgument } from '../../../../../core/utilities/app_navigator';
import {
  isExamFinishArguments,
  isExamRequestArguments,
  isExamRoomArguments,
} from '../../../../../core/resources/route_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { appExamRoomServices, appExamServices } from '../controllers/app_exam_services';
import { ExamRoomProvider } from '../controllers/exam_room_provider';
import { ExamSubmissionProvider } from '../controllers/exam_submission_provider';
import { ExamsRequestsProvider } from '../controllers/exams_requests_provider';

const ExamsRequestsScreen = lazy(() => import('../screens/exams_requests_screen'));
const ExamRoomScreen = lazy(() => import('../screens/exam_room_screen'));
const ExamFinishScreen = lazy(() => import('../screens/exam_finish_screen'));

// The browser tests make the records of these routes from plain values; the production build has no trace of it.
if (__E2E__) {
  void import('../e2e_exam_hook').then((hook) => hook.installExamTestHook());
}

/** The exam requests of an enrolment, the exam room and the finish screen that takes its place. */
export const examRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.examsRequestsScreen,
    (argument, scope) => {
      const requestArguments = requireArgument(Routes.examsRequestsScreen, argument, isExamRequestArguments);
      scope.create(() => new ExamsRequestsProvider(requestArguments, appExamServices));
      return <ExamsRequestsScreen />;
    },
  ],
  [
    Routes.examRoomScreen,
    (argument, scope) => {
      const roomArguments = requireArgument(Routes.examRoomScreen, argument, isExamRoomArguments);
      scope.create(() => new ExamRoomProvider(roomArguments, appExamRoomServices));
      return <ExamRoomScreen />;
    },
  ],
  [
    Routes.examFinishScreen,
    (argument, scope) => {
      const finishArguments = requireArgument(Routes.examFinishScreen, argument, isExamFinishArguments);
      scope.create(() => new ExamSubmissionProvider(finishArguments, appExamServices));
      return <ExamFinishScreen />;
    },
  ],
];
