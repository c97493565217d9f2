import { GradeType } from '../../../core/utilities/enums';
import { Field, defineModel, type ModelJson, type ModelType } from '../model_codecs';
import { ExamSolutionModel } from './exam_solution_model';
import { StudentModel } from './student_model';
import { TeacherModel } from './teacher_model';

/** One grade that a teacher recorded for a student's enrolment; the grades screen shows its kind, day and grade. */
export const StudentGradeModel = defineModel('StudentGradeModel', {
  studentGradeId: Field.int,
  studentId: Field.int,
  teacherId: Field.int,
  gradeType: Field.enumeration(GradeType),
  /** For `words`, `homework` and `behavior` a score that the grades screen turns into a grade word. */
  grade: Field.int,
  /** The day, milliseconds since the epoch as a text; the grades screen parses it. */
  date: Field.text,
  createdAt: Field.text,
  /** Its group gives the lesson and month full marks. */
  student: Field.record(StudentModel),
  teacher: Field.record(TeacherModel),
  /** For an `electronicExam` grade. */
  examSolution: Field.optionalRecord(ExamSolutionModel),
});
export type StudentGradeModel = ModelType<typeof StudentGradeModel>;
export type StudentGradeModelJson = ModelJson<typeof StudentGradeModel>;
