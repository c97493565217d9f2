import {
  CoursesArguments,
  CourseVideosArguments,
} from '../../presentation/screens/education/courses/routes/course_arguments';
import {
  ImagesGalleryArguments,
  type ImagesDirectory,
} from '../../presentation/screens/global/images_gallery/routes/gallery_arguments';
import { type FiltersMap } from '../../presentation/shared/controllers/list/filters_map';
import { appNavigator } from '../../core/utilities/app_navigator';
import { DependencyInjection } from '../../dependency_injection/dependency_injection';
import { FiltersType, UserType } from '../../core/utilities/enums';
import { MyProviders } from '../../core/utilities/my_providers';
import { GetUserWithIdParameters } from '../../domain/usecases/global/users/get_user_with_id_parameters';

/**
 * Only in the end-to-end build: the route records of the course pages and the picture viewers, made from plain
 * values, so a browser test can open those pages before the pages leading to them exist.
 */
export const courseTestHook = {
  coursesArguments(
    titleKey: string,
    filtersMap: FiltersMap,
    filtersTypes: readonly string[],
    userId: number,
    groupsIds: readonly number[] = [],
    studentsIds: readonly number[] = [],
  ): CoursesArguments {
    const types = filtersTypes.map((name) => {
      const member = FiltersType.fromName(name);
      if (member === undefined) throw new Error(`No filter type ${name}`);
      return member;
    });
    return new CoursesArguments(titleKey, filtersMap, types, UserType.user, userId, groupsIds, studentsIds);
  },

  /** "/videosPurchaseScreen" as the side menu opens it. */
  boughtVideosArguments(userId: number): CourseVideosArguments {
    return new CourseVideosArguments(null, UserType.user, userId, [], []);
  },

  galleryArguments(
    images: readonly string[],
    initialIndex: number,
    directory: ImagesDirectory,
  ): ImagesGalleryArguments {
    return new ImagesGalleryArguments(images, initialIndex, directory);
  },

  /**
   * Resolves once the page stack has not changed for `quietMs`: the start-up flow has come to rest, so a page
   * opened now is not swept away by it.
   */
  whenNavigatorQuiet(quietMs: number): Promise<void> {
    return new Promise((resolve) => {
      let timer = setTimeout(done, quietMs);
      function done() {
        appNavigator.removeListener(restart);
        resolve();
      }
      function restart() {
        clearTimeout(timer);
        timer = setTimeout(done, quietMs);
      }
      appNavigator.addListener(restart);
    });
  },

  /** Signs the student in, in memory only, as a sign-in would, unless someone is signed in already. */
  async ensureSignedIn(userId: number): Promise<void> {
    const account = MyProviders.authenticationProvider;
    if (account.hasCurrentUser) return;
    const result = await DependencyInjection.getUserWithIdUseCase.call(new GetUserWithIdParameters({ userId }));
    if (result.isFailure) throw new Error(result.failure.messageEn);
    account.setCurrentUser(result.value);
  },
};

export type CourseTestHook = typeof courseTestHook;

declare global {
  interface Window {
    /** Only in the end-to-end build. */
    courseTest?: CourseTestHook;
  }
}

export function installCourseTestHook(): void {
  window.courseTest = courseTestHook;
}
