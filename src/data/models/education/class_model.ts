import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';

/**
 * A school class (a year of schooling). Screens show `nameEn` in English and `nameAr` otherwise; the
 * filters sheet sends `classId`. A record that holds a class reads it from the JSON key "class" into `classe`.
 */
export const ClassModel = defineModel('ClassModel', {
  classId: Field.int,
  nameAr: Field.text,
  nameEn: Field.text,
  /** The platform's own ordering; kept, unused. */
  customOrder: Field.int,
  /** Kept, unused. */
  createdAt: Field.text,
});
export type ClassModel = ModelType<typeof ClassModel>;
export type ClassModelJson = ModelJson<typeof ClassModel>;
