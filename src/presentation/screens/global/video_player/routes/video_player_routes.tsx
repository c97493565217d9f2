import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isText } from '../../../../../core/utilities/route_guards';

const pages = routeGroup(() => import('./video_player_pages'));

/** The player of a video link (YouTube, Vimeo or a stream). */
export const videoPlayerRoutes = featureRoutes({
  [Routes.videoPlayerScreen]: withArgument(
    isText,
    pages((m) => m.videoPlayerPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof videoPlayerRoutes> {}
}
