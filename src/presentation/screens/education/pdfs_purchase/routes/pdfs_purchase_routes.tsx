import { lazy } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { PdfsPurchaseProvider } from '../controllers/pdfs_purchase_provider';

const PdfsPurchaseScreen = lazy(() => import('../screens/pdfs_purchase_screen'));

/** "My files"; it reads no argument. */
export const pdfsPurchaseRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.pdfsPurchaseScreen,
    (_argument, scope) => {
      scope.create(() => new PdfsPurchaseProvider());
      return <PdfsPurchaseScreen />;
    },
  ],
];
