import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';

/** A school subject. Screens show `subjectNameEn` in English and `subjectNameAr` otherwise. */
export const SubjectModel = defineModel('SubjectModel', {
  subjectId: Field.int,
  /** Stored-file name of the subject's picture (folder "subjects"); required, may be empty. */
  image: Field.text,
  subjectNameAr: Field.text,
  subjectNameEn: Field.text,
  /** The platform's own ordering; kept, unused. */
  customOrder: Field.int,
  /** Kept, unused. */
  createdAt: Field.text,
});
export type SubjectModel = ModelType<typeof SubjectModel>;
export type SubjectModelJson = ModelJson<typeof SubjectModel>;
