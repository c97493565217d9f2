import type { CategoryModel } from '../../../../../data/models/ecommerce/category_model';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';

/** "/productsScreen": the category to show (none for all) and whether only discounted products are listed. */
export type ProductsArguments = readonly [category: CategoryModel | null, isDiscounted: boolean];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * A category as the readers give it. The openers' argument types are checked when they are compiled; at run time
 * a route only has to tell a read record from whatever else may come (nothing after a reload, another record),
 * without loading the records' readers into the first chunk.
 */
function isCategoryRecord(value: unknown): value is CategoryModel {
  return isRecord(value) && Number.isInteger(value.categoryId) && typeof value.nameEn === 'string';
}

export function isProductsArguments(value: unknown): value is ProductsArguments {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    (value[0] === null || isCategoryRecord(value[0])) &&
    typeof value[1] === 'boolean'
  );
}

/** A product as the readers give it: its pictures already a list, its category a record. */
export function isProductModel(value: unknown): value is ProductModel {
  return (
    isRecord(value) &&
    Number.isInteger(value.productId) &&
    Array.isArray(value.images) &&
    typeof value.nameEn === 'string' &&
    Number.isInteger(value.originalPrice) &&
    isCategoryRecord(value.category)
  );
}
