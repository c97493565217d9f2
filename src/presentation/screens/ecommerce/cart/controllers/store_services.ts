import type { Failure } from '../../../../../core/error/failure';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { ChangeQuantityInCartUseCase } from '../../../../../domain/usecases/ecommerce/cart/change_quantity_in_cart_use_case';
import type { GetCartWithTargetIdUseCase } from '../../../../../domain/usecases/ecommerce/cart/get_cart_with_target_id_use_case';
import type { ToggleCartUseCase } from '../../../../../domain/usecases/ecommerce/cart/toggle_cart_use_case';
import type { GetFavoritesWithTargetIdUseCase } from '../../../../../domain/usecases/ecommerce/favorites/get_favorites_with_target_id_use_case';
import type { ToggleFavoriteUseCase } from '../../../../../domain/usecases/ecommerce/favorites/toggle_favorite_use_case';
import type { CartWrites } from './cart_writes';

type Call<U extends { call: unknown }> = Pick<U, 'call'>;

/** The cart and favourites use cases, under the service registry's getter names. */
export interface StoreUseCases {
  readonly getCartWithTargetIdUseCase: Call<GetCartWithTargetIdUseCase>;
  readonly toggleCartUseCase: Call<ToggleCartUseCase>;
  readonly changeQuantityInCartUseCase: Call<ChangeQuantityInCartUseCase>;
  readonly getFavoritesWithTargetIdUseCase: Call<GetFavoritesWithTargetIdUseCase>;
  readonly toggleFavoriteUseCase: Call<ToggleFavoriteUseCase>;
}

/** What the cart and favourites holders run on. */
export interface StoreServices {
  readonly useCases: StoreUseCases;
  /** The signed-in student, read at each request. */
  currentUser(): UserModel;
  /** Milliseconds since the epoch: the creation time of a cart line or a favourite. */
  now(): number;
  /** The self-closing failure sheet, in the interface language; not waited for. */
  failureOccurred(failure: Failure): void;
  /** Every cart holder's writes, which the frame's cart follows. */
  readonly cartWrites: CartWrites;
}
