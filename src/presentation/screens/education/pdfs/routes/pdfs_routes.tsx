import { lazy } from 'react';
import { isPdfsArguments } from '../../../../../core/resources/route_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { requireArgument } from '../../../../../core/utilities/app_navigator';
import { PdfsProvider } from '../controllers/pdfs_provider';

const PdfsScreen = lazy(() => import('../screens/pdfs_screen'));

// The browser tests make the route's record from plain values; the production build has no trace of it.
if (__E2E__) {
  void import('../e2e_pdfs_hook').then((hook) => hook.installPdfsTestHook());
}

/** The PDF bank: the public files from the home page, an enrolment's files from the student home. */
export const pdfsRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.pdfsScreen,
    (argument, scope) => {
      const pdfsArguments = requireArgument(Routes.pdfsScreen, argument, isPdfsArguments);
      scope.create(() => new PdfsProvider());
      return <PdfsScreen arguments={pdfsArguments} />;
    },
  ],
];
