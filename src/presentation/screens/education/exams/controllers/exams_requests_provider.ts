import { ServerFailure } from '../../../../../core/error/failure';
import { FailureTexts } from '../../../../../core/error/failure_texts';
import { debugLog } from '../../../../../core/helper/debug_log';
import type { ExamRequestArguments } from '../routes/exam_arguments';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import type { ExamRequestModel } from '../../../../../data/models/education/exam_request_model';
import { CheckExamRequestParameters } from '../../../../../domain/usecases/education/exams_requests/check_exam_request_parameters';
import { GetExamsRequestsParameters } from '../../../../../domain/usecases/education/exams_requests/get_exams_requests_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import type { ExamServices } from './exam_services';

/**
 * The exams that teachers sent to one enrolment (to him or to his group), newest first, and the check the
 * backend makes before the exam room opens. While the check runs its busy flag covers the page.
 */
export class ExamsRequestsProvider extends ListHolder<ExamRequestModel> {
  /** The enrolment: its teacher, its student id and its group. */
  readonly arguments: ExamRequestArguments;
  isLoadingCheckExamRequest = false;

  constructor(
    routeArguments: ExamRequestArguments,
    private readonly services: ExamServices,
  ) {
    super({ defaultOrderBy: OrderByType.examsRequestsNewestFirst });
    this.arguments = routeArguments;
  }

  idOf(exam: ExamRequestModel): number {
    return exam.examRequestId;
  }

  protected override fixedFilters() {
    const { teacherId, studentId, groupId } = this.arguments;
    return { teacherId, studentId, groupId };
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetExamsRequestsParameters({
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.filtersMap,
      currentUserType: UserType.student,
      currentStudentId: this.arguments.studentId,
      currentUserId: null,
    });
    return pageOf(
      await this.services.useCases.getExamsRequestsUseCase.call(parameters),
      (reply) => reply.examsRequests,
    );
  }

  /** True when the backend lets the enrolment sit the exam now; a refusal shows the backend's text. */
  async checkExamRequest(examRequestId: number): Promise<boolean> {
    if (this.isLoadingCheckExamRequest) return false;
    this.changeIsLoadingCheckExamRequest(true);
    const parameters = new CheckExamRequestParameters({
      examRequestId,
      currentUserType: UserType.student,
      currentStudentId: this.arguments.studentId,
      currentUserId: null,
    });
    let failure = null;
    try {
      const result = await this.services.useCases.checkExamRequestUseCase.call(parameters);
      if (result.isFailure) failure = result.failure;
    } catch (error) {
      // What a use case throws (a reply it could not read) must still end the busy state.
      debugLog(`The exam check failed: ${error instanceof Error ? error.message : String(error)}`);
      failure = new ServerFailure(...FailureTexts.tryAgain);
    }
    // Dropped before the sheet opens, so the sheet is usable.
    this.changeIsLoadingCheckExamRequest(false);
    if (failure !== null) {
      this.services.failureOccurred(failure);
      return false;
    }
    return true;
  }

  changeIsLoadingCheckExamRequest(value: boolean): void {
    this.isLoadingCheckExamRequest = value;
    this.notifyListeners();
  }
}
