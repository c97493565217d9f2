import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

const pages = routeGroup(() => import('./pdfs_purchase_pages'));

/** "My files", from the side menu; it reads no argument. */
export const pdfsPurchaseRoutes = featureRoutes({
  [Routes.pdfsPurchaseScreen]: withoutArgument(pages((m) => m.pdfsPurchasePage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof pdfsPurchaseRoutes> {}
}
