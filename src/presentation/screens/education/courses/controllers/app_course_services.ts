import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { failureOccurred } from '../../../../shared/dialogs/message_dialogs';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { CourseServices } from './course_services';

/** The app's course services: the registry's use cases, looked up when used, and the root account holder. */
export const appCourseServices: CourseServices = {
  useCases: DependencyInjection,
  currentUser: () => MyProviders.authenticationProvider.currentUser,
  failureOccurred,
};
