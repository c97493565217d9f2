import type { UserModel } from '../../../../../data/models/global/user_model';
import type { GetCategoriesUseCase } from '../../../../../domain/usecases/ecommerce/categories/get_categories_use_case';
import type { GetProductsUseCase } from '../../../../../domain/usecases/ecommerce/products/get_products_use_case';
import type { Call } from '../../../../shared/controllers/session_services';

/** The products screen's use cases, under the service registry's getter names. */
export interface ProductUseCases {
  readonly getProductsUseCase: Call<GetProductsUseCase>;
  readonly getCategoriesUseCase: Call<GetCategoriesUseCase>;
}

/** What the products screen runs on. */
export interface ProductServices {
  readonly useCases: ProductUseCases;
  /** The signed-in student, read at each request. */
  currentUser(): UserModel;
}
