/*
 * Builds the nested JSON records for groups, students, exams, courses, videos, PDFs, purchases and
 * teacher pages out of rows held in the store. A record embeds its related records in full by
 * calling their builders, so one video pulls in its section, its course, the groups and students
 * of that course, and their teachers. Nesting runs one way, from the detail to what it belongs to:
 * a course counts its videos but does not embed them, and embedding them would make courseJson and
 * videoJson call each other without end. Required relations throw when the row is absent, while
 * optional ones become null or drop out of a list. The functions read the store without changing
 * it, and counts and purchase states are worked out afresh on each call.
 */
import type { JsonObject } from '../core/json';
import { NO_SCORES, type StudentScores } from '../store/scores';
import type { Store } from '../store/store';
import type {
  AttendanceRow,
  CityRow,
  CoursePurchaseRow,
  CourseRow,
  ExamRequestRow,
  ExamSolutionRow,
  FeesRow,
  GovernorateRow,
  GradeRow,
  GroupRow,
  PdfPurchaseRow,
  PdfRow,
  PlanetTeacherRow,
  RewardRow,
  SectionRow,
  StudentRow,
  VideoRow,
} from '../store/types';
import { ms, optMs, packed, SEP_DASHES, SEP_ITEMS, SEP_PARTS } from './common';
import { classJson, optClassJson, optSubjectJson, optUserJson, subjectJson, teacherOf, userJson } from './people';

/**
 * The subject and class must resolve, and so must the teacher, which teacherOf checks.
 * numberOfStudents is counted from the student rows on each call, so it follows enrolments without
 * a stored counter to keep in step.
 */
export function groupJson(store: Store, row: GroupRow): JsonObject {
  const subject = store.subject(row.subjectId);
  const classe = store.classe(row.classId);
  // The nested subject and class are built from these rows, so a broken reference stops here with
  // the group's id in the message.
  if (!subject || !classe) throw new Error(`Group ${row.groupId} names a missing subject or class`);
  return {
    groupId: row.groupId,
    teacherId: row.teacherId,
    subjectId: row.subjectId,
    classId: row.classId,
    groupName: row.groupName,
    groupPlace: row.groupPlace,
    paymentTypes: packed(row.paymentTypes, SEP_DASHES),
    monthlyPrice: row.monthlyPrice,
    lessonPrice: row.lessonPrice,
    lessonGrade: row.lessonGrade,
    monthGrade: row.monthGrade,
    appointments: packed(row.appointments, SEP_DASHES),
    whatsAppNumber: row.whatsAppNumber,
    whatsAppGroupLink: row.whatsAppGroupLink,
    createdAt: ms(row.createdAt),
    teacher: teacherOf(store, row.teacherId),
    subject: subjectJson(subject),
    class: classJson(classe),
    numberOfStudents: store.students.filter((student) => student.groupId === row.groupId).length,
  };
}

/**
 * For records that must have their group, such as a student: a missing group throws. The group
 * lists of courses and PDFs look groups up themselves instead, because there a missing one is
 * skipped.
 */
function groupOf(store: Store, groupId: number): JsonObject {
  const row = store.group(groupId);
  if (!row) throw new Error(`Group ${groupId} is missing from the store`);
  return groupJson(store, row);
}

/**
 * Results the caller has already worked out for one student over its own date range. studentJson
 * copies them as they are and does not check that the percentage agrees with the scores.
 */
export interface StudentFigures {
  scores: StudentScores;
  percentage: number;
}

/**
 * Combines the student row with totals drawn from the attendance and fees rows. The two attendance
 * counts and numberOfLessons cover all stored dates, while the fields ending in InRangeDate come
 * from the figures passed in. Rows with status present, present and absent give 2, 1 and 3
 * lessons; a row with another status would add to the lessons alone. The fields ending in InDate
 * are null here whatever the store holds.
 */
export function studentJson(store: Store, row: StudentRow, figures?: StudentFigures): JsonObject {
  const attendance = store.attendance.filter((item) => item.studentId === row.studentId);
  // Newest payment first: dates 100, 300, 200 become 300, 200, 100. filter has already made a new
  // array, so this in-place sort leaves the order of store.fees alone.
  const fees = store.fees.filter((item) => item.studentId === row.studentId).sort((a, b) => b.date - a.date);
  // Undefined for a student without fees rows, which turns the four fields starting with last into
  // null.
  const lastFees = fees[0];
  // Without figures the score fields take the values of NO_SCORES and the percentage is 0, so a
  // record built that way says nothing about how the student really scored.
  const scores = figures?.scores ?? NO_SCORES;
  return {
    studentId: row.studentId,
    teacherId: row.teacherId,
    groupId: row.groupId,
    fullName: row.fullName,
    phoneNumber: row.phoneNumber,
    isFeatured: row.isFeatured,
    personalImage: row.personalImage,
    birthDate: optMs(row.birthDate),
    gender: row.gender,
    fatherPhoneNumber: row.fatherPhoneNumber,
    fatherProfession: row.fatherProfession,
    motherPhoneNumber: row.motherPhoneNumber,
    motherProfession: row.motherProfession,
    paymentType: row.paymentType,
    percentageDiscount: row.percentageDiscount,
    schoolName: row.schoolName,
    religion: row.religion,
    notes: row.notes,
    createdAt: ms(row.createdAt),
    teacher: teacherOf(store, row.teacherId),
    group: groupOf(store, row.groupId),
    studentAttendanceCountInGroup: attendance.filter((item) => item.attendanceStatus === 'present').length,
    studentAbsenceCountInGroup: attendance.filter((item) => item.attendanceStatus === 'absent').length,
    totalScoreInRangeDate: scores.total,
    percentage: figures?.percentage ?? 0,
    presentScoreInRangeDate: scores.present,
    absentScoreInRangeDate: scores.absent,
    lessonScoreInRangeDate: scores.lesson,
    monthScoreInRangeDate: scores.month,
    wordsScoreInRangeDate: scores.words,
    homeworkScoreInRangeDate: scores.homework,
    behaviorScoreInRangeDate: scores.behavior,
    attendanceStatusInDate: null,
    numberOfLessons: attendance.length,
    lastFeesPaymentStatus: lastFees ? lastFees.paymentStatus : null,
    lastFeesDate: lastFees ? ms(lastFees.date) : null,
    lastPaidFees: lastFees ? lastFees.paidFees : null,
    lastRemainingFees: lastFees ? lastFees.remainingFees : null,
    lessonGradeInDate: null,
    monthGradeInDate: null,
    wordsGradeInDate: null,
    homeworkGradeInDate: null,
    behaviorGradeInDate: null,
    paymentStatusInDate: null,
    paidFeesInDate: null,
    remainingFeesInDate: null,
    revenueExpenseIdInFees: null,
  };
}

/**
 * Used to nest a student in another record. It passes no figures, so the nested student carries
 * the default scores.
 */
function studentOf(store: Store, studentId: number): JsonObject {
  const row = store.student(studentId);
  if (!row) throw new Error(`Student ${studentId} is missing from the store`);
  return studentJson(store, row);
}

/**
 * The nested student scans the attendance and fees rows again for each record, so the cost of a
 * long list grows with both the list and those tables.
 */
export function attendanceJson(store: Store, row: AttendanceRow): JsonObject {
  return {
    studentAttendanceId: row.studentAttendanceId,
    studentId: row.studentId,
    teacherId: row.teacherId,
    attendanceStatus: row.attendanceStatus,
    date: ms(row.date),
    createdAt: ms(row.createdAt),
    student: studentOf(store, row.studentId),
    teacher: teacherOf(store, row.teacherId),
  };
}

/**
 * This row's own payment is in the outer fields. The nested student's last-fees fields describe
 * the newest payment, which is a different one when an older row is shown.
 */
export function feesJson(store: Store, row: FeesRow): JsonObject {
  return {
    studentFeesId: row.studentFeesId,
    studentId: row.studentId,
    teacherId: row.teacherId,
    revenueExpenseId: row.revenueExpenseId,
    paymentStatus: row.paymentStatus,
    date: ms(row.date),
    paidFees: row.paidFees,
    remainingFees: row.remainingFees,
    discountFees: row.discountFees,
    createdAt: ms(row.createdAt),
    student: studentOf(store, row.studentId),
    teacher: teacherOf(store, row.teacherId),
  };
}

/**
 * Carries only the teacher's id, not the nested teacher, and so needs no store.
 */
export function rewardJson(row: RewardRow): JsonObject {
  return {
    rewardId: row.rewardId,
    teacherId: row.teacherId,
    numberOfPoints: row.numberOfPoints,
    rewardName: row.rewardName,
    rewardImage: row.rewardImage,
    createdAt: ms(row.createdAt),
  };
}

/** Whose view of an exam: the enrolment that sits it from his exam list, or the user from a course video. */
export interface ExamViewer {
  /**
   * Null and undefined both mean that no enrolment is looking.
   */
  studentId?: number | null;
  /**
   * May be set together with studentId; a solution that matches either id then counts.
   */
  userId?: number | null;
}

/**
 * Counts the viewer's attempts at one exam. A row that matches on both ids still counts once, and
 * a viewer with neither id gets 0.
 */
export function solutionsBy(store: Store, examRequestId: number, viewer: ExamViewer): number {
  // The null tests must come before the comparisons. For a viewer with studentId null and userId
  // 7, a row with studentId null and userId 9 would otherwise match as null === null, and another
  // user's attempt would be counted.
  return store.examSolutions.filter(
    (row) =>
      row.examRequestId === examRequestId &&
      ((viewer.studentId != null && row.studentId === viewer.studentId) ||
        (viewer.userId != null && row.userId === viewer.userId)),
  ).length;
}

/**
 * The viewer affects isAllowedExam and nothing else. The other fields, including the two solution
 * totals, are the same for everyone.
 */
export function examRequestJson(store: Store, row: ExamRequestRow, viewer: ExamViewer = {}): JsonObject {
  // Solutions from all solvers, split below by which id is filled in; a row with both ids would
  // count in both totals.
  const solutions = store.examSolutions.filter((item) => item.examRequestId === row.examRequestId);
  // The loose comparison covers null and undefined but still accepts an id of 0.
  const hasViewer = viewer.studentId != null || viewer.userId != null;
  // With no viewer there are no attempts to hold against the limit, so the exam shows as allowed
  // whenever its maximum is at least 1.
  const attempts = hasViewer ? solutionsBy(store, row.examRequestId, viewer) : 0;
  // Minutes are rounded up, so 90 seconds give 1.5 and then 2. With a maximum of 2 attempts, a
  // viewer with 1 attempt is allowed and one with 2 is not. The question lists go out as JSON text
  // inside the record, so a reader has to parse those three fields separately; an empty list
  // becomes "[]".
  return {
    examRequestId: row.examRequestId,
    teacherId: row.teacherId,
    studentId: row.studentId,
    groupId: row.groupId,
    examForVideo: row.examForVideo,
    examNameAr: row.examNameAr,
    examNameEn: row.examNameEn,
    coverImage: row.coverImage,
    examOrderMode: row.examOrderMode,
    examGradeMode: row.examGradeMode,
    examTimeMode: row.examTimeMode,
    examWrongAnswerMode: row.examWrongAnswerMode,
    totalExamGrade: row.totalExamGrade,
    totalExamTimeInSeconds: row.totalExamTimeInSeconds,
    totalExamTimeInMinutes: Math.ceil(row.totalExamTimeInSeconds / 60),
    examValidUntil: row.examValidUntil,
    maxNumberOfSolveExamForPerson: row.maxNumberOfSolveExamForPerson,
    isContainsEssayQuestions: row.essayQuestions.length > 0,
    createdAt: ms(row.createdAt),
    teacher: teacherOf(store, row.teacherId),
    student: row.studentId === null ? null : studentOf(store, row.studentId),
    group: row.groupId === null ? null : groupOf(store, row.groupId),
    isAllowedExam: attempts < row.maxNumberOfSolveExamForPerson,
    numberOfExamSolutionsForStudents: solutions.filter((item) => item.studentId !== null).length,
    numberOfExamSolutionsForUsers: solutions.filter((item) => item.userId !== null).length,
    mcqQuestions: JSON.stringify(row.mcqQuestions),
    tfQuestions: JSON.stringify(row.tfQuestions),
    essayQuestions: JSON.stringify(row.essayQuestions),
  };
}

/**
 * The nested exam is viewed as the one who handed in this solution, so its isAllowedExam tells
 * whether that solver has attempts left. With a maximum of 1, the stored solution itself uses up
 * the limit: 1 < 1 is false.
 */
export function examSolutionJson(store: Store, row: ExamSolutionRow): JsonObject {
  const exam = store.examRequest(row.examRequestId);
  if (!exam) throw new Error(`Exam request ${row.examRequestId} is missing from the store`);
  return {
    examSolutionId: row.examSolutionId,
    examRequestId: row.examRequestId,
    teacherId: row.teacherId,
    studentId: row.studentId,
    userId: row.userId,
    totalExamTime: row.totalExamTime,
    totalExamGrade: row.totalExamGrade,
    timeTakenInExam: row.timeTakenInExam,
    myGradeInExam: row.myGradeInExam,
    numberOfCorrectAnswers: row.numberOfCorrectAnswers,
    numberOfWrongAnswers: row.numberOfWrongAnswers,
    isEvaluated: row.isEvaluated,
    myAnswers: row.myAnswers,
    createdAt: ms(row.createdAt),
    examRequest: examRequestJson(store, exam, { studentId: row.studentId, userId: row.userId }),
    teacher: teacherOf(store, row.teacherId),
    student: row.studentId === null ? null : studentOf(store, row.studentId),
    user: optUserJson(store, row.userId),
  };
}

/**
 * The student and teacher are required, but the exam solution is optional, since a grade can exist
 * without one.
 */
export function gradeJson(store: Store, row: GradeRow): JsonObject {
  // An id that finds no row ends up like a null id, with examSolution null, and the grade is still
  // returned.
  const solution =
    row.examSolutionId === null
      ? undefined
      : store.examSolutions.find((item) => item.examSolutionId === row.examSolutionId);
  return {
    studentGradeId: row.studentGradeId,
    studentId: row.studentId,
    teacherId: row.teacherId,
    gradeType: row.gradeType,
    grade: row.grade,
    date: ms(row.date),
    createdAt: ms(row.createdAt),
    student: studentOf(store, row.studentId),
    teacher: teacherOf(store, row.teacherId),
    examSolution: solution ? examSolutionJson(store, solution) : null,
  };
}

/** The user's purchase that opens a course (a whole-course purchase). */
export function coursePurchaseFor(
  store: Store,
  userId: number | null,
  courseId: number,
): CoursePurchaseRow | undefined {
  // A null user stands for nobody signed in to the lookup, and so has no purchases.
  if (userId === null) return undefined;
  // The type test matters because a row of another type may carry the same courseId, and such a
  // row must not open the whole course. Expiry is not tested here: an expired purchase is still
  // returned, so that purchaseState can report it as bought and expired.
  return store.coursePurchases.find(
    (row) => row.userId === userId && row.purchaseType === 'course' && row.courseId === courseId,
  );
}

/** The user's purchase that opens a video: the video itself, or its whole course. */
export function videoPurchaseFor(store: Store, userId: number | null, video: VideoRow): CoursePurchaseRow | undefined {
  // Settles the null user before both lookups below.
  if (userId === null) return undefined;
  // The purchase of the single video comes first, and the course is searched only if there is
  // none. A user holding both therefore sees the validUntil of the video purchase.
  return (
    store.coursePurchases.find(
      (row) => row.userId === userId && row.purchaseType === 'video' && row.courseVideoId === video.courseVideoId,
    ) ?? coursePurchaseFor(store, userId, video.courseId)
  );
}

/**
 * Null means no end date. The comparison is strict and in epoch milliseconds: at time 1000, a
 * validUntil of 999 is expired but 1000 is not yet.
 */
export function isExpired(validUntil: number | null): boolean {
  return validUntil !== null && validUntil < Date.now();
}

/**
 * The purchase fields shared by courses and videos. isPurchased stays true after the end date, so
 * access has to be judged from both flags. No purchase gives false, false and null; a purchase
 * without an end date gives true, false and null.
 */
function purchaseState(purchase: CoursePurchaseRow | undefined): JsonObject {
  return {
    isPurchased: purchase !== undefined,
    isExpired: purchase ? isExpired(purchase.validUntil) : false,
    validUntil: purchase ? optMs(purchase.validUntil) : null,
  };
}

/**
 * Course comments belong to videos, with ownerId holding the video's id, so a course or section
 * total is the sum over its videos: two videos with 2 and 3 comments give 5, and an empty set
 * gives 0. The Set keeps the test for each comment cheap.
 */
function courseComments(store: Store, videoIds: Set<number>): number {
  return store.comments.course.filter((row) => videoIds.has(row.ownerId)).length;
}

/**
 * userId decides just the three purchase fields, and null gives the view of someone who has bought
 * nothing. Only a whole-course purchase counts here; owning single videos leaves the course
 * unpurchased.
 */
export function courseJson(store: Store, row: CourseRow, userId: number | null): JsonObject {
  // Gathered once for the two video totals and for the ids that the comment count needs.
  const videos = store.videos.filter((video) => video.courseId === row.courseId);
  return {
    courseId: row.courseId,
    teacherId: row.teacherId,
    classId: row.classId,
    subjectId: row.subjectId,
    titleAr: row.titleAr,
    titleEn: row.titleEn,
    coverImage: row.coverImage,
    videoPreviewLink: row.videoPreviewLink,
    descriptionAr: row.descriptionAr,
    descriptionEn: row.descriptionEn,
    courseType: row.courseType,
    semester: row.semester,
    coursePaid: row.coursePaid,
    groupsIds: packed(row.groupsIds, SEP_DASHES),
    studentsIds: packed(row.studentsIds, SEP_DASHES),
    coursePaidFor: row.coursePaidFor,
    price: row.price,
    whatsappNumber: row.whatsappNumber,
    forPublic: row.forPublic,
    views: row.views,
    customOrder: row.customOrder,
    createdAt: ms(row.createdAt),
    numberOfSections: store.sections.filter((section) => section.courseId === row.courseId).length,
    numberOfAllVideos: videos.length,
    numberOfAvailableVideos: videos.filter((video) => video.isAvailable).length,
    numberOfComments: courseComments(store, new Set(videos.map((video) => video.courseVideoId))),
    teacher: teacherOf(store, row.teacherId),
    class: optClassJson(store, row.classId),
    subject: optSubjectJson(store, row.subjectId),
    ...purchaseState(coursePurchaseFor(store, userId, row.courseId)),
    groups: row.groupsIds.flatMap((id) => {
      // An empty array makes flatMap leave out a group that no longer exists. The packed groupsIds
      // text still names it: ids 3 and 8 with 8 missing give "3--8" but one entry in groups.
      const group = store.group(id);
      return group ? [groupJson(store, group)] : [];
    }),
    students: row.studentsIds.flatMap((id) => {
      // Missing students are left out in the same way, and those found carry default scores.
      const student = store.student(id);
      return student ? [studentJson(store, student)] : [];
    }),
  };
}

/**
 * Passes userId on, so the nested course shows the purchase state of the same user as the outer
 * record.
 */
function courseOf(store: Store, courseId: number, userId: number | null): JsonObject {
  const row = store.course(courseId);
  if (!row) throw new Error(`Course ${courseId} is missing from the store`);
  return courseJson(store, row, userId);
}

/**
 * userId is needed just for the nested course. A section has no purchase fields of its own, since
 * purchases are looked up by course or by video.
 */
export function sectionJson(store: Store, row: SectionRow, userId: number | null): JsonObject {
  const videos = store.videos.filter((video) => video.courseSectionId === row.courseSectionId);
  return {
    courseSectionId: row.courseSectionId,
    courseId: row.courseId,
    titleAr: row.titleAr,
    titleEn: row.titleEn,
    customOrder: row.customOrder,
    createdAt: ms(row.createdAt),
    numberOfAllVideosInSection: videos.length,
    numberOfAvailableVideosInSection: videos.filter((video) => video.isAvailable).length,
    numberOfComments: courseComments(store, new Set(videos.map((video) => video.courseVideoId))),
    course: courseOf(store, row.courseId, userId),
  };
}

/**
 * The course appears twice, directly and inside courseSection. Its purchase state can differ from
 * the video's: a user who bought this one video gets isPurchased true here and false on the nested
 * course.
 */
export function videoJson(store: Store, row: VideoRow, userId: number | null): JsonObject {
  const section = store.section(row.courseSectionId);
  // The section is required because courseSection is built from its row.
  if (!section) throw new Error(`Section ${row.courseSectionId} is missing from the store`);
  // The exam is optional, and both a null id and an unknown id lead to examRequest null.
  const exam = row.examRequestId === null ? undefined : store.examRequest(row.examRequestId);
  // Attachments and links are packed on two levels, parts within an item and items within the
  // list. Two attachments read "a_SUBTEXT_b_SUBTEXT_c_SEPARATOR_d_SUBTEXT_e_SUBTEXT_f", so a
  // reader splits by SEP_ITEMS first and by SEP_PARTS second; an empty list gives empty text. The
  // nested exam gets userId as its viewer, so its attempts are those of the user, not of an
  // enrolment.
  return {
    courseVideoId: row.courseVideoId,
    courseId: row.courseId,
    courseSectionId: row.courseSectionId,
    examRequestId: row.examRequestId,
    titleAr: row.titleAr,
    titleEn: row.titleEn,
    coverImage: row.coverImage,
    videoLink: row.videoLink,
    videoSummaryAr: row.videoSummaryAr,
    videoSummaryEn: row.videoSummaryEn,
    attachments: packed(
      row.attachments.map((item) => packed([item.fileName, item.titleAr, item.titleEn], SEP_PARTS)),
      SEP_ITEMS,
    ),
    externalLinks: packed(
      row.externalLinks.map((item) => packed([item.link, item.titleAr, item.titleEn], SEP_PARTS)),
      SEP_ITEMS,
    ),
    views: row.views,
    customOrder: row.customOrder,
    isVideoFree: row.isVideoFree,
    isAvailable: row.isAvailable,
    createdAt: ms(row.createdAt),
    numberOfComments: store.comments.course.filter((comment) => comment.ownerId === row.courseVideoId).length,
    course: courseOf(store, row.courseId, userId),
    courseSection: sectionJson(store, section, userId),
    examRequest: exam ? examRequestJson(store, exam, { userId }) : null,
    ...purchaseState(videoPurchaseFor(store, userId, row)),
  };
}

/**
 * The nested course and video are built for the buyer, row.userId, so their purchase fields
 * describe the buyer whoever asked for the record.
 */
export function coursePurchaseJson(store: Store, row: CoursePurchaseRow): JsonObject {
  const user = store.user(row.userId);
  if (!user) throw new Error(`User ${row.userId} is missing from the store`);
  // A video that cannot be found becomes null, whereas a courseId that is set but cannot be found
  // throws in courseOf.
  const video = row.courseVideoId === null ? undefined : store.video(row.courseVideoId);
  return {
    coursePurchaseId: row.coursePurchaseId,
    teacherId: row.teacherId,
    userId: row.userId,
    purchaseType: row.purchaseType,
    courseId: row.courseId,
    courseVideoId: row.courseVideoId,
    validUntil: optMs(row.validUntil),
    cost: row.cost,
    createdAt: ms(row.createdAt),
    user: userJson(user),
    course: row.courseId === null ? null : courseOf(store, row.courseId, row.userId),
    courseVideo: video ? videoJson(store, video, row.userId) : null,
  };
}

/**
 * Unlike a group, a PDF may lack its subject or class, and those fields are then null. List fields
 * are joined with SEP_DASHES, so images "a" and "b" become "a--b". No user is taken, so the record
 * has no purchase fields; the purchase is the outer record in pdfPurchaseJson.
 */
export function pdfJson(store: Store, row: PdfRow): JsonObject {
  return {
    pdfId: row.pdfId,
    teacherId: row.teacherId,
    subjectId: row.subjectId,
    classId: row.classId,
    titleAr: row.titleAr,
    titleEn: row.titleEn,
    descriptionAr: row.descriptionAr,
    descriptionEn: row.descriptionEn,
    semester: row.semester,
    file: row.file,
    images: packed(row.images, SEP_DASHES),
    pdfPaymentStatus: row.pdfPaymentStatus,
    price: row.price,
    groupsIds: packed(row.groupsIds, SEP_DASHES),
    studentsIds: packed(row.studentsIds, SEP_DASHES),
    whatsappNumber: row.whatsappNumber,
    forPublic: row.forPublic,
    createdAt: ms(row.createdAt),
    teacher: teacherOf(store, row.teacherId),
    subject: optSubjectJson(store, row.subjectId),
    class: optClassJson(store, row.classId),
    groups: row.groupsIds.flatMap((id) => {
      // As in courses, a missing group is skipped here but its id stays in the packed groupsIds.
      const group = store.group(id);
      return group ? [groupJson(store, group)] : [];
    }),
    students: row.studentsIds.flatMap((id) => {
      const student = store.student(id);
      return student ? [studentJson(store, student)] : [];
    }),
  };
}

export function pdfPurchaseJson(store: Store, row: PdfPurchaseRow): JsonObject {
  const user = store.user(row.userId);
  const pdf = store.pdf(row.pdfId);
  // A purchase means nothing without its buyer and its PDF, so either one missing stops the whole
  // record.
  if (!user || !pdf) throw new Error(`PDF purchase ${row.pdfPurchaseId} names a missing user or PDF`);
  return {
    pdfPurchaseId: row.pdfPurchaseId,
    teacherId: row.teacherId,
    userId: row.userId,
    pdfId: row.pdfId,
    cost: row.cost,
    createdAt: ms(row.createdAt),
    user: userJson(user),
    pdf: pdfJson(store, pdf),
  };
}

export function governorateJson(row: GovernorateRow): JsonObject {
  return {
    governorateId: row.governorateId,
    governorateNameAr: row.governorateNameAr,
    governorateNameEn: row.governorateNameEn,
  };
}

/**
 * The governorate is required, so a city with a broken reference also stops the teacher page that
 * nests it.
 */
export function cityJson(store: Store, row: CityRow): JsonObject {
  const governorate = store.governorate(row.governorateId);
  if (!governorate) throw new Error(`City ${row.cityId} names a missing governorate`);
  return {
    cityId: row.cityId,
    governorateId: row.governorateId,
    cityNameAr: row.cityNameAr,
    cityNameEn: row.cityNameEn,
    governorate: governorateJson(governorate),
  };
}

/**
 * The city is looked up first and must exist, with its governorate. The top-level governorateId is
 * copied from this row, while the nested governorate is reached through the city, so an edit has
 * to keep the two in step.
 */
export function planetTeacherJson(store: Store, row: PlanetTeacherRow): JsonObject {
  const city = store.city(row.cityId);
  if (!city) throw new Error(`Teacher page ${row.planetTeacherId} names a missing city`);
  // The end date is required here, so it is compared directly with the clock and has no case for
  // null, unlike in isExpired. teachingMethods is joined with SEP_ITEMS, not with the dashes used
  // for id lists.
  return {
    planetTeacherId: row.planetTeacherId,
    teacherId: row.teacherId,
    personalImage: row.personalImage,
    coverImage: row.coverImage,
    fullName: row.fullName,
    nickName: row.nickName,
    dateOfBirth: optMs(row.dateOfBirth),
    governorateId: row.governorateId,
    cityId: row.cityId,
    qualification: row.qualification,
    mainSpecialization: row.mainSpecialization,
    subSpecialization: row.subSpecialization,
    yearsOfExperience: row.yearsOfExperience,
    teachingMethods: packed(row.teachingMethods, SEP_ITEMS),
    introductoryVideoLink: row.introductoryVideoLink,
    phoneNumber: row.phoneNumber,
    assistantNumber: row.assistantNumber,
    whatsAppNumber: row.whatsAppNumber,
    facebookLink: row.facebookLink,
    instagramLink: row.instagramLink,
    twitterLink: row.twitterLink,
    youTubeLink: row.youTubeLink,
    tikTokLink: row.tikTokLink,
    additionalInformation: row.additionalInformation,
    planetTeachersValidUntil: ms(row.validUntil),
    planetTeacherIsExpired: row.validUntil < Date.now(),
    createdAt: ms(row.createdAt),
    numberOfComments: store.comments.planetTeacher.filter((comment) => comment.ownerId === row.planetTeacherId).length,
    subjects: row.subjectIds.flatMap((id) => {
      // Subjects that cannot be found are left out, and the page is still built.
      const subject = store.subject(id);
      return subject ? [subjectJson(subject)] : [];
    }),
    classes: row.classIds.flatMap((id) => {
      const classe = store.classe(id);
      return classe ? [classJson(classe)] : [];
    }),
    teacher: teacherOf(store, row.teacherId),
    city: cityJson(store, city),
  };
}
