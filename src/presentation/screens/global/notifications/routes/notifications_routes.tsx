import { lazy } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { appNotificationsServices } from '../controllers/app_notifications_services';
import { NotificationsProvider } from '../controllers/notifications_provider';

const NotificationsScreen = lazy(() => import('../screens/notifications_screen'));

/** The stored notifications; the route reads no argument. */
export const notificationsRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.notificationsScreen,
    (_argument, scope) => {
      scope.create(() => new NotificationsProvider(appNotificationsServices));
      return <NotificationsScreen />;
    },
  ],
];
