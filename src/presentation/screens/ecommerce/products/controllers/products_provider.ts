import { DataState, OrderByType, UserType, ViewStyle } from '../../../../../core/utilities/enums';
import { showToast } from '../../../../../core/utilities/methods/toast_methods';
import type { CategoryModel } from '../../../../../data/models/ecommerce/category_model';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { GetCategoriesParameters } from '../../../../../domain/usecases/ecommerce/categories/get_categories_parameters';
import { GetProductsParameters } from '../../../../../domain/usecases/ecommerce/products/get_products_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import { settledCall } from '../../../../shared/controllers/settled_call';
import { appProductServices } from './app_product_services';
import type { ProductServices } from './product_services';

/**
 * The available products of one visit of "/productsScreen", page by page, with the strip of category chips above
 * them. Every request's filters are made anew from the screen's own keys (the offers flag and the chosen
 * category), the bar's filters of the moment and "isAvailable": a filter the bar has cleared no longer filters.
 */
export class ProductsProvider extends ListHolder<ProductModel> {
  categories: readonly CategoryModel[] = [];
  categoriesDataState: DataState = DataState.loading;
  /** The chosen chip; none is "all". */
  currentCategory: CategoryModel | null;

  constructor(
    /** True for the offers: only discounted products. */
    readonly hasDiscount: boolean,
    category: CategoryModel | null,
    private readonly services: ProductServices = appProductServices,
  ) {
    super({ defaultOrderBy: OrderByType.productsNewestFirst, viewStyle: ViewStyle.grid });
    this.currentCategory = category;
  }

  get products(): readonly ProductModel[] {
    return this.items;
  }

  idOf(product: ProductModel): number {
    return product.productId;
  }

  protected override fixedFilters(): Readonly<Record<string, unknown>> {
    return {
      hasDiscount: this.hasDiscount,
      ...(this.currentCategory === null ? {} : { categoryId: this.currentCategory.categoryId }),
      isAvailable: true,
    };
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetProductsParameters({
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.filtersMap,
      currentUserType: UserType.user,
      currentUserId: this.services.currentUser().userId,
    });
    return pageOf(await this.services.useCases.getProductsUseCase.call(parameters), (reply) => reply.products);
  }

  changeCategoriesDataState(state: DataState): void {
    this.categoriesDataState = state;
    this.notifyListeners();
  }

  /** All the categories in one request that carries none of the bar's values. */
  async fetchCategoriesData(): Promise<void> {
    this.changeCategoriesDataState(DataState.loading);
    const parameters = new GetCategoriesParameters({
      isPaginated: null,
      limit: null,
      page: null,
      searchText: null,
      orderBy: null,
      filtersMap: null,
    });
    const result = await settledCall('The category strip', () =>
      this.services.useCases.getCategoriesUseCase.call(parameters),
    );
    if (this.isScreenDisposed) return;
    if (result.isFailure) {
      void showToast({ failure: result.failure });
      this.changeCategoriesDataState(DataState.error);
      return;
    }
    this.categories = result.value.categories;
    this.changeCategoriesDataState(this.categories.length === 0 ? DataState.empty : DataState.done);
  }

  /** The strip again from nothing; ignored while it loads. */
  async reFetchCategoriesData(): Promise<void> {
    if (this.categoriesDataState === DataState.loading) return;
    this.categories = [];
    this.categoriesDataState = DataState.loading;
    this.isScreenDisposed = false;
    await this.fetchCategoriesData();
  }

  /**
   * Chooses a chip (none: "all") and loads the products from the first page. Ignored while products load and for
   * the chip already chosen.
   */
  changeCurrentCategory(category: CategoryModel | null): void {
    if (this.dataState === DataState.loading) return;
    if (category?.categoryId === this.currentCategory?.categoryId) return;
    this.currentCategory = category;
    this.notifyListeners();
    void this.reFetchData();
  }
}
