import { Field, Separator, defineModel, type ModelJson, type ModelType } from '../model_codecs';
import { CategoryModel } from './category_model';

/**
 * One product of the store. Its unit price is `discountPrice` when present, else `originalPrice` (whole pounds).
 *
 * `inFavorites` and `inCart` are changeable: the store sets them on the shown record after a favourite or cart
 * toggle (true, or no value when the product left). Only true means membership; false and no value both mean not.
 */
export const ProductModel = defineModel(
  'ProductModel',
  {
    productId: Field.int,
    categoryId: Field.int,
    /** Stored-file names (folder "products") in display order; the first is the product's picture in lists. */
    images: Field.packedTexts(Separator.dashes, 'emptyTextGivesEmptyList'),
    nameAr: Field.text,
    nameEn: Field.text,
    detailsAr: Field.text,
    detailsEn: Field.text,
    /** The store lists only available products. */
    isAvailable: Field.bool,
    originalPrice: Field.int,
    discountPrice: Field.optionalInt,
    /** A present link makes the details screen offer its button. */
    videoUrl: Field.optionalText,
    createdAt: Field.text,
    category: Field.record(CategoryModel),
    inFavorites: Field.optionalBool,
    inCart: Field.optionalBool,
  },
  { mutable: ['inFavorites', 'inCart'] },
);
export type ProductModel = ModelType<typeof ProductModel>;
export type ProductModelJson = ModelJson<typeof ProductModel>;
