import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';

/** The product's favourite and cart flags as stored: true, false and none are three different values. */
export type ProductFlags = Pick<ProductModel, 'inFavorites' | 'inCart'>;

export function flagsOf(product: ProductFlags): ProductFlags {
  return { inFavorites: product.inFavorites, inCart: product.inCart };
}

/**
 * What the details page closes with: [favourite state changed, cart state changed] since it opened. A flag that the
 * backend sent as false and a toggle pair left as none counts as changed, as the stored values differ.
 */
export function detailsOutcome(product: ProductFlags, initial: ProductFlags): readonly [boolean, boolean] {
  return [product.inFavorites !== initial.inFavorites, product.inCart !== initial.inCart];
}
