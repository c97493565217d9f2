/**
 * A student's answer to one question of an exam. The exam room makes one per question and changes it while the
 * student answers; the finish screen copies the answers and sends them as the answers text; a solution read back
 * from the backend holds them again. Every field stays changeable.
 */
import { AnswerType, QuestionsTypes } from '../../../core/utilities/enums';
import { Field, defineModel, readWith, type ModelJson, type ModelType } from '../model_codecs';
import type { ExamRequestQuestionModel } from './exam_request_model';
import {
  ExamRequestEssayQuestionModel,
  ExamRequestMcqChoiceModel,
  ExamRequestMcqQuestionModel,
  ExamRequestTfQuestionModel,
} from './exam_question_model';
import {
  embeddedList,
  strictInt,
  writeBool,
  writeInt,
  writeList,
  writeObject,
  writeOptionalText,
  writeText,
} from './exam_text_format';

const fields = {
  isAnswered: Field.bool,
  /** An essay answer is never judged right. */
  myAnswerIsCorrect: Field.bool,
  /** Recorded when the student moves on from the question; 0 until then. */
  myGradeInQuestion: strictInt,
  questionType: Field.enumeration(QuestionsTypes),
  examRequestMcqQuestion: Field.optionalRecord(ExamRequestMcqQuestionModel.objectSchema),
  examRequestTfQuestion: Field.optionalRecord(ExamRequestTfQuestionModel.objectSchema),
  examRequestEssayQuestion: Field.optionalRecord(ExamRequestEssayQuestionModel.objectSchema),
  /** The picked choices, in the order picked. */
  mcqAnswers: ExamRequestMcqChoiceModel.listSchema,
  tfAnswer: Field.optionalEnumeration(AnswerType),
  /** Kept without leading and trailing white space. */
  essayAnswer: Field.optionalText,
};

const definition = defineModel('ExamSolutionMyAnswerModel', fields, {
  mutable: Object.keys(fields) as (keyof typeof fields)[],
});

export type ExamSolutionMyAnswerModel = ModelType<typeof definition>;
export type ExamSolutionMyAnswerJson = ModelJson<typeof definition>;

const answerList = embeddedList(definition.schema);

function answerText(answer: ExamSolutionMyAnswerModel): string {
  const name = definition.name;
  const question = <T>(value: T | null, write: (question: T) => string) => (value === null ? 'null' : write(value));
  // The order of the keys is the one the backend has always stored: tfAnswer stands before mcqAnswers.
  return writeObject([
    ['isAnswered', writeBool(answer.isAnswered)],
    ['myAnswerIsCorrect', writeBool(answer.myAnswerIsCorrect)],
    ['myGradeInQuestion', writeInt(answer.myGradeInQuestion, name, 'myGradeInQuestion')],
    ['questionType', writeText(answer.questionType.name)],
    ['examRequestMcqQuestion', question(answer.examRequestMcqQuestion, ExamRequestMcqQuestionModel.toMapString)],
    ['examRequestTfQuestion', question(answer.examRequestTfQuestion, ExamRequestTfQuestionModel.toMapString)],
    ['examRequestEssayQuestion', question(answer.examRequestEssayQuestion, ExamRequestEssayQuestionModel.toMapString)],
    ['tfAnswer', answer.tfAnswer === null ? 'null' : writeText(answer.tfAnswer.name)],
    ['mcqAnswers', ExamRequestMcqChoiceModel.toMapListString(answer.mcqAnswers)],
    ['essayAnswer', writeOptionalText(answer.essayAnswer)],
  ]);
}

function create(values: ExamSolutionMyAnswerModel): ExamSolutionMyAnswerModel {
  return Object.seal({ ...values });
}

export const ExamSolutionMyAnswerModel = {
  ...definition,
  /** The embedded-list field codec ("myAnswers"). */
  listSchema: answerList,
  /** An answer with all ten fields given. */
  create,
  /** The answer the exam room starts with for one entry of the exam's question list: nothing answered yet. */
  unanswered: (entry: ExamRequestQuestionModel): ExamSolutionMyAnswerModel =>
    create({
      isAnswered: false,
      myAnswerIsCorrect: false,
      myGradeInQuestion: 0,
      questionType: entry.questionType,
      examRequestMcqQuestion: entry.examRequestMcqQuestion,
      examRequestTfQuestion: entry.examRequestTfQuestion,
      examRequestEssayQuestion: entry.examRequestEssayQuestion,
      mcqAnswers: [],
      tfAnswer: null,
      essayAnswer: null,
    }),
  /**
   * The finish screen's copy: the same values and question records, and new choice records in a new list, so
   * that a pick changed afterwards in the exam room leaves the copy as it was.
   */
  copy: (answer: ExamSolutionMyAnswerModel): ExamSolutionMyAnswerModel =>
    create({
      ...answer,
      mcqAnswers: answer.mcqAnswers.map((choice) =>
        ExamRequestMcqChoiceModel.fromJson(ExamRequestMcqChoiceModel.toJson(choice)),
      ),
    }),
  /** An answers text (a JSON text, the empty text, or an array) to its answers, in order. */
  fromJsonListString: (value: unknown): ExamSolutionMyAnswerModel[] =>
    readWith(answerList, value, 'ExamSolutionMyAnswerModel list'),
  /** The answers text of `answers`, one answer object each, in order. */
  toMapListString: (answers: readonly ExamSolutionMyAnswerModel[]): string => writeList(answers.map(answerText)),
};
