import { lazy } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { appComplaintServices } from '../controllers/app_complaint_services';
import { InsertComplaintProvider } from '../controllers/insert_complaint_provider';

const InsertComplaintScreen = lazy(() => import('../screens/insert_complaint_screen'));

/** The complaints-and-support page; the route reads no argument. */
export const complaintRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.insertComplaintScreen,
    (_argument, scope) => {
      scope.create(() => new InsertComplaintProvider(appComplaintServices));
      return <InsertComplaintScreen />;
    },
  ],
];
