import { Routes } from '../../../../../core/resources/route_names';
import { preloadRoutes } from '../../../../../core/utilities/methods/navigation_methods';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';

/**
 * Fetches the main frame's code and every use case's while the slogan is typed: the splash never opens the frame
 * in less than the slogan's few seconds, and the decision before it has its requests to make.
 */
export function preloadMainFrame(): void {
  preloadRoutes(Routes.mainScreen);
  void DependencyInjection.preloadUseCases();
}
