import type { Result } from '../../../../../core/error/result';
import type { StudentAttendanceModel } from '../../../../../data/models/education/student_attendance_model';
import type { StudentFeesModel } from '../../../../../data/models/education/student_fees_model';
import type { StudentGradeModel } from '../../../../../data/models/education/student_grade_model';
import { GetStudentAttendanceParameters } from '../../../../../domain/usecases/education/students_attendance/get_student_attendance_parameters';
import { GetStudentFeesParameters } from '../../../../../domain/usecases/education/students_fees/get_student_fees_parameters';
import { GetStudentGradesParameters } from '../../../../../domain/usecases/education/students_grades/get_student_grades_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type ListPage, type PageQuery } from '../../../../shared/controllers/list/list_page';
import { appStudentAreaServices } from '../../student_home/controllers/app_student_area_services';
import type { StudentAreaServices } from '../../student_home/controllers/student_area_services';

/** The list fields of one page of an enrolment's records: no order, the shared filters passed on unchanged. */
function enrolmentPage(query: PageQuery<null>, studentId: number) {
  return {
    isPaginated: query.isPaginated,
    limit: query.limit,
    page: query.page,
    searchText: query.searchText,
    orderBy: null,
    filtersMap: query.sharedFiltersMap,
    studentId,
  };
}

/**
 * What a teacher recorded for one enrolment, page by page. The enrolment's student id is the argument of every
 * fetch, refresh and scroll listener, so it goes with every page, also after a refresh.
 */
abstract class EnrolmentRecordsProvider<T> extends ListHolder<T, number, null> {
  protected constructor(protected readonly services: StudentAreaServices) {
    super({ defaultOrderBy: null });
  }
}

/** "/studentAttendanceScreen": the enrolment's days present and absent. */
export class StudentAttendanceProvider extends EnrolmentRecordsProvider<StudentAttendanceModel> {
  constructor(services: StudentAreaServices = appStudentAreaServices) {
    super(services);
  }

  idOf(record: StudentAttendanceModel): number {
    return record.studentAttendanceId;
  }

  protected async loadPage(
    query: PageQuery<null>,
    studentId: number,
  ): Promise<Result<ListPage<StudentAttendanceModel>>> {
    const parameters = new GetStudentAttendanceParameters(enrolmentPage(query, studentId));
    return pageOf(
      await this.services.useCases.getStudentAttendanceUseCase.call(parameters),
      (reply) => reply.studentAttendance,
    );
  }
}

/** "/studentFeesScreen": the enrolment's fee payments. */
export class StudentFeesProvider extends EnrolmentRecordsProvider<StudentFeesModel> {
  constructor(services: StudentAreaServices = appStudentAreaServices) {
    super(services);
  }

  idOf(record: StudentFeesModel): number {
    return record.studentFeesId;
  }

  protected async loadPage(query: PageQuery<null>, studentId: number): Promise<Result<ListPage<StudentFeesModel>>> {
    const parameters = new GetStudentFeesParameters(enrolmentPage(query, studentId));
    return pageOf(await this.services.useCases.getStudentFeesUseCase.call(parameters), (reply) => reply.studentFees);
  }
}

/** "/studentGradeScreen": the enrolment's grades. */
export class StudentGradesProvider extends EnrolmentRecordsProvider<StudentGradeModel> {
  constructor(services: StudentAreaServices = appStudentAreaServices) {
    super(services);
  }

  idOf(record: StudentGradeModel): number {
    return record.studentGradeId;
  }

  protected async loadPage(query: PageQuery<null>, studentId: number): Promise<Result<ListPage<StudentGradeModel>>> {
    const parameters = new GetStudentGradesParameters(enrolmentPage(query, studentId));
    return pageOf(
      await this.services.useCases.getStudentGradesUseCase.call(parameters),
      (reply) => reply.studentGrades,
    );
  }
}
