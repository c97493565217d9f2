import type { ChangeQuantityInCartUseCase } from '../../../../../domain/usecases/ecommerce/cart/change_quantity_in_cart_use_case';
import type { GetCartWithTargetIdUseCase } from '../../../../../domain/usecases/ecommerce/cart/get_cart_with_target_id_use_case';
import type { ToggleCartUseCase } from '../../../../../domain/usecases/ecommerce/cart/toggle_cart_use_case';
import type { GetFavoritesWithTargetIdUseCase } from '../../../../../domain/usecases/ecommerce/favorites/get_favorites_with_target_id_use_case';
import type { ToggleFavoriteUseCase } from '../../../../../domain/usecases/ecommerce/favorites/toggle_favorite_use_case';
import type { CartWrites } from './cart_writes';
import type { Call, SignedInServices } from '../../../../shared/controllers/session_services';

/** The cart and favourites use cases, under the service registry's getter names. */
export interface StoreUseCases {
  readonly getCartWithTargetIdUseCase: Call<GetCartWithTargetIdUseCase>;
  readonly toggleCartUseCase: Call<ToggleCartUseCase>;
  readonly changeQuantityInCartUseCase: Call<ChangeQuantityInCartUseCase>;
  readonly getFavoritesWithTargetIdUseCase: Call<GetFavoritesWithTargetIdUseCase>;
  readonly toggleFavoriteUseCase: Call<ToggleFavoriteUseCase>;
}

/** What the cart and favourites holders run on. */
export interface StoreServices extends SignedInServices {
  readonly useCases: StoreUseCases;
  /** Every cart holder's writes, which the frame's cart follows. */
  readonly cartWrites: CartWrites;
}
