/*
 * Declares the reads about students and their enrolment: lists, attendance, fees, grades, rewards,
 * classes, subjects and lesson statistics. None of them is an insert, edit or delete. Most give a
 * response type from the data layer, but the total score is a bare number and the statistics are a
 * readonly array. Each takes one parameters record, so its use case passes that record straight
 * through.
 */
import type { Result } from '../../../core/error/result';
import type { StatisticModel } from '../../../data/models/global/statistic_model';
import type {
  ClassesResponse,
  RewardsResponse,
  StudentAttendanceResponse,
  StudentFeesResponse,
  StudentGradesResponse,
  StudentsResponse,
  SubjectsResponse,
} from '../../../data/response/education_responses';
import type { GetClassesParameters } from '../../usecases/education/classes/get_classes_parameters';
import type { GetRewardsParameters } from '../../usecases/education/rewards/get_rewards_parameters';
import type { GetStudentsParameters } from '../../usecases/education/students/get_students_parameters';
import type { GetStudentsWithTeacherParameters } from '../../usecases/education/students/get_students_with_teacher_parameters';
import type { GetStudentAttendanceParameters } from '../../usecases/education/students_attendance/get_student_attendance_parameters';
import type { GetStudentFeesParameters } from '../../usecases/education/students_fees/get_student_fees_parameters';
import type { GetStudentGradesParameters } from '../../usecases/education/students_grades/get_student_grades_parameters';
import type { GetStudentGradeParameters } from '../../usecases/education/students_tops/get_student_grade_parameters';
import type { GetSubjectsParameters } from '../../usecases/education/subjects/get_subjects_parameters';
import type { GetNumberOfLessonsStatisticsParameters } from '../../usecases/global/statistics/get_number_of_lessons_statistics_parameters';

export interface StudentOperations {
  getStudents(parameters: GetStudentsParameters): Promise<Result<StudentsResponse>>;
  /**
   * Shares `StudentsResponse` with `getStudents` but takes a different parameters type, so one
   * screen can show either answer.
   */
  getStudentsWithTeacher(parameters: GetStudentsWithTeacherParameters): Promise<Result<StudentsResponse>>;
  getStudentAttendance(parameters: GetStudentAttendanceParameters): Promise<Result<StudentAttendanceResponse>>;
  getStudentFees(parameters: GetStudentFeesParameters): Promise<Result<StudentFeesResponse>>;
  /**
   * Gives a response type holding grades; `getStudentGrade` below, one letter shorter, gives a
   * single number. A mix-up shows in the value's type.
   */
  getStudentGrades(parameters: GetStudentGradesParameters): Promise<Result<StudentGradesResponse>>;
  /** The enrolment's total score over the period. */
  getStudentGrade(parameters: GetStudentGradeParameters): Promise<Result<number>>;
  getRewards(parameters: GetRewardsParameters): Promise<Result<RewardsResponse>>;
  getClasses(parameters: GetClassesParameters): Promise<Result<ClassesResponse>>;
  getSubjects(parameters: GetSubjectsParameters): Promise<Result<SubjectsResponse>>;
  /**
   * Success is the array itself, with no response type around it, so there are no extra fields
   * beside the statistics. An empty array is still a success.
   */
  getNumberOfLessonsStatistics(
    parameters: GetNumberOfLessonsStatisticsParameters,
  ): Promise<Result<readonly StatisticModel[]>>;
}
