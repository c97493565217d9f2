import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isProductModel, isProductsArguments } from './product_arguments';

const pages = routeGroup(() => import('./product_pages'));

/** The products (all, a category's, or the offers) and one product's page. */
export const productRoutes = featureRoutes({
  [Routes.productsScreen]: withArgument(
    isProductsArguments,
    pages((m) => m.productsPage),
  ),
  [Routes.productDetailsScreen]: withArgument(
    isProductModel,
    pages((m) => m.productDetailsPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof productRoutes> {}
}
