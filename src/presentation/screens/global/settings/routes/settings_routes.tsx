import { lazy } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';

const SettingsScreen = lazy(() => import('../screens/settings_screen'));

/** The settings page on its own; inside the main frame it is the fourth page. */
export const settingsRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [Routes.settingsScreen, () => <SettingsScreen />],
];
