import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';
import { EgyptGovernorateModel } from './egypt_governorate_model';

/**
 * One city of a governorate, with its governorate (always present). The reader does not check that
 * `governorateId` equals `governorate.governorateId`.
 */
export const EgyptCityModel = defineModel('EgyptCityModel', {
  cityId: Field.int,
  governorateId: Field.int,
  cityNameAr: Field.text,
  cityNameEn: Field.text,
  governorate: Field.record(EgyptGovernorateModel),
});
export type EgyptCityModel = ModelType<typeof EgyptCityModel>;
export type EgyptCityModelJson = ModelJson<typeof EgyptCityModel>;
