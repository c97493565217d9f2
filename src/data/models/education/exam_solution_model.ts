import { UserModel } from '../global/user_model';
import { Field, defineModel, type ModelJson, type ModelType } from '../model_codecs';
import { ExamSolutionMyAnswerModel } from './exam_answer_model';
import { ExamRequestModel } from './exam_request_model';
import { StudentModel } from './student_model';
import { TeacherModel } from './teacher_model';

/**
 * A submitted solution of an exam as the backend returns it: by an enrolment (`studentId`, sat from the
 * enrolment's exam list) or by a user (`userId`, sat from a course video). The nested exam is read with all its
 * computed values, its expiry included.
 */
export const ExamSolutionModel = defineModel('ExamSolutionModel', {
  examSolutionId: Field.int,
  examRequestId: Field.int,
  teacherId: Field.int,
  studentId: Field.optionalInt,
  userId: Field.optionalInt,
  /** Seconds allowed. */
  totalExamTime: Field.int,
  totalExamGrade: Field.int,
  /** Seconds taken. */
  timeTakenInExam: Field.int,
  myGradeInExam: Field.real,
  numberOfCorrectAnswers: Field.int,
  numberOfWrongAnswers: Field.int,
  /** Carried. */
  isEvaluated: Field.bool,
  /** The answers text: a JSON text, the empty text (no answers) or an array; no value fails. */
  myAnswers: ExamSolutionMyAnswerModel.listSchema,
  createdAt: Field.text,
  examRequest: Field.record(ExamRequestModel),
  teacher: Field.record(TeacherModel),
  student: Field.optionalRecord(StudentModel),
  user: Field.optionalRecord(UserModel),
});
export type ExamSolutionModel = ModelType<typeof ExamSolutionModel>;
export type ExamSolutionModelJson = ModelJson<typeof ExamSolutionModel>;
