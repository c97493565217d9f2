import { Routes } from '../../../../../core/resources/route_names';
import { DependencyInjection } from '../../../../../core/utilities/dependency_injection/dependency_injection';
import { Dialogs } from '../../../../../core/utilities/dialogs';
import { Methods } from '../../../../../core/utilities/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { ExamRoomEntryServices } from './exam_room_entry';
import type { ExamRoomServices } from './exam_room_provider';
import type { ExamServices } from './exam_services';

/** The app's exam services: the registry's use cases, looked up when used, and the root language holder. */
export const appExamServices: ExamServices = {
  useCases: DependencyInjection,
  isEnglish: () => MyProviders.appProvider.isEnglish,
  failureOccurred: (failure) => Dialogs.failureOccurred(failure),
  now: () => Date.now(),
};

/** The exam room on the browser's clock and `Math.random`. */
export const appExamRoomServices: ExamRoomServices = {
  isEnglish: () => MyProviders.appProvider.isEnglish,
};

export const appExamRoomEntry: ExamRoomEntryServices = {
  failureOccurred: (failure) => Dialogs.failureOccurred(failure),
  openRoom: (room) => void Methods.routeTo(Routes.examRoomScreen, { arguments: room }),
};
