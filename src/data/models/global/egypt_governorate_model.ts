import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';

/** One of Egypt's governorates; shown by `governorateNameEn` in English, else `governorateNameAr`. */
export const EgyptGovernorateModel = defineModel('EgyptGovernorateModel', {
  governorateId: Field.int,
  governorateNameAr: Field.text,
  governorateNameEn: Field.text,
});
export type EgyptGovernorateModel = ModelType<typeof EgyptGovernorateModel>;
export type EgyptGovernorateModelJson = ModelJson<typeof EgyptGovernorateModel>;
