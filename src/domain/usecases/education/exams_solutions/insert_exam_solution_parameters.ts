import type { ExamSolutionMyAnswerModel } from '../../../../data/models/education/exam_answer_model';

/** A finished exam as the exam room scored it; exactly one of `studentId` and `userId` is set. */
export class InsertExamSolutionParameters {
  readonly examRequestId: number;
  readonly teacherId: number;
  /** Set when the exam was entered from the enrolment's exam list. */
  readonly studentId: number | null;
  /** Set when the exam was entered from a course video. */
  readonly userId: number | null;
  /** Seconds allowed. */
  readonly totalExamTime: number;
  readonly totalExamGrade: number;
  /** Seconds taken. */
  readonly timeTakenInExam: number;
  readonly myGradeInExam: number;
  readonly numberOfCorrectAnswers: number;
  readonly numberOfWrongAnswers: number;
  /** Copies of the room's answers, in question order. */
  readonly myAnswers: readonly ExamSolutionMyAnswerModel[];
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: InsertExamSolutionParameters) {
    this.examRequestId = fields.examRequestId;
    this.teacherId = fields.teacherId;
    this.studentId = fields.studentId;
    this.userId = fields.userId;
    this.totalExamTime = fields.totalExamTime;
    this.totalExamGrade = fields.totalExamGrade;
    this.timeTakenInExam = fields.timeTakenInExam;
    this.myGradeInExam = fields.myGradeInExam;
    this.numberOfCorrectAnswers = fields.numberOfCorrectAnswers;
    this.numberOfWrongAnswers = fields.numberOfWrongAnswers;
    this.myAnswers = Object.freeze([...fields.myAnswers]);
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}
