import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isText } from '../../../../../core/utilities/route_guards';
import { isImagesGalleryArguments } from './gallery_arguments';

const pages = routeGroup(() => import('./images_gallery_pages'));

// The picture viewers appear at once instead of sliding in.
const instant = { transition: 'none' } as const;

/** One picture at full size, and a post's pictures one after another. */
export const imagesGalleryRoutes = featureRoutes({
  [Routes.showFullImageScreen]: withArgument(
    isText,
    pages((m) => m.showFullImagePage),
    instant,
  ),
  [Routes.imagesGalleryScreen]: withArgument(
    isImagesGalleryArguments,
    pages((m) => m.imagesGalleryPage),
    instant,
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof imagesGalleryRoutes> {}
}
