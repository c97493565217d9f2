import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

const pages = routeGroup(() => import('./cart_pages'));

/** The cart as a page of its own; inside the main frame it is the cart tab. */
export const cartRoutes = featureRoutes({
  [Routes.shoppingCartScreen]: withoutArgument(pages((m) => m.shoppingCartPage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof cartRoutes> {}
}
