import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { CartWrites } from './cart_writes';
import type { StoreServices } from './store_services';
import { appSignedInServices } from '../../../../shared/controllers/app_signed_in_services';

/** The app's store services: the registry's use cases, looked up when used, and the root account holder. */
export const appStoreServices: StoreServices = {
  useCases: DependencyInjection,
  ...appSignedInServices,
  cartWrites: new CartWrites(),
};
