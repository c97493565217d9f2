import { OrderByType, UserType, ViewStyle } from '../../../../../core/utilities/enums';
import type { FavoriteModel } from '../../../../../data/models/ecommerce/favorite_model';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { GetFavoritesWithTargetIdParameters } from '../../../../../domain/usecases/ecommerce/favorites/get_favorites_with_target_id_parameters';
import { ToggleFavoriteParameters } from '../../../../../domain/usecases/ecommerce/favorites/toggle_favorite_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import { settledCall } from '../../../../shared/controllers/settled_call';
import { SingleFlight } from '../../../../shared/controllers/single_flight';
import { appStoreServices } from '../../cart/controllers/app_store_services';
import type { StoreServices } from '../../cart/controllers/store_services';

/**
 * The signed-in student's favourite products, page by page, and the heart toggle that every product card uses.
 * The main frame keeps one for the favourites tab and the home strip; the product pages keep fresh ones that are
 * never fetched. Like the cart, its list outlives the tab: replies are applied after the tab was left, unless the
 * tab was shown again meanwhile.
 */
export class FavoritesProvider extends ListHolder<FavoriteModel> {
  private readonly toggles = new SingleFlight<number, void>();

  constructor(private readonly services: StoreServices = appStoreServices) {
    super({ defaultOrderBy: OrderByType.favoritesNewestFirst, viewStyle: ViewStyle.grid, checksDisposal: false });
  }

  get favorites(): readonly FavoriteModel[] {
    return this.items;
  }

  idOf(favorite: FavoriteModel): number {
    return favorite.favoriteId;
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetFavoritesWithTargetIdParameters({
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.filtersMap,
      userType: UserType.user,
      teacherId: null,
      userId: this.services.currentUser().userId,
    });
    return pageOf(
      await this.services.useCases.getFavoritesWithTargetIdUseCase.call(parameters),
      (reply) => reply.favorites,
    );
  }

  /** Empties the list before the favourites tab asks for its first page again. */
  override resetVariablesToDefault(): void {
    super.resetVariablesToDefault();
  }

  /** Puts a new favourite at the top; one of the same id or product already listed gives way to it. */
  insertInFavorites(favorite: FavoriteModel): void {
    this.items = this.items.filter(
      (item) => item.favoriteId !== favorite.favoriteId && item.productId !== favorite.productId,
    );
    this.insertInItems(favorite);
  }

  /** Removes the favourite of the product; nothing happens (and nobody is told) when it is not listed. */
  deleteFromFavorites(productId: number): void {
    const index = this.items.findIndex((item) => item.productId === productId);
    if (index < 0) return;
    this.items.splice(index, 1);
    this.notifyListeners();
  }

  isToggling(productId: number): boolean {
    return this.toggles.isRunning(productId);
  }

  /**
   * Marks or unmarks the product, as the backend decides, and brings `product.inFavorites` and the list in line. A
   * second toggle of the same product while one runs waits for that one instead of sending again.
   */
  toggleFavorite(product: ProductModel): Promise<void> {
    return this.toggles.run(product.productId, async () => {
      const parameters = new ToggleFavoriteParameters({
        userType: UserType.user,
        productId: product.productId,
        teacherId: null,
        userId: this.services.currentUser().userId,
        createdAt: String(this.services.now()),
      });
      const result = await settledCall('The favourite toggle', () =>
        this.services.useCases.toggleFavoriteUseCase.call(parameters),
      );
      if (result.isFailure) {
        this.services.failureOccurred(result.failure);
        return;
      }
      if (result.value === null) {
        product.inFavorites = null;
        this.deleteFromFavorites(product.productId);
      } else {
        product.inFavorites = true;
        this.insertInFavorites(result.value);
      }
    });
  }
}
