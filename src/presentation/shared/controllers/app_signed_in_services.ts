import { MyProviders } from '../../../core/utilities/my_providers';
import { Dialogs } from '../dialogs/index';
import type { SignedInServices } from './session_services';

/** The app's own: the root account holder, the device clock and the failure sheet. */
export const appSignedInServices: SignedInServices = {
  currentUser: () => MyProviders.authenticationProvider.currentUser,
  now: () => Date.now(),
  failureOccurred: (failure) => Dialogs.failureOccurred(failure),
};
