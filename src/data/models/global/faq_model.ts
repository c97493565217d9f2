import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';

/** One question with its answer, read from the list "faqs". */
export const FaqModel = defineModel('FaqModel', {
  faqId: Field.int,
  questionAr: Field.text,
  questionEn: Field.text,
  answerAr: Field.text,
  answerEn: Field.text,
  createdAt: Field.text,
});
export type FaqModel = ModelType<typeof FaqModel>;
export type FaqModelJson = ModelJson<typeof FaqModel>;
