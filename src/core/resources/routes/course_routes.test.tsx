import { describe, expect, it } from 'vitest';
import { contentRecords } from '../../../data/models/fixtures_content';
import { MissingRouteArgumentError } from '../../utilities/app_navigator';
import { UserType } from '../../utilities/enums';
import { HolderScope } from '../../utilities/holder_scope';
import { CourseVideosProvider } from '../../../presentation/screens/education/courses/controllers/course_videos_provider';
import { VideosPurchaseProvider } from '../../../presentation/screens/education/purchases/controllers/purchases_providers';
import { CourseVideosArguments, ImagesGalleryArguments } from '../route_arguments';
import { Routes } from '../route_names';
import { courseRoutes } from './course_routes';

function build(name: string, argument: unknown) {
  const builder = new Map(courseRoutes).get(name);
  if (!builder) throw new Error(`${name} is not a course route`);
  const scope = new HolderScope();
  builder(argument, scope);
  return scope;
}

const boughtVideos = new CourseVideosArguments(null, UserType.user, 5, [], []);
const sectionVideos = new CourseVideosArguments(contentRecords.courseSection(), UserType.user, 5, [], []);

describe('the course routes', () => {
  it.each([
    [Routes.coursesScreen, { titleKey: 'courses', filtersMap: {} }],
    [Routes.courseSectionsScreen, { course: contentRecords.course() }],
    [Routes.courseVideosScreen, boughtVideos],
    [Routes.videosPurchaseScreen, { courseSection: null, userId: 5 }],
    [Routes.videoPlayerScreen, undefined],
    [Routes.showFullImageScreen, 12],
    [Routes.imagesGalleryScreen, { images: ['a.png'], initialIndex: 0, directory: 'posts' }],
  ])('sends %s opened without its record to the start screen', (name, argument) => {
    expect(() => build(name, argument)).toThrow(MissingRouteArgumentError);
  });

  it('gives the bought videos their own list and the holder of their cards checks, with the same record', () => {
    const scope = build(Routes.videosPurchaseScreen, boughtVideos);
    expect(scope.get(VideosPurchaseProvider)).toBeInstanceOf(VideosPurchaseProvider);
    expect(scope.get(CourseVideosProvider).arguments).toBe(boughtVideos);
  });

  it("gives a section's videos page the route's record", () => {
    expect(build(Routes.courseVideosScreen, sectionVideos).get(CourseVideosProvider).arguments).toBe(sectionVideos);
  });

  it('opens the picture viewers with their records', () => {
    expect(() => build(Routes.imagesGalleryScreen, new ImagesGalleryArguments(['a.png'], 0, 'posts'))).not.toThrow();
    expect(() => build(Routes.showFullImageScreen, 'https://example.org/a.png')).not.toThrow();
  });
});
