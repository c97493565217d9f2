/*
 * Describes the HTTP requests behind the exam, solution and PDF operations, and how their replies
 * are read. Parameters are turned into text field by field, and remoteOperation receives the
 * finished description. Two of the lists fix their page size here, while the PDF list leaves it to
 * the caller. The checks and the submission send fields with POST and read a single record or
 * boolean from a named key.
 */
import type { ExamOperations } from '../../../../domain/repository/operations/exam_operations';
import { ExamSolutionMyAnswerModel } from '../../../models/education/exam_answer_model';
import { ExamRequestModel } from '../../../models/education/exam_request_model';
import { ExamSolutionModel } from '../../../models/education/exam_solution_model';
import { ExamsRequestsResponse, PdfsPurchaseResponse, PdfsResponse } from '../../../response/education_responses';
import type { RemoteOperationsOf } from '../base_remote_data_source';
import { remoteOperation } from '../remote_operation';
import { ReadReply } from '../reply_readers';
import { listFields, pageLimit, RequestValue } from '../request_values';

/** The backend stores a solution without answers as the empty text, never as an empty list. */
function answersText(answers: readonly ExamSolutionMyAnswerModel[]): string {
  // With no answers the JSON writer is not called at all; one answer or more become the text of a
  // JSON list.
  return answers.length === 0 ? '' : ExamSolutionMyAnswerModel.toMapListString(answers);
}

/**
 * The keys are checked against ExamOperations by the compiler, which also supplies the parameter
 * types of the functions below.
 */
export const examEndpoints: RemoteOperationsOf<ExamOperations> = {
  getExamsRequests: remoteOperation({
    method: 'GET',
    path: 'exams_requests/get_exams_requests.php',
    errorKey: 'getExamsRequestsError',
    // The overrides stand after the spread, so they win over the caller: this list is paginated
    // with pageLimit whatever the parameters say. The ids of student and user are both sent, and
    // the one that does not apply goes out as "null".
    query: (parameters) => ({
      ...listFields({ ...parameters, isPaginated: true, limit: pageLimit }),
      currentUserType: RequestValue.enumeration(parameters.currentUserType),
      currentStudentId: RequestValue.int(parameters.currentStudentId),
      currentUserId: RequestValue.int(parameters.currentUserId),
    }),
    read: ExamsRequestsResponse.fromJson,
  }),

  checkExamRequest: remoteOperation({
    method: 'POST',
    path: 'exams_requests/check_exam_request.php',
    errorKey: 'checkExamRequestError',
    // The same three user fields as in the list follow the exam id. For a user with id 12 they are
    // "user", "null" and "12".
    fields: (parameters) => ({
      examRequestId: RequestValue.int(parameters.examRequestId),
      currentUserType: RequestValue.enumeration(parameters.currentUserType),
      currentStudentId: RequestValue.int(parameters.currentStudentId),
      currentUserId: RequestValue.int(parameters.currentUserId),
    }),
    read: ReadReply.record('examRequest', ExamRequestModel),
  }),

  insertExamSolution: remoteOperation({
    method: 'POST',
    path: 'exams_solutions/insert_exam_solution.php',
    errorKey: 'insertExamSolutionError',
    // Whole numbers go through int, but the grade goes through double, so 10 is sent as "10.0"
    // while a total of 9 stays "9". Either studentId or userId may be null and is then sent as
    // "null". The answers travel as one text field inside the request.
    fields: (parameters) => ({
      examRequestId: RequestValue.int(parameters.examRequestId),
      teacherId: RequestValue.int(parameters.teacherId),
      studentId: RequestValue.int(parameters.studentId),
      userId: RequestValue.int(parameters.userId),
      totalExamTime: RequestValue.int(parameters.totalExamTime),
      totalExamGrade: RequestValue.int(parameters.totalExamGrade),
      timeTakenInExam: RequestValue.int(parameters.timeTakenInExam),
      myGradeInExam: RequestValue.double(parameters.myGradeInExam),
      numberOfCorrectAnswers: RequestValue.int(parameters.numberOfCorrectAnswers),
      numberOfWrongAnswers: RequestValue.int(parameters.numberOfWrongAnswers),
      myAnswers: answersText(parameters.myAnswers),
      createdAt: RequestValue.text(parameters.createdAt),
    }),
    read: ReadReply.record('examSolution', ExamSolutionModel),
  }),

  getPdfs: remoteOperation({
    method: 'GET',
    path: 'pdfs/get_pdfs.php',
    errorKey: 'getPdfsError',
    // Pagination is forced but the limit is not, because the home strip asks for 5 files where a
    // full list asks for 20. Adding pageLimit here would override the strip.
    query: (parameters) => listFields({ ...parameters, isPaginated: true }),
    read: PdfsResponse.fromJson,
  }),

  checkPdfPurchase: remoteOperation({
    method: 'POST',
    path: 'pdfs_purchase/check_pdf_purchase.php',
    errorKey: 'checkPdfPurchaseError',
    // The reply must hold a real boolean. The text "true" or an absent key ends as a failure, so
    // neither can open a file that was not bought.
    fields: (parameters) => ({
      userId: RequestValue.int(parameters.userId),
      pdfId: RequestValue.int(parameters.pdfId),
    }),
    read: ReadReply.bool('isPurchase'),
  }),

  getPdfsPurchase: remoteOperation({
    method: 'GET',
    path: 'pdfs_purchase/get_pdfs_purchase.php',
    errorKey: 'getPdfsPurchaseError',
    // The limit is fixed as in the list of exam requests. The buyer is named inside the filters,
    // for example {"userId":12}, so no user field is added.
    query: (parameters) => listFields({ ...parameters, isPaginated: true, limit: pageLimit }),
    read: PdfsPurchaseResponse.fromJson,
  }),
};
