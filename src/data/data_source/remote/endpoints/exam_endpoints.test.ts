/*
 * Checks the exam and PDF operations from use case to test server: what is sent, what is read
 * back, and how unreadable replies end. A table covers the plain path of the operations, and the
 * blocks after it look closer at the text of a submitted exam, at the home strip of PDFs and at
 * the two checks. Small builders supply complete parameters, so a test states only the values it
 * is about. The tests share one endpoint and its log, and the hand-written ones queue an answer
 * before they call.
 */
import { describe, expect, it } from 'vitest';
import { okBase, reply } from '../../../../testing/http_test_server';
import { QuestionsTypes } from '../../../../core/utilities/enums';
import { UserType } from '../../../../core/utilities/enums/general_enums';
import { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import { CheckExamRequestParameters } from '../../../../domain/usecases/education/exams_requests/check_exam_request_parameters';
import { CheckExamRequestUseCase } from '../../../../domain/usecases/education/exams_requests/check_exam_request_use_case';
import { GetExamsRequestsParameters } from '../../../../domain/usecases/education/exams_requests/get_exams_requests_parameters';
import { GetExamsRequestsUseCase } from '../../../../domain/usecases/education/exams_requests/get_exams_requests_use_case';
import { InsertExamSolutionParameters } from '../../../../domain/usecases/education/exams_solutions/insert_exam_solution_parameters';
import { InsertExamSolutionUseCase } from '../../../../domain/usecases/education/exams_solutions/insert_exam_solution_use_case';
import { GetPdfsParameters } from '../../../../domain/usecases/education/pdfs/get_pdfs_parameters';
import { GetPdfsUseCase } from '../../../../domain/usecases/education/pdfs/get_pdfs_use_case';
import { CheckPdfPurchaseParameters } from '../../../../domain/usecases/education/pdfs_purchase/check_pdf_purchase_parameters';
import { CheckPdfPurchaseUseCase } from '../../../../domain/usecases/education/pdfs_purchase/check_pdf_purchase_use_case';
import { GetPdfsPurchaseParameters } from '../../../../domain/usecases/education/pdfs_purchase/get_pdfs_purchase_parameters';
import { GetPdfsPurchaseUseCase } from '../../../../domain/usecases/education/pdfs_purchase/get_pdfs_purchase_use_case';
import { ExamSolutionMyAnswerModel } from '../../../models/education/exam_answer_model';
import { ExamRequestEssayQuestionModel } from '../../../models/education/exam_question_model';
import { contentFixtures, questionFixtures } from '../../../../testing/fixtures/fixtures_content';
import { fixtures } from '../../../../testing/fixtures/test_fixtures';
import {
  describeOperationTable,
  operationRow,
  setUpEndpointTestServer,
  type OperationRow,
} from '../../../../testing/endpoint_test_harness';

/**
 * The helpers below close over this one endpoint, so a request made through any of them is
 * received by the same server.
 */
const endpoint = setUpEndpointTestServer();
/**
 * Bound once, so the harness has to empty this array rather than replace it; the last block counts
 * on finding exactly one line.
 */
const { log } = endpoint;

/** The fields of the one request, by name. */
const sentFields = () => Object.fromEntries(endpoint.onlyRequestFields());

/**
 * Builds a list reply under the key that the operation reads: page('pdfs', []) gives a pagination
 * block and an empty "pdfs" list.
 */
const page = (key: string, items: unknown[]) => ({ pagination: fixtures.pagination(), [key]: items });

/**
 * An answer to an essay question. Of the three question slots only the essay one is filled, to
 * agree with questionType, and the choice and true-or-false answers stay empty. The text is the
 * one thing that varies, so tests can compare it after a round trip.
 */
function essayAnswer(text: string): ExamSolutionMyAnswerModel {
  return ExamSolutionMyAnswerModel.create({
    isAnswered: true,
    myAnswerIsCorrect: false,
    myGradeInQuestion: 0,
    questionType: QuestionsTypes.essay,
    examRequestMcqQuestion: null,
    examRequestTfQuestion: null,
    examRequestEssayQuestion: ExamRequestEssayQuestionModel.fromJsonString(questionFixtures.essay()),
    mcqAnswers: [],
    tfAnswer: null,
    essayAnswer: text,
  });
}

/**
 * A complete solution by an enrolled student: studentId is set and userId is null. The changes
 * come last and may set either to null, which is how a test turns it into the solution of a user.
 * Every call builds a new answer list, so tests do not share one.
 */
function solution(changes: Partial<InsertExamSolutionParameters> = {}): InsertExamSolutionParameters {
  return new InsertExamSolutionParameters({
    examRequestId: 91,
    teacherId: 7,
    studentId: 21,
    userId: null,
    totalExamTime: 1200,
    totalExamGrade: 9,
    timeTakenInExam: 640,
    myGradeInExam: 10,
    numberOfCorrectAnswers: 1,
    numberOfWrongAnswers: 2,
    myAnswers: [essayAnswer('القوة تساوي الكتلة في العجلة')],
    createdAt: '1725184800000',
    ...changes,
  });
}

/**
 * In the solution row the expected "myAnswers" text is made by the same model method that the
 * endpoint uses, from a second solution() with equal content. The row therefore shows that the
 * text arrives unchanged, while the form of the JSON is tested further down. Ids that are null go
 * out as the text "null", so their keys stay in the request.
 */
const operations: readonly OperationRow[] = [
  operationRow({
    operation: 'getExamsRequests',
    useCase: GetExamsRequestsUseCase,
    parameters: new GetExamsRequestsParameters({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      orderBy: OrderByType.examsRequestsNewestFirst,
      filtersMap: '{"teacherId":7,"studentId":21,"groupId":11}',
      currentUserType: UserType.student,
      currentStudentId: 21,
      currentUserId: null,
    }),
    method: 'GET',
    path: 'exams_requests/get_exams_requests.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '1'],
      ['searchText', 'null'],
      ['filtersMap', '{"teacherId":7,"studentId":21,"groupId":11}'],
      ['orderBy', 'examRequestId DESC'],
      ['currentUserType', 'student'],
      ['currentStudentId', '21'],
      ['currentUserId', 'null'],
    ],
    reply: page('examsRequests', [contentFixtures.examRequest({ examRequestId: 91 })]),
    // Reads through the response object, since this operation gives a list together with its
    // pagination and not a bare array.
    read: (value) => value.examsRequests.map((exam) => exam.examRequestId),
    expected: [91],
  }),
  operationRow({
    operation: 'checkExamRequest',
    useCase: CheckExamRequestUseCase,
    parameters: new CheckExamRequestParameters({
      examRequestId: 91,
      currentUserType: UserType.user,
      currentStudentId: null,
      currentUserId: 12,
    }),
    method: 'POST',
    path: 'exams_requests/check_exam_request.php',
    fields: [
      ['examRequestId', '91'],
      ['currentUserType', 'user'],
      ['currentStudentId', 'null'],
      ['currentUserId', '12'],
    ],
    reply: { examRequest: contentFixtures.examRequest({ examRequestId: 91 }) },
    // The check gives the exam request itself as its value, taken out of the "examRequest" key, so
    // the id is read from it directly.
    read: (value) => value.examRequestId,
    expected: 91,
  }),
  operationRow({
    operation: 'insertExamSolution',
    useCase: InsertExamSolutionUseCase,
    parameters: solution(),
    method: 'POST',
    path: 'exams_solutions/insert_exam_solution.php',
    fields: [
      ['examRequestId', '91'],
      ['teacherId', '7'],
      ['studentId', '21'],
      ['userId', 'null'],
      ['totalExamTime', '1200'],
      ['totalExamGrade', '9'],
      ['timeTakenInExam', '640'],
      ['myGradeInExam', '10.0'],
      ['numberOfCorrectAnswers', '1'],
      ['numberOfWrongAnswers', '2'],
      ['myAnswers', ExamSolutionMyAnswerModel.toMapListString(solution().myAnswers)],
      ['createdAt', '1725184800000'],
    ],
    reply: { examSolution: contentFixtures.examSolution({ examSolutionId: 92 }) },
    // The id 92 exists only in the reply, so the value must be the record stored by the server and
    // not an echo of the parameters, which carry 91.
    read: (value) => value.examSolutionId,
    expected: 92,
  }),
  operationRow({
    operation: 'getPdfs',
    useCase: GetPdfsUseCase,
    parameters: new GetPdfsParameters({
      isPaginated: true,
      limit: 20,
      page: 2,
      searchText: 'فيزياء & كيمياء',
      orderBy: OrderByType.pdfsNewestFirst,
      filtersMap: '{"subjectId":5}',
    }),
    method: 'GET',
    path: 'pdfs/get_pdfs.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '2'],
      ['searchText', 'فيزياء & كيمياء'],
      ['filtersMap', '{"subjectId":5}'],
      ['orderBy', 'pdfId DESC'],
    ],
    reply: page('pdfs', [contentFixtures.pdf({ pdfId: 4 }), contentFixtures.pdf({ pdfId: 3 })]),
    // The reply runs from 4 down to 3, and the same order is expected, so the client does not sort
    // the files again.
    read: (value) => value.pdfs.map((pdf) => pdf.pdfId),
    expected: [4, 3],
  }),
  operationRow({
    operation: 'checkPdfPurchase',
    useCase: CheckPdfPurchaseUseCase,
    parameters: new CheckPdfPurchaseParameters({ userId: 12, pdfId: 4 }),
    method: 'POST',
    path: 'pdfs_purchase/check_pdf_purchase.php',
    fields: [
      ['userId', '12'],
      ['pdfId', '4'],
    ],
    reply: { isPurchase: true },
    expected: true,
  }),
  operationRow({
    operation: 'getPdfsPurchase',
    useCase: GetPdfsPurchaseUseCase,
    parameters: new GetPdfsPurchaseParameters({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      orderBy: OrderByType.pdfsPurchaseNewestFirst,
      filtersMap: '{"userId":12}',
    }),
    method: 'GET',
    path: 'pdfs_purchase/get_pdfs_purchase.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '1'],
      ['searchText', 'null'],
      ['filtersMap', '{"userId":12}'],
      ['orderBy', 'pdfPurchaseId DESC'],
    ],
    reply: page('pdfsPurchase', [contentFixtures.pdfPurchase()]),
    read: (value) => value.pdfsPurchase.length,
    expected: 1,
  }),
];

// The last argument gives this table its own pair of messages in Arabic and English; the course
// table is run without one.
describeOperationTable(endpoint, 'the exam and PDF operations, from use case to server', operations, {
  messageAr: 'مرفوض',
  messageEn: 'Refused',
});

describe('submitting a finished exam', () => {
  // Submits a solution and gives back the fields the server received, by name. The reply must hold
  // a readable solution although no test looks at it, because these tests need the call to
  // succeed.
  const submit = async (parameters: InsertExamSolutionParameters) => {
    endpoint.server.answer(reply({ base: okBase, examSolution: contentFixtures.examSolution() }));
    await endpoint.valueOf(InsertExamSolutionUseCase, parameters);
    return sentFields();
  };

  // An empty list takes a path of its own in the endpoint, which skips the JSON writer and sends a
  // text of length zero.
  it('sends no answers as the empty text, not as an empty list', async () => {
    expect((await submit(solution({ myAnswers: [] }))).myAnswers).toBe('');
  });

  // Grades go out as decimals: plain JavaScript would write 10 as "10" and 0 as "0", but the
  // endpoint adds ".0" to whole numbers. A grade that already has a fraction, such as 7.5, is left
  // as it is.
  it.each([
    [10, '10.0'],
    [7.5, '7.5'],
    [0, '0.0'],
  ])('sends a grade of %s as "%s"', async (myGradeInExam, text) => {
    expect((await submit(solution({ myGradeInExam }))).myGradeInExam).toBe(text);
  });

  // One id names the solver and the other is null. Both keys are sent in either case, the unused
  // one as the text "null", and toMatchObject compares just these two among the fields.
  it.each([
    ['from the exam list, by the enrolment', { studentId: 21, userId: null }, { studentId: '21', userId: 'null' }],
    ['from a course video, by the user', { studentId: null, userId: 12 }, { studentId: 'null', userId: '12' }],
  ])('names the solver %s', async (_, solver, expected) => {
    expect(await submit(solution(solver))).toMatchObject(expected);
  });

  it('sends answers with quotes, backslashes and line breaks as JSON that reads back to the same answers', async () => {
    // The text holds a backslash followed by the letter n, and right after it a real line break.
    // Escaping that handles the two alike would merge them or lose one. The tab, the quotes and
    // the braces test the other characters that matter inside a JSON string.
    const essay = 'F = m "a"\\n\nسطر ثان\t{"x": 1}';
    // The second answer is an empty text, which must come back as '' and not as null or be dropped
    // from the list.
    const { myAnswers } = await submit(solution({ myAnswers: [essayAnswer(essay), essayAnswer('')] }));
    // The standard parser reads the text first, so it has to be valid JSON in itself and not
    // merely something that the model's own reader accepts.
    expect(() => JSON.parse(myAnswers) as unknown).not.toThrow();
    const back = ExamSolutionMyAnswerModel.fromJsonListString(myAnswers);
    expect(back.map((answer) => answer.essayAnswer)).toEqual([essay, '']);
  });
});

describe('the PDF strips', () => {
  // Unlike the larger lists, this strip relies on the caller's limit: 5 must reach the server and
  // not be replaced by the usual page size.
  it('ask the home page strip for five public files, with no page, search or order', async () => {
    endpoint.server.answer(reply({ base: okBase, ...page('pdfs', []) }));
    const parameters = new GetPdfsParameters({
      isPaginated: true,
      limit: 5,
      page: null,
      searchText: null,
      orderBy: null,
      filtersMap: '{"forPublic":true}',
    });
    await endpoint.valueOf(GetPdfsUseCase, parameters);
    // Comparing the whole list of pairs shows that a null order leaves no "orderBy" key, and that
    // no user fields are sent with the request for PDFs.
    expect(endpoint.onlyRequestFields()).toEqual([
      ['isPaginated', 'true'],
      ['limit', '5'],
      ['page', 'null'],
      ['searchText', 'null'],
      ['filtersMap', '{"forPublic":true}'],
    ]);
  });
});

describe('the checks before an exam or a paid file opens', () => {
  const purchase = new CheckPdfPurchaseParameters({ userId: 12, pdfId: 4 });
  // Calls the use case directly, not through valueOf, because the tests of bad replies need the
  // result with its failure and not an unwrapped value.
  const checkPurchase = () => new CheckPdfPurchaseUseCase(endpoint.repository).call(purchase);
  // The exam check as a student makes it: the student id is set and the user id is null, the
  // reverse of the row in the table.
  const checkExam = () =>
    new CheckExamRequestUseCase(endpoint.repository).call(
      new CheckExamRequestParameters({
        examRequestId: 91,
        currentUserType: UserType.student,
        currentStudentId: 21,
        currentUserId: null,
      }),
    );

  // The reply is good and its answer is no, so valueOf must give a plain false and not report a
  // failure.
  it('give false for a file that was not bought', async () => {
    endpoint.server.answer(reply({ base: okBase, isPurchase: false }));
    expect(await endpoint.valueOf(CheckPdfPurchaseUseCase, purchase)).toBe(false);
  });

  // These checks decide whether something opens, so an unclear answer must not count as a yes. The
  // text "true" looks like consent but is not a boolean, and an absent key gives no answer at all;
  // both end as failures. The exam check answers with a record, so for it the absent "examRequest"
  // is the bad case.
  it.each([
    ['a purchase answer given as text', checkPurchase, { isPurchase: 'true' }, /^checkPdfPurchaseError: .*isPurchase/],
    ['a purchase check without its answer', checkPurchase, {}, /^checkPdfPurchaseError: .*isPurchase/],
    ['an exam check without the exam', checkExam, {}, /^checkExamRequestError: .*examRequest/],
  ])('refuse %s with the try-again failure, never as a pass', async (_, check, values, line) => {
    endpoint.server.answer(reply({ base: okBase, ...values }));
    const result = await check();
    // For a successful result the expression is false, which does not equal the message, so a
    // reply wrongly accepted fails the test here.
    expect(result.isFailure && result.failure.messageEn).toBe('An error occurred try again');
    expect(log).toHaveLength(1);
    // The pattern asks for the errorKey at the start and the name of the bad key after it, and
    // leaves the wording between them free.
    expect(log[0]).toMatch(line);
  });
});
