import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

// The four pages are one chunk.
const pages = routeGroup(() => import('./information_pages'));

/** The questions and answers and the three text pages; none reads an argument, each loads afresh. */
export const informationRoutes = featureRoutes({
  [Routes.faqsScreen]: withoutArgument(pages((m) => m.faqsPage)),
  [Routes.aboutAppScreen]: withoutArgument(pages((m) => m.aboutAppPage)),
  [Routes.privacyPolicyScreen]: withoutArgument(pages((m) => m.privacyPolicyPage)),
  [Routes.termsOfUseScreen]: withoutArgument(pages((m) => m.termsOfUsePage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof informationRoutes> {}
}
