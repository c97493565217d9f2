import type { Failure } from '../../../../../core/error/failure';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { GetProductsUseCase } from '../../../../../domain/usecases/ecommerce/products/get_products_use_case';
import type { GetCoursesUseCase } from '../../../../../domain/usecases/education/courses/get_courses_use_case';
import type { GetPdfsUseCase } from '../../../../../domain/usecases/education/pdfs/get_pdfs_use_case';
import type { GetPlanetTeachersUseCase } from '../../../../../domain/usecases/education/planet_teachers/get_planet_teachers_use_case';
import type { GetSlidersUseCase } from '../../../../../domain/usecases/global/sliders/get_sliders_use_case';
import type { GetAdminPostsUseCase } from '../../../../../domain/usecases/social/admins/admin_posts/get_admin_posts_use_case';
import type { Call } from '../../../../shared/controllers/session_services';

/** The use cases of the home page's sections, under the service registry's getter names. */
export interface HomeUseCases {
  readonly getSlidersUseCase: Call<GetSlidersUseCase>;
  readonly getCoursesUseCase: Call<GetCoursesUseCase>;
  readonly getPlanetTeachersUseCase: Call<GetPlanetTeachersUseCase>;
  readonly getPdfsUseCase: Call<GetPdfsUseCase>;
  readonly getAdminPostsUseCase: Call<GetAdminPostsUseCase>;
  readonly getProductsUseCase: Call<GetProductsUseCase>;
}

/** What the home holder runs on. */
export interface HomeServices {
  readonly useCases: HomeUseCases;
  /** The signed-in student, read at each request. */
  currentUser(): UserModel;
  /** The failure's text in the interface language, as a toast that replaces the one on screen; not waited for. */
  showFailureToast(failure: Failure): void;
  /** Reloads the signed-in student's record; a failure keeps the old one silently. */
  refreshCurrentUser(): Promise<void>;
  /** Reloads the social-media links; a failure keeps the old ones silently. */
  refreshSocialMedia(): Promise<void>;
}
