import { MissingRouteArgumentError } from './app_navigator';
import type { FeatureRoute } from './feature_routes';
import { MyProviders } from './my_providers';

/**
 * A page whose holders read the signed-in student as they are made: without one (a test opening it cold, a page
 * restored after sign-out) the start screen decides instead.
 */
export function signedInOnly<A>(route: FeatureRoute<A>): FeatureRoute<A> {
  return {
    ...route,
    build: (name, argument, scope) => {
      if (!MyProviders.authenticationProvider.hasCurrentUser) throw new MissingRouteArgumentError(name);
      return route.build(name, argument, scope);
    },
  };
}
