import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';

/** The reply envelope under "base" of every reply. `status` is true when the backend did the request. */
export const BaseModel = defineModel('BaseModel', {
  status: Field.bool,
  messageAr: Field.text,
  messageEn: Field.text,
});
export type BaseModel = ModelType<typeof BaseModel>;
export type BaseModelJson = ModelJson<typeof BaseModel>;
