import type { StudentOperations } from '../../../../domain/repository/operations/student_operations';
import type { GetStudentAttendanceParameters } from '../../../../domain/usecases/education/students_attendance/get_student_attendance_parameters';
import { strictInt } from '../../../models/education/exam_text_format';
import { StatisticModel } from '../../../models/global/statistic_model';
import { defineModel } from '../../../models/model_codecs';
import {
  ClassesResponse,
  RewardsResponse,
  StudentAttendanceResponse,
  StudentFeesResponse,
  StudentGradesResponse,
  StudentsResponse,
  SubjectsResponse,
} from '../../../response/education_responses';
import type { RemoteOperationsOf } from '../base_remote_data_source';
import { remoteOperation } from '../remote_operation';
import { ReadReply } from '../reply_readers';
import { listFields, pageLimit, RequestValue } from '../request_values';

/** The unpaged pick-lists and lists: no paging, search or order reach the backend, only the filters. */
function unpagedListFields(parameters: { readonly filtersMap: string | null }): Record<string, string> {
  const unpaged = { isPaginated: null, limit: null, page: null, searchText: null, orderBy: null };
  return listFields({ ...unpaged, filtersMap: parameters.filtersMap }, false);
}

/** Attendance, fees and grades of one enrolment share one request; the backend keeps its own order for them. */
function enrolmentPageFields(parameters: GetStudentAttendanceParameters): Record<string, string> {
  return {
    ...listFields({ ...parameters, isPaginated: true, limit: pageLimit }, false),
    studentId: RequestValue.int(parameters.studentId),
  };
}

// The score must be a JSON integer: a text or a fraction means the backend has changed, not a score to show.
const studentGradeReply = defineModel('reply', { myGrade: strictInt });

export const studentEndpoints: RemoteOperationsOf<StudentOperations> = {
  getStudents: remoteOperation({
    method: 'GET',
    path: 'students/get_students.php',
    errorKey: 'getStudentsError',
    query: unpagedListFields,
    read: StudentsResponse.fromJson,
  }),

  getStudentsWithTeacher: remoteOperation({
    method: 'GET',
    path: 'students/get_students_with_teacher.php',
    errorKey: 'getStudentsWithTeacherError',
    query: (parameters) => ({
      ...listFields({ ...parameters, isPaginated: true, limit: pageLimit }),
      teacherId: RequestValue.int(parameters.teacherId),
      type: RequestValue.text(parameters.type),
      startRangeDate: RequestValue.text(parameters.startRangeDate),
      endRangeDate: RequestValue.text(parameters.endRangeDate),
      startThisMonth: RequestValue.int(parameters.startThisMonth),
      endThisMonth: RequestValue.int(parameters.endThisMonth),
    }),
    read: StudentsResponse.fromJson,
  }),

  getStudentAttendance: remoteOperation({
    method: 'GET',
    path: 'students_attendance/get_student_attendance.php',
    errorKey: 'getStudentAttendanceError',
    query: enrolmentPageFields,
    read: StudentAttendanceResponse.fromJson,
  }),

  getStudentFees: remoteOperation({
    method: 'GET',
    path: 'students_fees/get_student_fees.php',
    errorKey: 'getStudentFeesError',
    query: enrolmentPageFields,
    read: StudentFeesResponse.fromJson,
  }),

  getStudentGrades: remoteOperation({
    method: 'GET',
    path: 'students_grades/get_student_grades.php',
    errorKey: 'getStudentGradesError',
    query: enrolmentPageFields,
    read: StudentGradesResponse.fromJson,
  }),

  getStudentGrade: remoteOperation({
    method: 'GET',
    path: 'students_tops/get_student_grade.php',
    errorKey: 'getStudentGradeError',
    query: (parameters) => ({
      studentId: RequestValue.int(parameters.studentId),
      startDateOfCreated: RequestValue.text(parameters.startDateOfCreated),
      endDateOfCreated: RequestValue.text(parameters.endDateOfCreated),
    }),
    read: (reply) => studentGradeReply.fromJson(reply).myGrade,
  }),

  getRewards: remoteOperation({
    method: 'GET',
    path: 'rewards/get_rewards.php',
    errorKey: 'getRewardsError',
    query: unpagedListFields,
    read: RewardsResponse.fromJson,
  }),

  getClasses: remoteOperation({
    method: 'GET',
    path: 'classes/get_classes.php',
    errorKey: 'getClassesError',
    query: unpagedListFields,
    read: ClassesResponse.fromJson,
  }),

  getSubjects: remoteOperation({
    method: 'GET',
    path: 'subjects/get_subjects.php',
    errorKey: 'getSubjectsError',
    query: unpagedListFields,
    read: SubjectsResponse.fromJson,
  }),

  getNumberOfLessonsStatistics: remoteOperation({
    method: 'GET',
    path: 'statistics/get_number_of_lessons_statistics.php',
    errorKey: 'getNumberOfLessonsStatisticsError',
    query: (parameters) => ({
      studentId: RequestValue.int(parameters.studentId),
      startMonths: RequestValue.list(parameters.startMonths),
      endMonths: RequestValue.list(parameters.endMonths),
      monthsNameAr: RequestValue.list(parameters.monthsNameAr),
      monthsNameEn: RequestValue.list(parameters.monthsNameEn),
    }),
    read: ReadReply.list('numberOfLessons', StatisticModel),
  }),
};
