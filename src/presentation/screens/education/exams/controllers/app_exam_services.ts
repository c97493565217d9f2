import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { failureOccurred } from '../../../../shared/dialogs/message_dialogs';
import { Routes } from '../../../../../core/resources/route_names';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { ExamRoomEntryServices } from './exam_room_entry';
import type { ExamRoomServices } from './exam_room_provider';
import type { ExamServices } from './exam_services';
import { SavedExamRooms } from './saved_exam_rooms';
import { PendingExamSolutions, resumedFinish } from './pending_exam_solutions';
import { keyValueStore } from '../../../../../core/helper/key_value_store';

const pendingSolutions = new PendingExamSolutions(keyValueStore);

/** The app's exam services: the registry's use cases, looked up when used, and the root language holder. */
export const appExamServices: ExamServices = {
  useCases: DependencyInjection,
  isEnglish: () => MyProviders.appProvider.isEnglish,
  failureOccurred,
  now: () => Date.now(),
  pendingSolutions,
};

/** The exam room on the browser's clocks and `Math.random`, kept in the app's key-value store. */
export const appExamRoomServices: ExamRoomServices = {
  isEnglish: () => MyProviders.appProvider.isEnglish,
  savedRooms: new SavedExamRooms(keyValueStore),
};

export const appExamRoomEntry: ExamRoomEntryServices = {
  failureOccurred,
  openRoom: (room) => void routeTo(Routes.examRoomScreen, { arguments: room }),
  resumedFinish: (room) =>
    resumedFinish(
      room,
      pendingSolutions.read({
        examRequestId: room.examRequest.examRequestId,
        studentId: room.studentId,
        userId: room.userId,
      }),
    ),
  openFinish: (finish) => void routeTo(Routes.examFinishScreen, { arguments: finish }),
};
