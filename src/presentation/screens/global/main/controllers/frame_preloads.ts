import { Routes } from '../../../../../core/resources/route_names';
import { preloadRoutes } from '../../../../../core/utilities/methods/navigation_methods';
import { preloadSheetHost } from '../../../../../core/utilities/overlays';
import { OrderBySheet } from '../../../../shared/dialogs/lazy_sheets';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';

/** The pages the frame's home, menu and bar open most, and a course card's: their code is fetched once the frame is up. */
export const likelyFromFrame = [
  Routes.coursesScreen,
  Routes.courseVideosScreen,
  Routes.pdfsScreen,
  Routes.productsScreen,
  Routes.adminPostsScreen,
  Routes.planetTeachersScreen,
  Routes.notificationsScreen,
  Routes.userProfileScreen,
] as const;

/**
 * Fetches what the student will likely open next from the frame, and every use case, so none waits on its code; and
 * the sheets' host with the sort sheet, which every list page of those offers.
 */
export function preloadFromFrame(): void {
  preloadRoutes(...likelyFromFrame);
  void preloadSheetHost();
  void OrderBySheet.preload();
  void DependencyInjection.preloadUseCases();
}
