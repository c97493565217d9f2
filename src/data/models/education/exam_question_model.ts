/**
 * The questions of an exam and the choices of a multiple-choice question, as the exam texts hold them. The key of
 * every field in a text is the field's name; the writers put the keys in the order of the fields.
 */
import { AnswerType } from '../../../core/utilities/enums';
import { Field, defineModel, readWith, type ModelDefinition, type ModelJson, type ModelType } from '../model_codecs';
import {
  embeddedList,
  embeddedObject,
  optionalStrictInt,
  strictInt,
  writeBool,
  writeInt,
  writeList,
  writeObject,
  writeOptionalInt,
  writeOptionalText,
  writeText,
} from './exam_text_format';

// Choices -------------------------------------------------------------------------------------------------------

const choiceDefinition = defineModel('ExamRequestMcqChoiceModel', {
  choiceTextAr: Field.text,
  choiceTextEn: Field.text,
  choiceImage: Field.optionalText,
  /** The exam room judges a pick by the flag of the language in use; the two are independent. */
  isCorrectAr: Field.bool,
  isCorrectEn: Field.bool,
});

/** One choice of a multiple-choice question; a student's picked choices are records of the same kind. */
export type ExamRequestMcqChoiceModel = ModelType<typeof choiceDefinition>;
export type ExamRequestMcqChoiceJson = ModelJson<typeof choiceDefinition>;

const choiceList = embeddedList(choiceDefinition.schema);

function choiceText(choice: ExamRequestMcqChoiceModel): string {
  return writeObject([
    ['choiceTextAr', writeText(choice.choiceTextAr)],
    ['choiceTextEn', writeText(choice.choiceTextEn)],
    ['choiceImage', writeOptionalText(choice.choiceImage)],
    ['isCorrectAr', writeBool(choice.isCorrectAr)],
    ['isCorrectEn', writeBool(choice.isCorrectEn)],
  ]);
}

export const ExamRequestMcqChoiceModel = {
  ...choiceDefinition,
  /** The embedded-list field codec ("choices", "mcqAnswers"). */
  listSchema: choiceList,
  /** A choice list (a JSON text, the empty text, or an array) to its choices, in order. */
  fromJsonListString: (value: unknown): ExamRequestMcqChoiceModel[] =>
    readWith(choiceList, value, 'ExamRequestMcqChoiceModel list'),
  /** The choice-list text of `choices`, in order. */
  toMapListString: (choices: readonly ExamRequestMcqChoiceModel[]): string => writeList(choices.map(choiceText)),
};

// Questions -------------------------------------------------------------------------------------------------------

const mcqDefinition = defineModel('ExamRequestMcqQuestionModel', {
  questionTitleAr: Field.text,
  questionTitleEn: Field.text,
  questionTitleImage: Field.optionalText,
  choices: ExamRequestMcqChoiceModel.listSchema,
  /** No value: the question counts 0 in the exam room. */
  questionGrade: optionalStrictInt,
  /** Carried; nothing is timed by it. */
  questionTime: optionalStrictInt,
  /** Carried; nothing is sorted by it. */
  questionOrder: strictInt,
  isMustChoicesAllCorrects: Field.bool,
});

const tfDefinition = defineModel('ExamRequestTfQuestionModel', {
  questionTitleAr: Field.text,
  questionTitleEn: Field.text,
  questionTitleImage: Field.optionalText,
  /** The right answer. */
  answerType: Field.enumeration(AnswerType),
  questionGrade: optionalStrictInt,
  questionTime: optionalStrictInt,
  questionOrder: strictInt,
});

const essayDefinition = defineModel('ExamRequestEssayQuestionModel', {
  questionTitleAr: Field.text,
  questionTitleEn: Field.text,
  questionTitleImage: Field.optionalText,
  questionGrade: optionalStrictInt,
  questionTime: optionalStrictInt,
  questionOrder: strictInt,
});

export type ExamRequestMcqQuestionModel = ModelType<typeof mcqDefinition>;
export type ExamRequestTfQuestionModel = ModelType<typeof tfDefinition>;
export type ExamRequestEssayQuestionModel = ModelType<typeof essayDefinition>;

/** The members that every question kind shares: its titles first, its numbers after its own members. */
function sharedMembers(model: string, question: ExamRequestEssayQuestionModel) {
  return {
    head: [
      ['questionTitleAr', writeText(question.questionTitleAr)],
      ['questionTitleEn', writeText(question.questionTitleEn)],
      ['questionTitleImage', writeOptionalText(question.questionTitleImage)],
    ] as const,
    numbers: [
      ['questionGrade', writeOptionalInt(question.questionGrade, model, 'questionGrade')],
      ['questionTime', writeOptionalInt(question.questionTime, model, 'questionTime')],
      ['questionOrder', writeInt(question.questionOrder, model, 'questionOrder')],
    ] as const,
  };
}

function mcqText(question: ExamRequestMcqQuestionModel): string {
  const { head, numbers } = sharedMembers(mcqDefinition.name, question);
  return writeObject([
    ...head,
    ['choices', ExamRequestMcqChoiceModel.toMapListString(question.choices)],
    ...numbers,
    ['isMustChoicesAllCorrects', writeBool(question.isMustChoicesAllCorrects)],
  ]);
}

function tfText(question: ExamRequestTfQuestionModel): string {
  const { head, numbers } = sharedMembers(tfDefinition.name, question);
  return writeObject([...head, ['answerType', writeText(question.answerType.name)], ...numbers]);
}

function essayText(question: ExamRequestEssayQuestionModel): string {
  const { head, numbers } = sharedMembers(essayDefinition.name, question);
  return writeObject([...head, ...numbers]);
}

/** The readers and the writer of one question kind, around its record definition. */
function questionKind<T, J>(definition: ModelDefinition<T, J>, write: (question: T) => string) {
  const listSchema = embeddedList(definition.schema);
  const objectSchema = embeddedObject(definition.schema);
  return {
    ...definition,
    /** The embedded-list field codec ("mcqQuestions"…). */
    listSchema,
    /** The embedded-question field codec (the questions inside an answer). */
    objectSchema,
    /** A question list (a JSON text, the empty text, or an array) to its questions, in order. */
    fromJsonListString: (value: unknown): T[] => readWith(listSchema, value, `${definition.name} list`),
    /** One question (a JSON text or an object). */
    fromJsonString: (value: unknown): T => readWith(objectSchema, value, definition.name),
    /** The object text of one question. */
    toMapString: write,
  };
}

export const ExamRequestMcqQuestionModel = questionKind(mcqDefinition, mcqText);
export const ExamRequestTfQuestionModel = questionKind(tfDefinition, tfText);
export const ExamRequestEssayQuestionModel = questionKind(essayDefinition, essayText);
