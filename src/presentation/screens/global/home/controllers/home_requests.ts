import { Result } from '../../../../../core/error/result';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import { filtersJson } from '../../../../../data/data_source/remote/request_values';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';
import type { SliderModel } from '../../../../../data/models/global/slider_model';
import type { AdminPostModel } from '../../../../../data/models/social/post_models';
import { GetProductsParameters } from '../../../../../domain/usecases/ecommerce/products/get_products_parameters';
import { GetCoursesParameters } from '../../../../../domain/usecases/education/courses/get_courses_parameters';
import { GetPdfsParameters } from '../../../../../domain/usecases/education/pdfs/get_pdfs_parameters';
import { GetPlanetTeachersParameters } from '../../../../../domain/usecases/education/planet_teachers/get_planet_teachers_parameters';
import { GetSlidersParameters } from '../../../../../domain/usecases/global/sliders/get_sliders_parameters';
import { GetAdminPostsParameters } from '../../../../../domain/usecases/social/admins/admin_posts/get_admin_posts_parameters';
import type { HomeServices } from './home_services';

/** Each strip shows the first few items; the show-all link leads to the whole list. */
export const homeStripLimit = 5;

/** One section's request: the items of its reply, or the failure. */
export type SectionRequest<T> = (services: HomeServices) => Promise<Result<readonly T[]>>;

function itemsOf<R, T>(result: Result<R>, pick: (reply: R) => readonly T[]): Result<readonly T[]> {
  return result.isFailure ? result : Result.value(pick(result.value));
}

/** The first page of a strip: no page number, no search text; the bar's app-wide search values are not used. */
const firstItems = { isPaginated: true, limit: homeStripLimit, page: null, searchText: null } as const;

function forTheStudent(services: HomeServices) {
  return { currentUserType: UserType.user, currentUserId: services.currentUser().userId };
}

function coursesRequest(filters: Record<string, unknown>, orderBy: OrderByType | null): SectionRequest<CourseModel> {
  return async (services) =>
    itemsOf(
      await services.useCases.getCoursesUseCase.call(
        new GetCoursesParameters({
          ...firstItems,
          orderBy,
          filtersMap: filtersJson(filters),
          ...forTheStudent(services),
        }),
      ),
      (reply) => reply.courses,
    );
}

export const slidersRequest: SectionRequest<SliderModel> = async (services) =>
  itemsOf(await services.useCases.getSlidersUseCase.call(GetSlidersParameters.ofPlatform()), (reply) => reply.sliders);

export const mostViewedCoursesRequest = coursesRequest({ forPublic: true }, OrderByType.highestViews);

export const educationalCoursesRequest = coursesRequest({ courseType: 'educational', forPublic: true }, null);

export const generalCoursesRequest = coursesRequest({ courseType: 'general', forPublic: true }, null);

export const planetTeachersRequest: SectionRequest<PlanetTeacherModel> = async (services) =>
  itemsOf(
    await services.useCases.getPlanetTeachersUseCase.call(
      new GetPlanetTeachersParameters({ ...firstItems, orderBy: null, filtersMap: null }),
    ),
    (reply) => reply.planetTeachers,
  );

export const pdfsRequest: SectionRequest<PdfModel> = async (services) =>
  itemsOf(
    await services.useCases.getPdfsUseCase.call(
      new GetPdfsParameters({ ...firstItems, orderBy: null, filtersMap: filtersJson({ forPublic: true }) }),
    ),
    (reply) => reply.pdfs,
  );

export const adminPostsRequest: SectionRequest<AdminPostModel> = async (services) =>
  itemsOf(
    await services.useCases.getAdminPostsUseCase.call(
      new GetAdminPostsParameters({ ...firstItems, orderBy: null, filtersMap: null, ...forTheStudent(services) }),
    ),
    (reply) => reply.adminPosts,
  );

export const productsRequest: SectionRequest<ProductModel> = async (services) =>
  itemsOf(
    await services.useCases.getProductsUseCase.call(
      new GetProductsParameters({
        ...firstItems,
        orderBy: null,
        filtersMap: filtersJson({ isAvailable: true }),
        ...forTheStudent(services),
      }),
    ),
    (reply) => reply.products,
  );
