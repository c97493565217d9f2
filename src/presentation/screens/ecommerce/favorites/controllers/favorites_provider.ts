import { OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import type { FavoriteModel } from '../../../../../data/models/ecommerce/favorite_model';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { GetFavoritesWithTargetIdParameters } from '../../../../../domain/usecases/ecommerce/favorites/get_favorites_with_target_id_parameters';
import { ToggleFavoriteParameters } from '../../../../../domain/usecases/ecommerce/favorites/toggle_favorite_parameters';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import { appStoreServices } from '../../cart/controllers/app_store_services';
import type { StoreServices } from '../../cart/controllers/store_services';
import { ProductRecordsHolder } from '../../shared/controllers/product_records_holder';

/**
 * The signed-in student's favourite products and the heart toggle that every product card uses. The main frame
 * keeps one for the favourites tab and the home strip; the product pages keep fresh ones that serve only the toggles.
 */
export class FavoritesProvider extends ProductRecordsHolder<FavoriteModel> {
  constructor(services: StoreServices = appStoreServices) {
    super(services, { defaultOrderBy: OrderByType.favoritesNewestFirst, viewStyle: ViewStyle.grid });
  }

  get favorites(): readonly FavoriteModel[] {
    return this.items;
  }

  idOf(favorite: FavoriteModel): number {
    return favorite.favoriteId;
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetFavoritesWithTargetIdParameters(this.ownPageFields(query));
    return pageOf(
      await this.services.useCases.getFavoritesWithTargetIdUseCase.call(parameters),
      (reply) => reply.favorites,
    );
  }

  protected markProduct(product: ProductModel, listed: boolean): void {
    product.inFavorites = listed ? true : null;
  }

  /** Puts a new favourite at the top; one of the same id or product already listed gives way to it. */
  insertInFavorites(favorite: FavoriteModel): void {
    this.insertRecord(favorite);
  }

  /**
   * Removes the favourite of the product, from the count too, and the next page is asked from where it now starts;
   * nothing happens (and nobody is told) when it is not listed.
   */
  deleteFromFavorites(productId: number): void {
    this.deleteRecordOf(productId);
  }

  /** Marks or unmarks the product, as the backend decides, and brings `product.inFavorites` and the list in line. */
  toggleFavorite(product: ProductModel): Promise<void> {
    return this.toggleProduct(product, 'The favourite toggle', () =>
      this.services.useCases.toggleFavoriteUseCase.call(new ToggleFavoriteParameters(this.ownToggleFields(product))),
    );
  }
}
