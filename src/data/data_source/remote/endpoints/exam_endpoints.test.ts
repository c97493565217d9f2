import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '../../../../core/error/result';
import { okBase, reply, startTestServer, type TestServer } from '../../../../core/network/testing/http_test_server';
import { QuestionsTypes } from '../../../../core/utilities/enums';
import { UserType } from '../../../../core/utilities/enums/general_enums';
import { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import type { BaseRepository } from '../../../../domain/repository/base_repository';
import type { BaseUseCase } from '../../../../domain/usecases/base/base_use_case';
import {
  CheckExamRequestParameters,
  CheckExamRequestUseCase,
} from '../../../../domain/usecases/education/exams_requests/check_exam_request_use_case';
import {
  GetExamsRequestsParameters,
  GetExamsRequestsUseCase,
} from '../../../../domain/usecases/education/exams_requests/get_exams_requests_use_case';
import {
  InsertExamSolutionParameters,
  InsertExamSolutionUseCase,
} from '../../../../domain/usecases/education/exams_solutions/insert_exam_solution_use_case';
import { GetPdfsParameters, GetPdfsUseCase } from '../../../../domain/usecases/education/pdfs/get_pdfs_use_case';
import {
  CheckPdfPurchaseParameters,
  CheckPdfPurchaseUseCase,
} from '../../../../domain/usecases/education/pdfs_purchase/check_pdf_purchase_use_case';
import {
  GetPdfsPurchaseParameters,
  GetPdfsPurchaseUseCase,
} from '../../../../domain/usecases/education/pdfs_purchase/get_pdfs_purchase_use_case';
import { ExamSolutionMyAnswerModel } from '../../../models/education/exam_answer_model';
import { ExamRequestEssayQuestionModel } from '../../../models/education/exam_question_model';
import { contentFixtures, questionFixtures } from '../../../models/fixtures_content';
import { fixtures } from '../../../models/test_fixtures';

// The modules read the API base URL when they load, so the data layer is loaded against the test server.
let server: TestServer;
let log: string[] = [];
let repository: () => BaseRepository;

beforeAll(async () => {
  server = await startTestServer();
  vi.stubEnv('VITE_API_BASE_URL', server.apiBaseUrl);
  vi.resetModules();
  const { RemoteDataSource } = await import('../remote_data_source');
  const { Repository } = await import('../../../repository/repository');
  const { setDebugLogSink } = await import('../../../../core/helper/debug_log');
  setDebugLogSink((line) => log.push(line));
  repository = () => new Repository(new RemoteDataSource(), { isConnected: async () => true });
});

beforeEach(() => {
  log = [];
  server.received.length = 0;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

type Fields = readonly (readonly [string, string])[];
type UseCaseClass<P, R> = new (repository: BaseRepository) => BaseUseCase<R, P>;

/** What arrived: the method, the path under the API base, and the query or form fields in their order. */
function sent() {
  expect(server.received).toHaveLength(1);
  const [request] = server.received;
  const url = new URL(request.url, 'http://test');
  const fields = request.method === 'POST' ? new URLSearchParams(request.body.toString('utf8')) : url.searchParams;
  return { method: request.method, path: url.pathname.replace('/orvantik_api/', ''), fields: [...fields.entries()] };
}

const sentFields = () => Object.fromEntries(sent().fields);

async function valueOf<R>(result: Result<R>): Promise<R> {
  if (result.isFailure) throw new Error(`expected a value, got the failure "${result.failure.messageEn}"`);
  return result.value;
}

/** One operation: the use case and its record, the request that must arrive, a reply and what is read from it. */
function operation<P, R>(
  name: string,
  UseCase: UseCaseClass<P, R>,
  parameters: P,
  request: { readonly method: 'GET' | 'POST'; readonly path: string; readonly fields: Fields },
  replyValues: Record<string, unknown>,
  read: (value: R) => unknown,
  expected: unknown,
) {
  const call = () => new UseCase(repository()).call(parameters);
  return { name, call, request, replyValues, read: async () => read(await valueOf(await call())), expected };
}

const page = (key: string, items: unknown[]) => ({ pagination: fixtures.pagination(), [key]: items });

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

const operations = [
  operation(
    'getExamsRequests',
    GetExamsRequestsUseCase,
    new GetExamsRequestsParameters({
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
    {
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
    },
    page('examsRequests', [contentFixtures.examRequest({ examRequestId: 91 })]),
    (value) => value.examsRequests.map((exam) => exam.examRequestId),
    [91],
  ),
  operation(
    'checkExamRequest',
    CheckExamRequestUseCase,
    new CheckExamRequestParameters({
      examRequestId: 91,
      currentUserType: UserType.user,
      currentStudentId: null,
      currentUserId: 12,
    }),
    {
      method: 'POST',
      path: 'exams_requests/check_exam_request.php',
      fields: [
        ['examRequestId', '91'],
        ['currentUserType', 'user'],
        ['currentStudentId', 'null'],
        ['currentUserId', '12'],
      ],
    },
    { examRequest: contentFixtures.examRequest({ examRequestId: 91 }) },
    (value) => value.examRequestId,
    91,
  ),
  operation(
    'insertExamSolution',
    InsertExamSolutionUseCase,
    solution(),
    {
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
    },
    { examSolution: contentFixtures.examSolution({ examSolutionId: 92 }) },
    (value) => value.examSolutionId,
    92,
  ),
  operation(
    'getPdfs',
    GetPdfsUseCase,
    new GetPdfsParameters({
      isPaginated: true,
      limit: 20,
      page: 2,
      searchText: 'فيزياء & كيمياء',
      orderBy: OrderByType.pdfsNewestFirst,
      filtersMap: '{"subjectId":5}',
    }),
    {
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
    },
    page('pdfs', [contentFixtures.pdf({ pdfId: 4 }), contentFixtures.pdf({ pdfId: 3 })]),
    (value) => value.pdfs.map((pdf) => pdf.pdfId),
    [4, 3],
  ),
  operation(
    'checkPdfPurchase',
    CheckPdfPurchaseUseCase,
    new CheckPdfPurchaseParameters({ userId: 12, pdfId: 4 }),
    {
      method: 'POST',
      path: 'pdfs_purchase/check_pdf_purchase.php',
      fields: [
        ['userId', '12'],
        ['pdfId', '4'],
      ],
    },
    { isPurchase: true },
    (value) => value,
    true,
  ),
  operation(
    'getPdfsPurchase',
    GetPdfsPurchaseUseCase,
    new GetPdfsPurchaseParameters({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      orderBy: OrderByType.pdfsPurchaseNewestFirst,
      filtersMap: '{"userId":12}',
    }),
    {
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
    },
    page('pdfsPurchase', [contentFixtures.pdfPurchase()]),
    (value) => value.pdfsPurchase.length,
    1,
  ),
];

describe.each(operations.map((entry) => [entry.name, entry] as const))('%s', (name, entry) => {
  const { call, request, replyValues, read, expected } = entry;

  it(`sends its fields in order by ${entry.request.method} and reads the reply`, async () => {
    server.answer(reply({ base: okBase, ...replyValues }));
    expect(await read()).toEqual(expected);
    expect(sent()).toEqual(request);
    expect(log).toEqual([name]);
  });

  it("hands on the server's refusal, logged under its own tag", async () => {
    server.answer(reply({ base: { status: false, messageAr: 'مرفوض', messageEn: 'Refused' } }));
    const result = await call();
    expect(result.isFailure && { ...result.failure }).toEqual({ messageAr: 'مرفوض', messageEn: 'Refused' });
    expect(log).toEqual([`${name}Error: Refused`]);
  });
});

describe('submitting a finished exam', () => {
  const submit = async (parameters: InsertExamSolutionParameters) => {
    server.answer(reply({ base: okBase, examSolution: contentFixtures.examSolution() }));
    await valueOf(await new InsertExamSolutionUseCase(repository()).call(parameters));
    return sentFields();
  };

  it('sends no answers as the empty text, not as an empty list', async () => {
    expect((await submit(solution({ myAnswers: [] }))).myAnswers).toBe('');
  });

  it.each([
    [10, '10.0'],
    [7.5, '7.5'],
    [0, '0.0'],
  ])('sends a grade of %s as "%s"', async (myGradeInExam, text) => {
    expect((await submit(solution({ myGradeInExam }))).myGradeInExam).toBe(text);
  });

  it.each([
    ['from the exam list, by the enrolment', { studentId: 21, userId: null }, { studentId: '21', userId: 'null' }],
    ['from a course video, by the user', { studentId: null, userId: 12 }, { studentId: 'null', userId: '12' }],
  ])('names the solver %s', async (_, solver, expected) => {
    expect(await submit(solution(solver))).toMatchObject(expected);
  });

  it('sends answers with quotes, backslashes and line breaks as JSON that reads back to the same answers', async () => {
    const essay = 'F = m "a"\\n\nسطر ثان\t{"x": 1}';
    const { myAnswers } = await submit(solution({ myAnswers: [essayAnswer(essay), essayAnswer('')] }));
    expect(() => JSON.parse(myAnswers) as unknown).not.toThrow();
    const back = ExamSolutionMyAnswerModel.fromJsonListString(myAnswers);
    expect(back.map((answer) => answer.essayAnswer)).toEqual([essay, '']);
  });
});

describe('the PDF strips', () => {
  it('ask the home page strip for five public files, with no page, search or order', async () => {
    server.answer(reply({ base: okBase, ...page('pdfs', []) }));
    const parameters = new GetPdfsParameters({
      isPaginated: true,
      limit: 5,
      page: null,
      searchText: null,
      orderBy: null,
      filtersMap: '{"forPublic":true}',
    });
    await valueOf(await new GetPdfsUseCase(repository()).call(parameters));
    expect(sent().fields).toEqual([
      ['isPaginated', 'true'],
      ['limit', '5'],
      ['page', 'null'],
      ['searchText', 'null'],
      ['filtersMap', '{"forPublic":true}'],
    ]);
  });
});

describe('the checks before an exam or a paid file opens', () => {
  const checkPurchase = () =>
    new CheckPdfPurchaseUseCase(repository()).call(new CheckPdfPurchaseParameters({ userId: 12, pdfId: 4 }));
  const checkExam = () =>
    new CheckExamRequestUseCase(repository()).call(
      new CheckExamRequestParameters({
        examRequestId: 91,
        currentUserType: UserType.student,
        currentStudentId: 21,
        currentUserId: null,
      }),
    );

  it('give false for a file that was not bought', async () => {
    server.answer(reply({ base: okBase, isPurchase: false }));
    expect(await valueOf(await checkPurchase())).toBe(false);
  });

  it.each([
    ['a purchase answer given as text', checkPurchase, { isPurchase: 'true' }, /^checkPdfPurchaseError: .*isPurchase/],
    ['a purchase check without its answer', checkPurchase, {}, /^checkPdfPurchaseError: .*isPurchase/],
    ['an exam check without the exam', checkExam, {}, /^checkExamRequestError: .*examRequest/],
  ])('refuse %s with the try-again failure, never as a pass', async (_, check, values, line) => {
    server.answer(reply({ base: okBase, ...values }));
    const result = await check();
    expect(result.isFailure && result.failure.messageEn).toBe('An error occurred try again');
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(line);
  });
});
