import { NotificationService } from '../../../../../core/services/notification_service';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { selectDateFromPicker } from '../../../../shared/methods/date_picker_methods';
import type { StudentAreaServices } from './student_area_services';
import { appSignedInServices } from '../../../../shared/controllers/app_signed_in_services';

/** The app's student-area services: the registry's use cases, looked up when used, and the root account holder. */
export const appStudentAreaServices: StudentAreaServices = {
  useCases: DependencyInjection,
  ...appSignedInServices,
  subscribeToTopic: (topic) => NotificationService.subscribeToTopic(topic),
  selectDate: selectDateFromPicker,
};
