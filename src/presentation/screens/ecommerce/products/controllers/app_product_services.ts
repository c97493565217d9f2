import { MyProviders } from '../../../../../core/utilities/my_providers';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import type { ProductServices } from './product_services';

/** The app's product services: the registry's use cases, looked up when used, and the root account holder. */
export const appProductServices: ProductServices = {
  useCases: DependencyInjection,
  currentUser: () => MyProviders.authenticationProvider.currentUser,
};
