import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { Dialogs } from '../../../../shared/dialogs/index';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { CartWrites } from './cart_writes';
import type { StoreServices } from './store_services';

/** The app's store services: the registry's use cases, looked up when used, and the root account holder. */
export const appStoreServices: StoreServices = {
  useCases: DependencyInjection,
  currentUser: () => MyProviders.authenticationProvider.currentUser,
  now: () => Date.now(),
  failureOccurred: (failure) => Dialogs.failureOccurred(failure),
  cartWrites: new CartWrites(),
};
