import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { appExamRoomServices, appExamServices } from '../controllers/app_exam_services';
import { ExamRoomProvider } from '../controllers/exam_room_provider';
import { ExamSubmissionProvider } from '../controllers/exam_submission_provider';
import { ExamsRequestsProvider } from '../controllers/exams_requests_provider';
import ExamFinishScreen from '../screens/exam_finish_screen';
import ExamRoomScreen from '../screens/exam_room_screen';
import ExamsRequestsScreen from '../screens/exams_requests_screen';
import type { ExamFinishArguments, ExamRequestArguments, ExamRoomArguments } from './exam_arguments';

export const examsRequestsPage: PageBuilder<ExamRequestArguments> = (requestArguments, scope) => {
  scope.create(() => new ExamsRequestsProvider(requestArguments, appExamServices));
  return <ExamsRequestsScreen />;
};

export const examRoomPage: PageBuilder<ExamRoomArguments> = (roomArguments, scope) => {
  scope.create(() => new ExamRoomProvider(roomArguments, appExamRoomServices));
  return <ExamRoomScreen />;
};

export const examFinishPage: PageBuilder<ExamFinishArguments> = (finishArguments, scope) => {
  scope.create(() => new ExamSubmissionProvider(finishArguments, appExamServices));
  return <ExamFinishScreen />;
};
