import { useEffect, useReducer, useRef, useState } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { CartProvider } from '../../cart/controllers/cart_provider';
import { FavoritesProvider } from '../../favorites/controllers/favorites_provider';

/** What the product details page closes with: [favourite state changed, cart state changed]. */
export type DetailsOutcome = readonly [boolean, boolean];

function isDetailsOutcome(value: unknown): value is DetailsOutcome {
  return Array.isArray(value) && value.length === 2 && value.every((flag) => typeof flag === 'boolean');
}

/**
 * Brings the lists of the holders above a card in line with what the details page changed: a product whose
 * favourite or cart state changed there leaves the matching list, unless it ended in it (the frame's cart reads
 * itself again after a change made elsewhere, and may list the line added there already). True when the card must
 * be drawn again; any other outcome (back without a value, [false, false]) changes nothing.
 */
export function applyDetailsOutcome(
  outcome: unknown,
  product: Pick<ProductModel, 'productId' | 'inFavorites' | 'inCart'>,
  favorites: Pick<FavoritesProvider, 'deleteFromFavorites'>,
  cart: Pick<CartProvider, 'deleteFromCart'>,
): boolean {
  if (!isDetailsOutcome(outcome)) return false;
  const [favoriteChanged, cartChanged] = outcome;
  if (favoriteChanged && product.inFavorites !== true) favorites.deleteFromFavorites(product.productId);
  if (cartChanged && product.inCart !== true) cart.deleteFromCart(product.productId);
  return favoriteChanged || cartChanged;
}

/** True from mount to unmount: a card's state is not touched after it has gone. */
export function useIsMounted(): { readonly current: boolean } {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}

export function blurFocusedField(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** A card's own busy flag around one action: set while it runs, never touched once the card is gone. */
export function useBusyAction(isMounted: { readonly current: boolean }, run: () => Promise<void>) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await run();
    } finally {
      running.current = false;
      if (isMounted.current) setBusy(false);
    }
  };
  return [busy, () => void press()] as const;
}

/**
 * The favourite and cart toggles and the details tap of a product card, through the favourites and cart holders
 * above the card. The product is the list's own record: the toggles set its flags in place.
 */
export function useProductCardActions(product: ProductModel) {
  const favoritesProvider = useHolderRead(FavoritesProvider);
  const cartProvider = useHolderRead(CartProvider);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const isMounted = useIsMounted();
  const [isFavoriteLoading, toggleFavorite] = useBusyAction(isMounted, () => favoritesProvider.toggleFavorite(product));
  const [isCartLoading, toggleCart] = useBusyAction(isMounted, () => cartProvider.toggleCart(product));
  const openDetails = () => {
    blurFocusedField();
    void Methods.routeTo(Routes.productDetailsScreen, {
      arguments: product,
      then: (outcome) => {
        if (applyDetailsOutcome(outcome, product, favoritesProvider, cartProvider) && isMounted.current) rebuild();
      },
    });
  };
  return {
    isFavorite: product.inFavorites === true,
    isInCart: product.inCart === true,
    isFavoriteLoading,
    isCartLoading,
    toggleFavorite,
    toggleCart,
    openDetails,
  };
}
