import { debugLog } from '../../../../../core/helper/debug_log';
import { DependencyInjection, ServiceKeys } from '../../../../../dependency_injection/dependency_injection';
import { failureOccurred } from '../../../../shared/dialogs/message_dialogs';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { sl } from '../../../../../core/utilities/service_registry';
import { PhoneAuthenticationService } from '../phone_authentication';
import type { VerifyPhoneServices } from './verify_phone_services';

export const appVerifyPhoneServices: VerifyPhoneServices = {
  get editUserUseCase() {
    return DependencyInjection.editUserUseCase;
  },
  currentUser: () => MyProviders.authenticationProvider.currentUser,
  changeCurrentUser: (user) => MyProviders.authenticationProvider.changeCurrentUser(user),
  networkInfo: { isConnected: () => sl.get(ServiceKeys.networkInfo).isConnected() },
  phoneAuthentication: PhoneAuthenticationService,
  failureOccurred,
  routeTo,
  debugLog,
};
