import { NotificationService } from '../../../../../core/services/notification_service';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { Dialogs } from '../../../../shared/dialogs/index';
import { selectDateFromPicker } from '../../../../shared/methods/date_picker_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { StudentAreaServices } from './student_area_services';

/** The app's student-area services: the registry's use cases, looked up when used, and the root account holder. */
export const appStudentAreaServices: StudentAreaServices = {
  useCases: DependencyInjection,
  currentUser: () => MyProviders.authenticationProvider.currentUser,
  now: () => Date.now(),
  subscribeToTopic: (topic) => NotificationService.subscribeToTopic(topic),
  failureOccurred: (failure) => Dialogs.failureOccurred(failure),
  selectDate: selectDateFromPicker,
};
