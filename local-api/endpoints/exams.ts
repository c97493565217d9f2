/*
 * Lists a student's exams, lets a student or user open one, records the solution, and serves the
 * PDF lists and purchase check. Opening and submitting an exam share one chain: find the exam,
 * build a viewer holding either a student id or a user id, then check the sitter, the expiry and
 * the attempts. Submitting first compares the sent figures with the stored exam, and only after
 * the last check adds a solution, plus a grade when the sitter is a student. The attempt limit
 * works by counting those stored solutions.
 */
import { success } from '../core/envelope';
import { notFound } from '../core/errors';
import { fieldError, type Fields } from '../core/fields';
import { isJsonObject } from '../core/json';
import {
  combinedInts,
  createdRange,
  eqBool,
  eqInt,
  eqMember,
  listPage,
  readListRequest,
  type ListSpec,
} from '../core/list';
import type { Store } from '../store/store';
import {
  COURSE_PAID,
  SEMESTERS,
  type ExamRequestRow,
  type ExamSolutionRow,
  type PdfPurchaseRow,
  type PdfRow,
} from '../store/types';
import {
  examRequestJson,
  examSolutionJson,
  pdfJson,
  pdfPurchaseJson,
  solutionsBy,
  type ExamViewer,
} from '../views/education';
import type { ApiRouter } from './context';
import { givenToGroupsOrStudents, teacherName } from './courses';
import { listReply, refuse, requireUser } from './shared';

/**
 * The studentId and groupId filters accept every row on their own, because the real choice is the
 * "either" test in combined. For student 5 in group 2, a row with studentId 5 and a row with
 * groupId 2 both stay. All three filters are required, so combined has both ids to compare with.
 */
const examsSpec: ListSpec<ExamRequestRow> = {
  filters: {
    teacherId: eqInt((row) => row.teacherId),
    studentId: { kind: 'int', test: () => true },
    groupId: { kind: 'int', test: () => true },
    ...createdRange((row) => row.createdAt),
  },
  requiredFilters: ['teacherId', 'studentId', 'groupId'],
  // An enrolment's exams are those sent to him and those sent to his group.
  combined: (row, filters) => row.studentId === filters.get('studentId') || row.groupId === filters.get('groupId'),
  search: (row) => [row.examNameAr, row.examNameEn],
  orderColumns: ['examRequestId'],
  defaultOrder: 'examRequestId DESC',
};

/**
 * Follows the course list: the same group and student rule, and a search that includes the
 * teacher's name, which is why it needs the store. The payment status takes its allowed values
 * from COURSE_PAID.
 */
function pdfsSpec(store: Store): ListSpec<PdfRow> {
  return {
    filters: {
      forPublic: eqBool((row) => row.forPublic),
      groupsIds: combinedInts(),
      studentsIds: combinedInts(),
      classId: eqInt((row) => row.classId),
      subjectId: eqInt((row) => row.subjectId),
      semester: eqMember(SEMESTERS, (row) => row.semester),
      pdfPaymentStatus: eqMember(COURSE_PAID, (row) => row.pdfPaymentStatus),
      teacherId: eqInt((row) => row.teacherId),
      ...createdRange((row) => row.createdAt),
    },
    combined: givenToGroupsOrStudents,
    search: (row) => [
      row.titleAr,
      row.titleEn,
      row.descriptionAr,
      row.descriptionEn,
      teacherName(store, row.teacherId),
    ],
    orderColumns: ['pdfId'],
    defaultOrder: 'pdfId DESC',
  };
}

function pdfsPurchaseSpec(store: Store): ListSpec<PdfPurchaseRow> {
  return {
    filters: { userId: eqInt((row) => row.userId), ...createdRange((row) => row.createdAt) },
    requiredFilters: ['userId'],
    // A purchase row has no text of its own, so the search uses the titles of the PDF it points
    // to. When that PDF is not found, both titles are undefined.
    search: (row) => {
      const pdf = store.pdf(row.pdfId);
      return [pdf?.titleAr, pdf?.titleEn];
    },
    orderColumns: ['pdfPurchaseId'],
    defaultOrder: 'pdfPurchaseId DESC',
  };
}

/**
 * Shared by the check and the insert endpoint, so both reject an unknown exam with the same error
 * before they read anything else.
 */
function requireExam(store: Store, fields: Fields): ExamRequestRow {
  const examRequestId = fields.id('examRequestId');
  return store.examRequest(examRequestId) ?? notFound('الامتحان', 'Exam', examRequestId);
}

/** Who sits an exam: the enrolment (from his exam list) or the user (from a course video), and that he may. */
function checkSitter(store: Store, exam: ExamRequestRow, viewer: ExamViewer): void {
  // The loose comparison treats null and undefined alike as "not given". The student branch comes
  // first, so callers must settle on one id beforehand, as both endpoints do.
  if (viewer.studentId != null) {
    const student = store.student(viewer.studentId) ?? notFound('الطالب', 'Student', viewer.studentId);
    // The exam must come from the student's own teacher and be sent to him or to his group; one of
    // the two is enough. An exam for group 4 with no studentId is open to student 9 of group 4.
    // Exams meant for videos are refused here even if the teacher matches.
    if (
      exam.examForVideo ||
      exam.teacherId !== student.teacherId ||
      (exam.studentId !== student.studentId && exam.groupId !== student.groupId)
    ) {
      refuse('هذا الامتحان غير موجه إليك', 'This exam was not sent to you');
    }
  } else if (viewer.userId != null) {
    requireUser(store, viewer.userId);
    // For a user, the exam must be marked for videos and at least one stored video must point to
    // it.
    if (!exam.examForVideo || !store.videos.some((video) => video.examRequestId === exam.examRequestId)) {
      refuse('هذا الامتحان غير متاح من الفيديوهات', 'This exam is not offered with a video');
    }
  } else {
    refuse('يجب تحديد الطالب أو المستخدم', 'The student or the user must be given');
  }
}

function checkAttempts(store: Store, exam: ExamRequestRow, viewer: ExamViewer): void {
  // The limit is compared before the new solution is stored, so the count covers earlier attempts
  // only. With a maximum of 2, one stored solution still lets the sitter in, and two refuse him.
  if (solutionsBy(store, exam.examRequestId, viewer) >= exam.maxNumberOfSolveExamForPerson) {
    refuse(
      'لقد استنفدت عدد المحاولات المسموح بها لهذا الامتحان',
      'You have used all the attempts allowed for this exam',
    );
  }
}

/** Parses an answers text the way the app's reader does: raw line feeds become "\n", then JSON. */
function readAnswers(fields: Fields): string {
  // A blank text is allowed and returned as it is, without going through the JSON parser, which
  // would reject it.
  const text = fields.text('myAnswers', { max: 200_000, allowBlank: true });
  if (text === '') return '';
  let parsed: unknown;
  try {
    // JSON forbids raw line feeds inside strings, so they are escaped before parsing. The
    // replacement does not look at position: a line feed between two tokens becomes a stray
    // backslash, so an answers text laid out over several lines is refused.
    parsed = JSON.parse(text.replace(/\n/g, '\\n'));
  } catch {
    throw fieldError('myAnswers', 'ليس نص إجابات صحيحا', 'is not a valid answers text');
  }
  // An empty list passes, because every() is true for no items.
  if (!Array.isArray(parsed) || !parsed.every((item) => isJsonObject(item) && typeof item.questionType === 'string')) {
    throw fieldError('myAnswers', 'يجب أن يكون قائمة إجابات', 'must be a list of answer objects');
  }
  // The text is returned as it was sent, not in its escaped or parsed form, so the stored answers
  // keep their raw line feeds.
  return text;
}

export function registerExams(router: ApiRouter): void {
  router.get('exams_requests/get_exams_requests.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, examsSpec);
    fields.member('currentUserType', ['student'] as const);
    const studentId = fields.id('currentStudentId');
    fields.mustBeNull(
      'currentUserId',
      'يجب أن يكون null عند عرض امتحانات طالب',
      'must be "null" when a student’s exams are listed',
    );
    const student = store.student(studentId) ?? notFound('الطالب', 'Student', studentId);
    // The list is narrowed by the filter and rendered for currentStudentId, so the two must name
    // the same student.
    if (request.filters.get('studentId') !== student.studentId) {
      refuse('التصفية "studentId" لا تطابق الطالب', 'The filter "studentId" does not match the student');
    }
    // Exams for videos are removed before paging, so listPage neither counts nor returns them.
    const rows = store.examRequests.filter((row) => !row.examForVideo);
    return listReply(
      'examsRequests',
      listPage(rows, request, examsSpec, (row) => examRequestJson(store, row, { studentId: student.studentId })),
    );
  });

  router.post('exams_requests/check_exam_request.php', ({ fields }, { store }) => {
    const exam = requireExam(store, fields);
    const userType = fields.member('currentUserType', ['student', 'user'] as const);
    const studentId = fields.optId('currentStudentId');
    const userId = fields.optId('currentUserId');
    const viewer: ExamViewer = userType === 'student' ? { studentId, userId: null } : { studentId: null, userId };
    // The account type and the ids must agree exactly: "student" needs a student id and no user
    // id, and "user" the reverse. The viewer built above has already dropped the id that does not
    // fit its type, so without this test a surplus id would go unnoticed.
    if (
      (userType === 'student' && (studentId === null || userId !== null)) ||
      (userType === 'user' && (userId === null || studentId !== null))
    ) {
      refuse(
        'يجب تحديد الطالب أو المستخدم حسب نوع الحساب',
        'Give the student for "student" or the user for "user", not both',
      );
    }
    checkSitter(store, exam, viewer);
    // Opening stops at examValidUntil itself, while submitting is allowed for the exam's length
    // plus 60 seconds more. An exam of 1800 seconds opened at the last moment can still be handed
    // in 1,860,000 ms later.
    if (exam.examValidUntil < Date.now()) refuse('انتهت صلاحية هذا الامتحان', 'This exam has expired');
    checkAttempts(store, exam, viewer);
    return success({ examRequest: examRequestJson(store, exam, viewer) });
  });

  router.post('exams_solutions/insert_exam_solution.php', ({ fields }, { store }) => {
    const exam = requireExam(store, fields);
    const teacherId = fields.id('teacherId');
    const studentId = fields.optId('studentId');
    const userId = fields.optId('userId');
    // The two null tests are equal when both ids are missing and when both are given, so one
    // comparison refuses both cases.
    if ((studentId === null) === (userId === null)) {
      refuse('يجب تحديد الطالب أو المستخدم فقط', 'Exactly one of "studentId" and "userId" must be given');
    }
    const viewer: ExamViewer = { studentId, userId };
    if (teacherId !== exam.teacherId) refuse('المدرس لا يطابق الامتحان', 'The teacher does not match the exam');
    const totalExamTime = fields.int('totalExamTime', { min: 0 });
    const totalExamGrade = fields.int('totalExamGrade', { min: 0 });
    // The sender repeats the exam's time and total grade, and both must equal the stored values.
    // This refuses a solution worked out against different figures, and lets the limits below use
    // the stored exam.
    if (totalExamTime !== exam.totalExamTimeInSeconds || totalExamGrade !== exam.totalExamGrade) {
      refuse('زمن الامتحان أو درجته لا يطابق الامتحان', 'The exam time or total grade does not match the exam');
    }
    // Allows 60 seconds beyond the exam's length, the same margin as in the deadline below: an
    // exam of 1800 seconds accepts up to 1860.
    const timeTakenInExam = fields.int('timeTakenInExam', { min: 0, max: exam.totalExamTimeInSeconds + 60 });
    const myGradeInExam = fields.double('myGradeInExam', { min: 0, max: exam.totalExamGrade });
    const questions = exam.mcqQuestions.length + exam.tfQuestions.length + exam.essayQuestions.length;
    const numberOfCorrectAnswers = fields.int('numberOfCorrectAnswers', { min: 0, max: questions });
    const numberOfWrongAnswers = fields.int('numberOfWrongAnswers', { min: 0, max: questions });
    // Each count may reach the number of questions alone, so their sum is checked too. With 10
    // questions, 6 correct and 3 wrong pass with one left over, while 6 and 5 are refused.
    if (numberOfCorrectAnswers + numberOfWrongAnswers > questions) {
      refuse('عدد الإجابات أكبر من عدد الأسئلة', 'There are more answers than questions');
    }
    const myAnswers = readAnswers(fields);
    const createdAt = fields.millis('createdAt');
    checkSitter(store, exam, viewer);
    // The room may close a little after the validity ends; a later submission is refused.
    if (Date.now() > exam.examValidUntil + (exam.totalExamTimeInSeconds + 60) * 1000)
      refuse('انتهت صلاحية هذا الامتحان', 'This exam has expired');
    // This is the last check before anything is written, so a refused submission leaves no
    // solution or grade behind. The push below is what uses up an attempt.
    checkAttempts(store, exam, viewer);
    const row: ExamSolutionRow = {
      examSolutionId: store.nextId('examSolutions', store.examSolutions, (item) => item.examSolutionId),
      examRequestId: exam.examRequestId,
      teacherId,
      studentId,
      userId,
      totalExamTime,
      totalExamGrade,
      timeTakenInExam,
      myGradeInExam,
      numberOfCorrectAnswers,
      numberOfWrongAnswers,
      isEvaluated: exam.essayQuestions.length === 0,
      myAnswers,
      createdAt,
    };
    store.examSolutions.push(row);
    // Only an enrolled student gets a grade row; a user who sat the exam from a video gets the
    // solution alone. The grade is rounded to a whole number, so 17.5 is recorded as 18 while the
    // solution keeps 17.5. examSolutionId ties the two rows together.
    if (studentId !== null) {
      store.grades.push({
        studentGradeId: store.nextId('grades', store.grades, (item) => item.studentGradeId),
        studentId,
        teacherId,
        gradeType: 'electronicExam',
        grade: Math.round(myGradeInExam),
        date: createdAt,
        createdAt,
        examSolutionId: row.examSolutionId,
      });
    }
    return success({ examSolution: examSolutionJson(store, row) });
  });

  router.get('pdfs/get_pdfs.php', ({ fields }, { store }) => {
    const spec = pdfsSpec(store);
    const request = readListRequest(fields, spec);
    return listReply(
      'pdfs',
      listPage(store.pdfs, request, spec, (row) => pdfJson(store, row)),
    );
  });

  router.post('pdfs_purchase/check_pdf_purchase.php', ({ fields }, { store }) => {
    const user = requireUser(store, fields.id('userId'));
    const pdfId = fields.id('pdfId');
    const pdf = store.pdf(pdfId) ?? notFound('الملف', 'PDF', pdfId);
    const bought = store.pdfPurchases.some((row) => row.userId === user.userId && row.pdfId === pdf.pdfId);
    // The answer is also true for a free PDF without any purchase row. Unlike a video purchase, a
    // PDF purchase is not tested for an end date here.
    return success({ isPurchase: pdf.pdfPaymentStatus === 'free' || bought });
  });

  router.get('pdfs_purchase/get_pdfs_purchase.php', ({ fields }, { store }) => {
    const spec = pdfsPurchaseSpec(store);
    const request = readListRequest(fields, spec);
    return listReply(
      'pdfsPurchase',
      listPage(store.pdfPurchases, request, spec, (row) => pdfPurchaseJson(store, row)),
    );
  });
}
