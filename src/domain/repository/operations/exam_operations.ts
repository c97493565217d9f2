import type { Result } from '../../../core/error/result';
import type { ExamRequestModel } from '../../../data/models/education/exam_request_model';
import type { ExamSolutionModel } from '../../../data/models/education/exam_solution_model';
import type {
  ExamsRequestsResponse,
  PdfsPurchaseResponse,
  PdfsResponse,
} from '../../../data/response/education_responses';
import type { CheckExamRequestParameters } from '../../usecases/education/exams_requests/check_exam_request_use_case';
import type { GetExamsRequestsParameters } from '../../usecases/education/exams_requests/get_exams_requests_use_case';
import type { InsertExamSolutionParameters } from '../../usecases/education/exams_solutions/insert_exam_solution_use_case';
import type { GetPdfsParameters } from '../../usecases/education/pdfs/get_pdfs_use_case';
import type { CheckPdfPurchaseParameters } from '../../usecases/education/pdfs_purchase/check_pdf_purchase_use_case';
import type { GetPdfsPurchaseParameters } from '../../usecases/education/pdfs_purchase/get_pdfs_purchase_use_case';

export interface ExamOperations {
  getExamsRequests(parameters: GetExamsRequestsParameters): Promise<Result<ExamsRequestsResponse>>;
  /** Succeeds when the exam room may open; the backend refuses with a failed envelope. */
  checkExamRequest(parameters: CheckExamRequestParameters): Promise<Result<ExamRequestModel>>;
  insertExamSolution(parameters: InsertExamSolutionParameters): Promise<Result<ExamSolutionModel>>;
  getPdfs(parameters: GetPdfsParameters): Promise<Result<PdfsResponse>>;
  /** True when the user has bought the PDF. */
  checkPdfPurchase(parameters: CheckPdfPurchaseParameters): Promise<Result<boolean>>;
  getPdfsPurchase(parameters: GetPdfsPurchaseParameters): Promise<Result<PdfsPurchaseResponse>>;
}
