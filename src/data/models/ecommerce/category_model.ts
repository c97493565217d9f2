import { Field, defineModel, type ModelJson, type ModelType } from '../model_codecs';

/** One category of the store; shown by its name in the current language. */
export const CategoryModel = defineModel('CategoryModel', {
  categoryId: Field.int,
  nameAr: Field.text,
  nameEn: Field.text,
  /** Stored-file folder "categories". */
  image: Field.text,
  createdAt: Field.text,
});
export type CategoryModel = ModelType<typeof CategoryModel>;
export type CategoryModelJson = ModelJson<typeof CategoryModel>;
