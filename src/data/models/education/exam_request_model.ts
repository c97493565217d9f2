/**
 * An electronic exam that a teacher has set for the student: sent to one enrolment, to a group, or attached to a
 * course video. The three question texts of the reply are read into the question lists of their kinds; while the
 * record is read it also works out the number of questions, the validity day and time in the device's time zone,
 * whether the exam has expired, and the combined question list that the exam room walks through.
 */
import * as z from 'zod';
import {
  ExamGradeMode,
  ExamOrderMode,
  ExamTimeMode,
  ExamWrongAnswerMode,
  QuestionsTypes,
} from '../../../core/utilities/enums';
import { Field, defineModel, frozenDate, leafCodec, type ModelJson, type ModelType } from '../model_codecs';
import { readEpochMillis } from './epoch_millis';
import { examNow } from './exam_clock';
import {
  ExamRequestEssayQuestionModel,
  ExamRequestMcqQuestionModel,
  ExamRequestTfQuestionModel,
} from './exam_question_model';
import { GroupModel } from './group_model';
import { StudentModel } from './student_model';
import { TeacherModel } from './teacher_model';

/** An integer count of milliseconds since the epoch that stands for a date. */
const epochMillis = leafCodec<number, number>(z.int(), readEpochMillis, (value) => value);

/** One entry of the combined question list: the question of its kind, shared with the kind's own list. */
export interface ExamRequestQuestionModel {
  readonly questionType: QuestionsTypes;
  readonly examRequestMcqQuestion: ExamRequestMcqQuestionModel | null;
  readonly examRequestTfQuestion: ExamRequestTfQuestionModel | null;
  readonly examRequestEssayQuestion: ExamRequestEssayQuestionModel | null;
}

/** An hour (0 to 23) and minute (0 to 59) of the day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

function entry(questionType: QuestionsTypes, question: Partial<ExamRequestQuestionModel>): ExamRequestQuestionModel {
  return Object.freeze({
    questionType,
    examRequestMcqQuestion: null,
    examRequestTfQuestion: null,
    examRequestEssayQuestion: null,
    ...question,
  });
}

export const ExamRequestModel = defineModel(
  'ExamRequestModel',
  {
    examRequestId: Field.int,
    teacherId: Field.int,
    /** The enrolment the exam was sent to, when sent to one. */
    studentId: Field.optionalInt,
    /** The group the exam was sent to, when sent to one. */
    groupId: Field.optionalInt,
    examForVideo: Field.bool,
    examNameAr: Field.text,
    examNameEn: Field.text,
    coverImage: Field.optionalText,
    examOrderMode: Field.enumeration(ExamOrderMode),
    examGradeMode: Field.enumeration(ExamGradeMode),
    /** Carried: the exam room always times the whole exam. */
    examTimeMode: Field.enumeration(ExamTimeMode),
    examWrongAnswerMode: Field.enumeration(ExamWrongAnswerMode),
    totalExamGrade: Field.int,
    totalExamTimeInSeconds: Field.int,
    totalExamTimeInMinutes: Field.int,
    /** End of validity, milliseconds since the epoch (JSON key "examValidUntil"). */
    examValidUntilInMS: epochMillis,
    maxNumberOfSolveExamForPerson: Field.int,
    isContainsEssayQuestions: Field.bool,
    createdAt: Field.text,
    teacher: Field.record(TeacherModel),
    student: Field.optionalRecord(StudentModel),
    group: Field.optionalRecord(GroupModel),
    isAllowedExam: Field.bool,
    numberOfExamSolutionsForStudents: Field.int,
    numberOfExamSolutionsForUsers: Field.int,
    /** The questions of each kind in the order of their texts; `allQuestions` combines them. */
    mcqQuestions: ExamRequestMcqQuestionModel.listSchema,
    tfQuestions: ExamRequestTfQuestionModel.listSchema,
    essayQuestions: ExamRequestEssayQuestionModel.listSchema,
  },
  {
    keys: { examValidUntilInMS: 'examValidUntil' },
    computed: (exam) => {
      const validUntil = new Date(exam.examValidUntilInMS);
      const validDay = new Date(validUntil);
      validDay.setHours(0, 0, 0, 0);
      const validTime: TimeOfDay = { hour: validUntil.getHours(), minute: validUntil.getMinutes() };
      return {
        totalNumbersOfQuestionsUI: exam.mcqQuestions.length + exam.tfQuestions.length + exam.essayQuestions.length,
        // The validity day at 00:00 in the device's time zone; where a clock change skips that midnight, the
        // day's first moment after it.
        examValidUntilDateUI: frozenDate(validDay.getTime()),
        examValidUntilTimeUI: Object.freeze(validTime),
        // Decided once, when the record is read: the record keeps it until a new reply is read.
        isExpired: examNow() > exam.examValidUntilInMS,
        // Kind first (MCQ, TF, essay), then the place in its own text; `questionOrder` plays no part. The exam
        // room reorders this very list for a random exam, so every holder of the record sees the new order.
        allQuestions: [
          ...exam.mcqQuestions.map((q) => entry(QuestionsTypes.mcq, { examRequestMcqQuestion: q })),
          ...exam.tfQuestions.map((q) => entry(QuestionsTypes.tf, { examRequestTfQuestion: q })),
          ...exam.essayQuestions.map((q) => entry(QuestionsTypes.essay, { examRequestEssayQuestion: q })),
        ] as ExamRequestQuestionModel[],
      };
    },
  },
);
export type ExamRequestModel = ModelType<typeof ExamRequestModel>;
export type ExamRequestModelJson = ModelJson<typeof ExamRequestModel>;

/**
 * What the exam room does when it opens: for a random exam, shuffles `allQuestions` in place (every order equally
 * likely for a uniform `random`); a sorted exam keeps its order. Choices are never reordered.
 */
export function shuffleRandomExam(exam: ExamRequestModel, random: () => number = Math.random): void {
  if (exam.examOrderMode !== ExamOrderMode.random) return;
  const list = exam.allQuestions;
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [list[i], list[j]] = [list[j], list[i]];
  }
}
