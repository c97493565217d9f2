import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isPdfsArguments } from './pdf_arguments';

const pages = routeGroup(() => import('./pdfs_pages'));

/** The PDF bank: the public files from the home page, an enrolment's files from the student home. */
export const pdfsRoutes = featureRoutes({
  [Routes.pdfsScreen]: withArgument(
    isPdfsArguments,
    pages((m) => m.pdfsPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof pdfsRoutes> {}
}
