import type { Failure } from '../../../../../core/error/failure';
import type { PendingExamSolutions } from './pending_exam_solutions';
import type { CheckExamRequestUseCase } from '../../../../../domain/usecases/education/exams_requests/check_exam_request_use_case';
import type { GetExamsRequestsUseCase } from '../../../../../domain/usecases/education/exams_requests/get_exams_requests_use_case';
import type { InsertExamSolutionUseCase } from '../../../../../domain/usecases/education/exams_solutions/insert_exam_solution_use_case';
import type { Call } from '../../../../shared/controllers/session_services';

/** The exam use cases, under the service registry's getter names; the registry itself is one such lookup. */
export interface ExamUseCases {
  readonly getExamsRequestsUseCase: Call<GetExamsRequestsUseCase>;
  readonly checkExamRequestUseCase: Call<CheckExamRequestUseCase>;
  readonly insertExamSolutionUseCase: Call<InsertExamSolutionUseCase>;
}

/** What the exam holders run on besides the exam room's clock. */
export interface ExamServices {
  readonly useCases: ExamUseCases;
  /** The interface language, read at each use. */
  isEnglish(): boolean;
  /** The self-closing failure sheet, in the interface language; not waited for. */
  failureOccurred(failure: Failure): void;
  /** Milliseconds since the epoch: the time a solution is recorded with. */
  now(): number;
  /** Where a solution not known to be stored is kept on the phone; without it, only in memory. */
  readonly pendingSolutions?: PendingExamSolutions;
}
