import { Failure } from '../../../../../core/error/failure';
import { Routes } from '../../../../../core/resources/route_names';
import {
  entryPage,
  featureRoutes,
  routeGroup,
  withArgument,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import type { HolderScope } from '../../../../../core/utilities/holder_scope';
import { isText } from '../../../../../core/utilities/route_guards';
import { newStartProvider } from '../controllers/app_start_services';
// The start screen is the first paint of a returning device's launch, the language screen a first run's: both ship
// in the entry chunk, the other screens lazily.
import StartScreen from '../screens/start_screen';
import { languagePage } from './language_page';

const pages = routeGroup(() => import('./start_pages'));
const isFailure = (value: unknown): value is Failure => value instanceof Failure;

/** The start screen with the start-up decision it runs: "/" and every name no page answers. */
export function startPage(scope: HolderScope) {
  scope.create(newStartProvider);
  return <StartScreen />;
}

/** The screens start-up can end on besides the splash and the sign-in. */
export const startRoutes = featureRoutes({
  [Routes.languageScreen]: withoutArgument(entryPage(languagePage)),
  [Routes.updateScreen]: withArgument(
    isText,
    pages((m) => m.updatePage),
  ),
  [Routes.maintenanceScreen]: withoutArgument(pages((m) => m.maintenancePage)),
  [Routes.failureScreen]: withArgument(
    isFailure,
    pages((m) => m.failurePage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof startRoutes> {}
}
