import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { appNotificationsServices } from '../controllers/app_notifications_services';
import { NotificationsProvider } from '../controllers/notifications_provider';
import NotificationsScreen from '../screens/notifications_screen';

export const notificationsPage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new NotificationsProvider(appNotificationsServices));
  return <NotificationsScreen />;
};
