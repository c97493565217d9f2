import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';

/**
 * One configuration entry of the backend, read from the plain list "configs" and looked up by
 * `label` ("orvantikUsersUnderMaintenance", "orvantikUsersMinimumBuildNumberAndroid",
 * "orvantikUsersWhatIsNewAndroid"). `value` is any JSON value, stored unchanged (no value gives null) and never
 * failing the read; whoever reads it decides how to take it (maintenance only for the text "true").
 */
export const ConfigModel = defineModel('ConfigModel', {
  nameAr: Field.text,
  nameEn: Field.text,
  label: Field.text,
  value: Field.json,
});
export type ConfigModel = ModelType<typeof ConfigModel>;
export type ConfigModelJson = ModelJson<typeof ConfigModel>;
