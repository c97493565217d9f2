import { lazy } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { AdminPostsProvider } from '../controllers/admin_posts_provider';

const AdminPostsScreen = lazy(() => import('../screens/admin_posts_screen'));

/** The administrators' feed; it reads no argument. */
export const adminPostsRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.adminPostsScreen,
    (_argument, scope) => {
      scope.create(() => new AdminPostsProvider());
      return <AdminPostsScreen />;
    },
  ],
];
