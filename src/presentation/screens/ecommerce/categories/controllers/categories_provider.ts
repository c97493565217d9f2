import { OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import type { CategoryModel } from '../../../../../data/models/ecommerce/category_model';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { GetCategoriesParameters } from '../../../../../domain/usecases/ecommerce/categories/get_categories_parameters';
import { type GetCategoriesUseCase } from '../../../../../domain/usecases/ecommerce/categories/get_categories_use_case';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';

/**
 * The store's categories, page by page, shown as a grid. The request names no user; the bar's filters go to the
 * backend as the bar set them.
 */
export class CategoriesProvider extends ListHolder<CategoryModel> {
  constructor(
    private readonly useCases: {
      readonly getCategoriesUseCase: Pick<GetCategoriesUseCase, 'call'>;
    } = DependencyInjection,
  ) {
    super({ defaultOrderBy: OrderByType.categoriesNewestFirst, viewStyle: ViewStyle.grid });
  }

  get categories(): readonly CategoryModel[] {
    return this.items;
  }

  idOf(category: CategoryModel): number {
    return category.categoryId;
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetCategoriesParameters({
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.sharedFiltersMap,
    });
    return pageOf(await this.useCases.getCategoriesUseCase.call(parameters), (reply) => reply.categories);
  }
}
