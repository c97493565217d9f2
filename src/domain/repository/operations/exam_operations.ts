/*
 * Declares the exam operations, from the request to the solution, and those of the PDFs and their
 * purchases. The two checks answer in different ways: a refused exam request comes back as a
 * failed `Result`, while a PDF that was not bought is a success holding false. A caller must
 * therefore look at the failure in the first case and at the value in the second.
 */
import type { Result } from '../../../core/error/result';
import type { ExamRequestModel } from '../../../data/models/education/exam_request_model';
import type { ExamSolutionModel } from '../../../data/models/education/exam_solution_model';
import type {
  ExamsRequestsResponse,
  PdfsPurchaseResponse,
  PdfsResponse,
} from '../../../data/response/education_responses';
import type { CheckExamRequestParameters } from '../../usecases/education/exams_requests/check_exam_request_parameters';
import type { GetExamsRequestsParameters } from '../../usecases/education/exams_requests/get_exams_requests_parameters';
import type { InsertExamSolutionParameters } from '../../usecases/education/exams_solutions/insert_exam_solution_parameters';
import type { GetPdfsParameters } from '../../usecases/education/pdfs/get_pdfs_parameters';
import type { CheckPdfPurchaseParameters } from '../../usecases/education/pdfs_purchase/check_pdf_purchase_parameters';
import type { GetPdfsPurchaseParameters } from '../../usecases/education/pdfs_purchase/get_pdfs_purchase_parameters';

export interface ExamOperations {
  getExamsRequests(parameters: GetExamsRequestsParameters): Promise<Result<ExamsRequestsResponse>>;
  /** Succeeds when the exam room may open; the backend refuses with a failed envelope. */
  checkExamRequest(parameters: CheckExamRequestParameters): Promise<Result<ExamRequestModel>>;
  /**
   * Success gives one solution model. Nothing in this signature ties it to an earlier
   * `checkExamRequest`; the order of the two calls is up to the caller.
   */
  insertExamSolution(parameters: InsertExamSolutionParameters): Promise<Result<ExamSolutionModel>>;
  getPdfs(parameters: GetPdfsParameters): Promise<Result<PdfsResponse>>;
  /** True when the user has bought the PDF. */
  checkPdfPurchase(parameters: CheckPdfPurchaseParameters): Promise<Result<boolean>>;
  getPdfsPurchase(parameters: GetPdfsPurchaseParameters): Promise<Result<PdfsPurchaseResponse>>;
}
