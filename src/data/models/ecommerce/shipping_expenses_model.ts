import { Field, defineModel, type ModelJson, type ModelType } from '../model_codecs';

/** One shipping place with its flat delivery cost (whole pounds), shown by its name in the current language. */
export const ShippingExpensesModel = defineModel('ShippingExpensesModel', {
  shippingExpensesId: Field.int,
  placeAr: Field.text,
  placeEn: Field.text,
  cost: Field.int,
  createdAt: Field.text,
});
export type ShippingExpensesModel = ModelType<typeof ShippingExpensesModel>;
export type ShippingExpensesModelJson = ModelJson<typeof ShippingExpensesModel>;
