import { describe, expect, it } from 'vitest';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import { UserType } from '../../../../../core/utilities/enums';
import { openRoute } from '../../../../../testing/route_pages';
import { CourseVideosProvider } from '../controllers/course_videos_provider';
import { VideosPurchaseProvider } from '../../purchases/controllers/purchases_providers';
import { CourseVideosArguments } from './course_arguments';
import { ImagesGalleryArguments } from '../../../global/images_gallery/routes/gallery_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { joinRouteLists } from '../../../../../core/utilities/feature_routes';
import { imagesGalleryRoutes } from '../../../global/images_gallery/routes/images_gallery_routes';
import { videoPlayerRoutes } from '../../../global/video_player/routes/video_player_routes';
import { purchaseRoutes } from '../../purchases/routes/purchase_routes';
import { courseRoutes } from './course_routes';

const routes = joinRouteLists([courseRoutes, purchaseRoutes, videoPlayerRoutes, imagesGalleryRoutes]);

async function build(name: string, argument: unknown) {
  return (await openRoute(routes, name, argument)).scope;
}

const boughtVideos = new CourseVideosArguments(null, UserType.user, 5, [], []);
const sectionVideos = new CourseVideosArguments(contentRecords.courseSection(), UserType.user, 5, [], []);

// The first page of a group compiles the group's chunk, which takes a while in a busy run.
describe('the course routes', { timeout: 30_000 }, () => {
  it.each([
    [Routes.coursesScreen, { titleKey: 'courses', filtersMap: {} }],
    [Routes.courseSectionsScreen, { course: contentRecords.course() }],
    [Routes.courseVideosScreen, boughtVideos],
    [Routes.videosPurchaseScreen, { courseSection: null, userId: 5 }],
    [Routes.videoPlayerScreen, undefined],
    [Routes.showFullImageScreen, 12],
    [Routes.imagesGalleryScreen, { images: ['a.png'], initialIndex: 0, directory: 'posts' }],
  ])('sends %s opened without its record to the start screen', async (name, argument) => {
    await expect(build(name, argument)).rejects.toThrow(MissingRouteArgumentError);
  });

  it('gives the bought videos their own list and the holder of their cards checks, with the same record', async () => {
    const scope = await build(Routes.videosPurchaseScreen, boughtVideos);
    expect(scope.get(VideosPurchaseProvider)).toBeInstanceOf(VideosPurchaseProvider);
    expect(scope.get(CourseVideosProvider).arguments).toBe(boughtVideos);
  });

  it("gives a section's videos page the route's record", async () => {
    expect((await build(Routes.courseVideosScreen, sectionVideos)).get(CourseVideosProvider).arguments).toBe(
      sectionVideos,
    );
  });

  it('opens the picture viewers with their records', async () => {
    await expect(
      build(Routes.imagesGalleryScreen, new ImagesGalleryArguments(['a.png'], 0, 'posts')),
    ).resolves.toBeDefined();
    await expect(build(Routes.showFullImageScreen, 'https://example.org/a.png')).resolves.toBeDefined();
  });
});
