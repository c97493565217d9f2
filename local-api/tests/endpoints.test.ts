/*
 * Runs one HTTP request against each endpoint of the local API and checks the shape of the reply,
 * not its exact contents. The request table is filled while the module loads: a literal list, then
 * nine entries for each of the two feeds, then the shop entries, 63 + 18 + 12 = 93 in all. Each
 * entry holds a function that builds its fields, called inside the test with the live store, so it
 * can look up ids or alter rows first. One client is started for the whole run, and its API is
 * reset before each test, so changes made by one case do not reach the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TINY_PNG } from '../core/files';
import type { JsonObject } from '../core/json';
import type { Store } from '../store/store';
import { Client, DEMO_USER, listFields, NOW, startClient, unpaged, type FieldMap } from './helpers';

/**
 * Picks the branch of the switch in the last test. 'list' demands a pagination block beside a
 * filled array, 'list-plain' only the filled array, and 'none' a body with nothing but base. A new
 * member needs its own branch there, or its cases would pass with only the status and base
 * checked.
 */
type Expect = 'list' | 'object' | 'bool' | 'number' | 'none' | 'list-plain' | 'text';

/**
 * Ties a request to the check on its reply. The path doubles as the entry's identity: the first
 * test compares the set of paths with the server's own list, so two entries may not share one.
 */
interface Case {
  method: 'GET' | 'POST' | 'UPLOAD';
  path: string;
  /**
   * A function rather than a value, because ids must be read from the store after the reset, and
   * the client does not exist yet when the table is built. It may also change the store to set up
   * the request.
   */
  fields: (store: Store) => FieldMap;
  /**
   * Name of the body property that carries the result. Left out for 'none' cases, where the value
   * under test stays undefined and the body's keys are checked instead.
   */
  key?: string;
  expect: Expect;
}

/**
 * Links a student row to the first user by full name within one teacher, not by an id. The closing
 * "!" has no effect at run time: with no match the result is undefined, and the calling case fails
 * when it reads a property such as studentId.
 */
const demoStudent = (store: Store, teacherId = 1) =>
  store.students.find((row) => row.teacherId === teacherId && row.fullName === store.users[0].fullName)!;
/**
 * Says who is looking at a list. Spread beside the list fields, not inside filters, so it does not
 * narrow the rows asked for.
 */
const userFields = { currentUserType: 'user', currentUserId: DEMO_USER };
/**
 * Names the user as owner of a record, with teacherId sent as an explicit null. Used both to read
 * a user's own rows and to insert new ones.
 */
const owner = { userType: 'user', teacherId: null, userId: DEMO_USER };
/**
 * Looks for a top-level comment by the demo user and, failing that, takes the first top-level
 * comment by anyone. Replies are skipped in both searches. Callers that need the demo user as the
 * owner must set that themselves, since the second search does not promise it.
 */
const firstComment = (store: Store, kind: 'course' | 'planetTeacher' | 'post' | 'adminPost') =>
  store.comments[kind].find((row) => row.userId === DEMO_USER && row.parentCommentId === null) ??
  store.comments[kind].find((row) => row.parentCommentId === null)!;
/**
 * Shared by the insert and edit user cases. Both spread it first or early and put their own keys
 * after it, so a later key such as emailAddress wins over the one here.
 */
const profile = {
  fullName: 'طالب جديد',
  personalImage: null,
  coverImage: null,
  bio: null,
  emailAddress: 'new.student@orvantik.test',
  password: 'secret12',
  dialingCode: null,
  phoneNumber: '01099887766',
  guardianPhoneNumber: null,
  birthDate: null,
  countryId: null,
  gender: 'male',
  latitude: null,
  longitude: null,
  isFeatured: false,
};
/** Takes the user's likes off a comment, so that the toggle puts one. */
const unliked = (
  store: Store,
  kind: 'course' | 'planetTeacher' | 'post' | 'adminPost',
  commentId: number,
  userId = DEMO_USER,
) => {
  // A toggle would take away a like that is already there, leaving no new like to return. Both
  // conditions must match for a row to go, so likes by other users on this comment, and this
  // user's likes elsewhere, stay.
  store.commentLikes[kind] = store.commentLikes[kind].filter(
    (row) => !(row.targetId === commentId && row.userId === userId),
  );
  // Handing the id back lets a case clear the like and fill in the request field in one
  // expression.
  return commentId;
};
/**
 * Writes timestamps as bracketed text: [1000, 2000] becomes "[1000, 2000]". The month names in the
 * statistics case use the same form without quotes, so those are not valid JSON.
 */
const lesson = (months: number[]) => `[${months.join(', ')}]`;

/** One request per endpoint, shaped as the app sends it. */
const CASES: Case[] = [
  { method: 'GET', path: 'configs/get_configs.php', fields: () => ({}), key: 'configs', expect: 'list-plain' },
  {
    method: 'POST',
    path: 'auth/login_user.php',
    // The same email and password pair is relied on by the change password case, while two other
    // cases set a new password. The reset before each test keeps them independent of their order.
    fields: () => ({ emailAddress: 'student@orvantik.test', password: 'student123' }),
    key: 'user',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'auth/register_user.php',
    fields: () => ({
      fullName: 'Nour Samy',
      emailAddress: 'nour@orvantik.test',
      password: 'secret12',
      personalImage: null,
      signInMethod: 'emailAndPassword',
      createdAt: NOW(),
    }),
    key: 'user',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'auth/check_user_email_to_reset_password.php',
    fields: () => ({ emailAddress: 'student@orvantik.test' }),
    key: 'isUserEmailExist',
    expect: 'bool',
  },
  {
    method: 'POST',
    path: 'auth/reset_user_password.php',
    fields: () => ({ emailAddress: 'student@orvantik.test', password: 'newpass1' }),
    key: 'user',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'auth/change_user_password.php',
    // oldPassword has to match the one the login case uses, so this case counts on starting from a
    // fresh store.
    fields: () => ({ userId: DEMO_USER, oldPassword: 'student123', newPassword: 'newpass1' }),
    key: 'user',
    expect: 'object',
  },
  {
    method: 'GET',
    path: 'users/get_user_with_id.php',
    fields: () => ({ userId: DEMO_USER }),
    key: 'user',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'users/is_user_exist.php',
    fields: () => ({ userId: DEMO_USER }),
    key: 'isExistUser',
    expect: 'bool',
  },
  {
    method: 'POST',
    path: 'users/is_user_email_exist.php',
    fields: () => ({ emailAddress: 'student@orvantik.test' }),
    key: 'isUserEmailExist',
    expect: 'bool',
  },
  {
    method: 'POST',
    path: 'users/insert_user.php',
    fields: () => ({ ...profile, signInMethod: 'emailAndPassword', createdAt: NOW() }),
    key: 'user',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'users/edit_user.php',
    // The overrides come after the spread so that they replace the profile's values: the account
    // keeps the login case's email, and the two null coordinates become numbers.
    fields: () => ({
      userId: DEMO_USER,
      ...profile,
      emailAddress: 'student@orvantik.test',
      latitude: 30.5,
      longitude: 31.25,
    }),
    key: 'user',
    expect: 'object',
  },
  { method: 'POST', path: 'users/delete_user.php', fields: () => ({ userId: 2 }), expect: 'none' },
  { method: 'UPLOAD', path: 'upload_file.php', fields: () => ({}), key: 'image', expect: 'text' },

  {
    method: 'GET',
    path: 'notifications/get_notifications.php',
    // targetCreatedAt is read from the first user's row and sent as text. The reply must hold at
    // least one notification for this owner, so the data after a reset has to include one.
    fields: (store) => ({
      ...listFields({ orderBy: 'notificationId DESC' }),
      ...owner,
      targetCreatedAt: String(store.users[0].createdAt),
    }),
    key: 'notifications',
    expect: 'list',
  },
  {
    method: 'POST',
    path: 'notifications/delete_notification.php',
    fields: () => ({ notificationId: 3 }),
    expect: 'none',
  },
  {
    method: 'POST',
    path: 'notifications/insert_notification.php',
    fields: () => ({
      userId: DEMO_USER,
      teacherId: null,
      notificationToApp: 'orvantikStudents',
      notificationTo: 'one',
      title: 'مرحبا بك فى تطبيق أورفانتك',
      body: 'شكرًا لك',
      createdAt: NOW(),
    }),
    key: 'notification',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'complaints/insert_complaint.php',
    fields: () => ({ ...owner, complaint: 'الفيديو يتوقف', createdAt: NOW() }),
    key: 'complaint',
    expect: 'object',
  },
  {
    method: 'GET',
    path: 'faqs/get_faqs.php',
    fields: () => listFields({ filters: { showIn: 'orvantikStudents' }, orderBy: 'faqId DESC' }),
    key: 'faqs',
    expect: 'list',
  },
  { method: 'GET', path: 'about_app/get_about_app.php', fields: () => ({}), key: 'aboutApp', expect: 'object' },
  {
    method: 'GET',
    path: 'privacy_policy/get_privacy_policy.php',
    fields: () => ({}),
    key: 'privacyPolicy',
    expect: 'object',
  },
  { method: 'GET', path: 'terms_of_use/get_terms_of_use.php', fields: () => ({}), key: 'termsOfUse', expect: 'object' },
  {
    method: 'GET',
    path: 'sliders/get_sliders.php',
    // Although the fields come from unpaged, the case expects 'list', so the reply must still
    // carry the full pagination block.
    fields: () => unpaged({ userType: 'admin', isSinglePersonalApp: false }),
    key: 'sliders',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'social_media/get_social_media.php',
    fields: () => unpaged({ isActive: true }),
    key: 'socialMedia',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'egypt_governorates/get_egypt_governorates.php',
    fields: () => unpaged(),
    key: 'egyptGovernorates',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'egypt_cities/get_egypt_cities.php',
    // The governorate id is fixed, and an empty list fails the test, so at least one city must
    // belong to governorate 1.
    fields: () => unpaged({ governorateId: 1 }),
    key: 'egyptCities',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'wallet_history/get_wallet_history_with_target_id.php',
    fields: () => ({ ...listFields({ orderBy: 'walletHistoryId DESC' }), ...owner }),
    key: 'walletHistory',
    expect: 'list',
  },
  {
    method: 'POST',
    path: 'wallet_history/insert_wallet_history.php',
    fields: () => ({
      ...owner,
      amount: 100,
      walletTransactionType: 'buyProducts',
      textAr: 'تم خصم 100 جنية',
      textEn: '100 EGP has been deducted',
      subscriptionPlanId: null,
      validUntil: null,
      createdAt: NOW(),
    }),
    key: 'walletHistory',
    expect: 'object',
  },

  {
    method: 'GET',
    path: 'courses/get_courses.php',
    // Both filters apply to the same request, so the data needs a course that is general and
    // public at once for the list to be filled.
    fields: () => ({
      ...listFields({ filters: { courseType: 'general', forPublic: true }, orderBy: 'courseId DESC' }),
      ...userFields,
    }),
    key: 'courses',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'courses_sections/get_courses_sections.php',
    fields: () => listFields({ filters: { courseId: 1 }, orderBy: 'customOrder ASC' }),
    key: 'coursesSections',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'courses_videos/get_courses_videos.php',
    fields: () => ({
      ...listFields({ filters: { courseSectionId: 1, isAvailable: true }, orderBy: 'customOrder ASC' }),
      ...userFields,
    }),
    key: 'coursesVideos',
    expect: 'list',
  },
  {
    method: 'POST',
    path: 'courses/increment_course_views.php',
    fields: () => ({ courseId: 1 }),
    key: 'course',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'courses_videos/increment_course_video_views.php',
    fields: () => ({ courseVideoId: 1 }),
    key: 'courseVideo',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'courses_purchase/check_course_purchase.php',
    // Picks a paid course's video that is not free, so the question of a purchase is a real one.
    // Either answer passes, because only the boolean type is checked. Both ids come from the same
    // row and therefore agree.
    fields: (store) => {
      // A video whose course is not found gives undefined here, which differs from 'paid', so the
      // row is passed over instead of throwing.
      const video = store.videos.find((row) => store.course(row.courseId)?.coursePaid === 'paid' && !row.isVideoFree)!;
      return { userId: DEMO_USER, courseId: video.courseId, courseVideoId: video.courseVideoId };
    },
    key: 'isPurchase',
    expect: 'bool',
  },
  {
    method: 'GET',
    path: 'courses_purchase/get_courses_purchase.php',
    // Needs at least one purchase of type 'course' by the demo user in the fresh data, as an empty
    // list fails.
    fields: () =>
      listFields({ filters: { userId: DEMO_USER, purchaseType: 'course' }, orderBy: 'coursePurchaseId DESC' }),
    key: 'coursesPurchase',
    expect: 'list',
  },

  {
    method: 'GET',
    path: 'courses_comments/get_courses_comments.php',
    fields: () => ({
      ...listFields({ filters: { courseVideoId: 1 }, orderBy: 'courseCommentId DESC' }),
      ...userFields,
    }),
    key: 'coursesComments',
    expect: 'list',
  },
  {
    method: 'POST',
    path: 'courses_comments/insert_course_comment.php',
    fields: () => ({
      courseId: 1,
      courseSectionId: 1,
      courseVideoId: 1,
      teacherId: null,
      userId: DEMO_USER,
      parentCommentId: null,
      comment: 'سؤال عن الدرس',
      createdAt: NOW(),
    }),
    key: 'courseComment',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'courses_comments/edit_course_comment.php',
    // The comment found may belong to someone else, so its owner is rewritten to the demo user
    // before the edit is sent under that user's id. The row is the store's own object, not a copy
    // made here, so the change is meant to be seen by the server. For this kind ownerId is the
    // video's id.
    fields: (store) => {
      const row = firstComment(store, 'course');
      row.userId = DEMO_USER;
      row.authorId = null;
      return {
        courseCommentId: row.id,
        courseId: 1,
        courseSectionId: 1,
        courseVideoId: row.ownerId,
        teacherId: null,
        userId: DEMO_USER,
        parentCommentId: null,
        comment: 'تعديل',
      };
    },
    key: 'courseComment',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'courses_comments/delete_course_comment.php',
    // Only the id is sent, so the row's owner is left as found, unlike in the edit case.
    fields: (store) => ({ courseCommentId: firstComment(store, 'course').id }),
    expect: 'none',
  },
  {
    method: 'GET',
    path: 'courses_comments_likes/get_courses_comments_likes.php',
    // Starting from an existing like and asking for its comment guarantees that the filter matches
    // at least that row. A fixed comment id could give an empty list, which fails.
    fields: (store) =>
      listFields({
        filters: { courseCommentId: store.commentLikes.course[0].targetId },
        orderBy: 'courseCommentLikeId DESC',
      }),
    key: 'coursesCommentsLikes',
    expect: 'list',
  },
  {
    method: 'POST',
    path: 'courses_comments_likes/toggle_course_comment_like.php',
    // Any like by the demo user is removed while the fields are being built, before the request
    // goes out, so the toggle adds one and there is an object to check.
    fields: (store) => ({
      courseCommentId: unliked(store, 'course', firstComment(store, 'course').id),
      teacherId: null,
      userId: DEMO_USER,
      createdAt: NOW(),
    }),
    key: 'courseCommentLike',
    expect: 'object',
  },
  {
    method: 'GET',
    path: 'planet_teachers/get_planet_teachers.php',
    fields: () => listFields({ filters: {}, orderBy: 'planetTeacherId DESC' }),
    key: 'planetTeachers',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'planet_teachers_comments/get_planet_teachers_comments.php',
    fields: () => ({
      ...listFields({ filters: { planetTeacherId: 1 }, orderBy: 'planetTeacherCommentId DESC' }),
      ...userFields,
    }),
    key: 'planetTeachersComments',
    expect: 'list',
  },
  {
    method: 'POST',
    path: 'planet_teachers_comments/insert_planet_teacher_comment.php',
    fields: () => ({
      planetTeacherId: 1,
      teacherId: null,
      userId: DEMO_USER,
      parentCommentId: null,
      comment: 'مدرس ممتاز',
      createdAt: NOW(),
    }),
    key: 'planetTeacherComment',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'planet_teachers_comments/edit_planet_teacher_comment.php',
    // Same preparation as for course comments, but here ownerId is the planet teacher's id and
    // goes out as planetTeacherId.
    fields: (store) => {
      const row = firstComment(store, 'planetTeacher');
      row.userId = DEMO_USER;
      row.authorId = null;
      return {
        planetTeacherCommentId: row.id,
        planetTeacherId: row.ownerId,
        teacherId: null,
        userId: DEMO_USER,
        parentCommentId: null,
        comment: 'تعديل',
      };
    },
    key: 'planetTeacherComment',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'planet_teachers_comments/delete_planet_teacher_comment.php',
    fields: (store) => ({ planetTeacherCommentId: firstComment(store, 'planetTeacher').id }),
    expect: 'none',
  },
  {
    method: 'GET',
    path: 'planet_teachers_comments_likes/get_planet_teachers_comments_likes.php',
    // The comment id comes from a like that exists, so the list cannot be empty for want of a
    // matching row in the store.
    fields: (store) =>
      listFields({
        filters: { planetTeacherCommentId: store.commentLikes.planetTeacher[0].targetId },
        orderBy: 'planetTeacherCommentLikeId DESC',
      }),
    key: 'planetTeachersCommentsLikes',
    expect: 'list',
  },
  {
    method: 'POST',
    path: 'planet_teachers_comments_likes/toggle_planet_teacher_comment_like.php',
    fields: (store) => ({
      planetTeacherCommentId: unliked(store, 'planetTeacher', firstComment(store, 'planetTeacher').id),
      teacherId: null,
      userId: DEMO_USER,
      createdAt: NOW(),
    }),
    key: 'planetTeacherCommentLike',
    expect: 'object',
  },

  {
    method: 'GET',
    path: 'students/get_students.php',
    fields: () => unpaged({ superPhoneNumber: ['01012345678', '01198765432'] }),
    key: 'students',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'students/get_students_with_teacher.php',
    // Asks for the top students of the demo student's group over the last 90 days. The range
    // bounds are sent as text and the month bounds as numbers. The month is a 30-day window around
    // the present, from 10 days ago to 20 days ahead, and does not follow the calendar.
    fields: (store) => {
      const student = demoStudent(store);
      const now = Date.now();
      return {
        ...listFields({ filters: { group: student.groupId }, orderBy: 'totalScoreInRangeDate DESC' }),
        teacherId: student.teacherId,
        type: 'tops',
        startRangeDate: String(now - 90 * 86_400_000),
        endRangeDate: String(now),
        startThisMonth: now - 10 * 86_400_000,
        endThisMonth: now + 20 * 86_400_000,
      };
    },
    key: 'students',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'students_attendance/get_student_attendance.php',
    // studentId travels as a field of its own next to empty list options, not as a filter. The
    // fees and grades cases below do the same.
    fields: (store) => ({ ...listFields({}), studentId: demoStudent(store).studentId }),
    key: 'studentAttendance',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'students_fees/get_student_fees.php',
    fields: (store) => ({ ...listFields({}), studentId: demoStudent(store).studentId }),
    key: 'studentFees',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'students_grades/get_student_grades.php',
    fields: (store) => ({ ...listFields({}), studentId: demoStudent(store).studentId }),
    key: 'studentGrades',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'students_tops/get_student_grade.php',
    // Bounds are sent as text, covering the last 90 days. The result must be a whole number, so a
    // grade such as 7.5 or one sent as a string would fail.
    fields: (store) => ({
      studentId: demoStudent(store).studentId,
      startDateOfCreated: String(Date.now() - 90 * 86_400_000),
      endDateOfCreated: String(Date.now()),
    }),
    key: 'myGrade',
    expect: 'number',
  },
  {
    method: 'GET',
    path: 'rewards/get_rewards.php',
    fields: () => unpaged({ teacherId: 1 }),
    key: 'rewards',
    expect: 'list',
  },
  { method: 'GET', path: 'classes/get_classes.php', fields: () => unpaged(), key: 'classes', expect: 'list' },
  { method: 'GET', path: 'subjects/get_subjects.php', fields: () => unpaged(), key: 'subjects', expect: 'list' },
  {
    method: 'GET',
    path: 'statistics/get_number_of_lessons_statistics.php',
    // Builds two ranges, matched by position with the two month names. With a start 40 days ago,
    // the first runs from day -40 to one second before day -10, and the second from day -10 to
    // now. The 1000 ms keeps them from sharing an instant. The month names are fixed labels and do
    // not follow these dates.
    fields: (store) => {
      const start = Date.now() - 40 * 86_400_000;
      return {
        studentId: demoStudent(store).studentId,
        startMonths: lesson([start, start + 30 * 86_400_000]),
        endMonths: lesson([start + 30 * 86_400_000 - 1000, Date.now()]),
        monthsNameAr: '[أكتوبر 2026, نوفمبر 2026]',
        monthsNameEn: '[October 2026, November 2026]',
      };
    },
    key: 'numberOfLessons',
    expect: 'list-plain',
  },

  {
    method: 'GET',
    path: 'exams_requests/get_exams_requests.php',
    // Here the viewer is a student, so currentStudentId is filled and currentUserId is null, the
    // reverse of the user-based cases. That is why userFields is not used.
    fields: (store) => {
      const student = demoStudent(store);
      return {
        ...listFields({
          filters: { teacherId: 1, studentId: student.studentId, groupId: student.groupId },
          orderBy: 'examRequestId DESC',
        }),
        currentUserType: 'student',
        currentStudentId: student.studentId,
        currentUserId: null,
      };
    },
    key: 'examsRequests',
    expect: 'list',
  },
  {
    method: 'POST',
    path: 'exams_requests/check_exam_request.php',
    // Chooses an exam of this student that is still open and allows more than one attempt. The
    // limit above 1 leaves room even if one solution is already recorded, so the case does not
    // depend on a first attempt.
    fields: (store) => {
      const student = demoStudent(store);
      const exam = store.examRequests.find(
        (row) =>
          row.studentId === student.studentId &&
          row.examValidUntil > Date.now() &&
          row.maxNumberOfSolveExamForPerson > 1,
      )!;
      return {
        examRequestId: exam.examRequestId,
        currentUserType: 'student',
        currentStudentId: student.studentId,
        currentUserId: null,
      };
    },
    key: 'examRequest',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'exams_solutions/insert_exam_solution.php',
    // Uses the same search as the check above, so the exam is open and has an attempt left. Time
    // and grade totals are copied from the exam so the solution agrees with it, while the
    // student's own grade is sent as text.
    fields: (store) => {
      const student = demoStudent(store);
      const exam = store.examRequests.find(
        (row) =>
          row.studentId === student.studentId &&
          row.examValidUntil > Date.now() &&
          row.maxNumberOfSolveExamForPerson > 1,
      )!;
      return {
        examRequestId: exam.examRequestId,
        teacherId: exam.teacherId,
        studentId: student.studentId,
        userId: null,
        totalExamTime: exam.totalExamTimeInSeconds,
        totalExamGrade: exam.totalExamGrade,
        timeTakenInExam: 120,
        myGradeInExam: '7.5',
        numberOfCorrectAnswers: 3,
        numberOfWrongAnswers: 2,
        myAnswers: '',
        createdAt: NOW(),
      };
    },
    key: 'examSolution',
    expect: 'object',
  },
  {
    method: 'GET',
    path: 'pdfs/get_pdfs.php',
    fields: () => listFields({ filters: { forPublic: true }, orderBy: 'pdfId DESC' }),
    key: 'pdfs',
    expect: 'list',
  },
  {
    method: 'POST',
    path: 'pdfs_purchase/check_pdf_purchase.php',
    // Only the type of the answer is checked, so the case passes whether or not the demo user owns
    // this PDF.
    fields: () => ({ userId: DEMO_USER, pdfId: 2 }),
    key: 'isPurchase',
    expect: 'bool',
  },
  {
    method: 'GET',
    path: 'pdfs_purchase/get_pdfs_purchase.php',
    fields: () => listFields({ filters: { userId: DEMO_USER }, orderBy: 'pdfPurchaseId DESC' }),
    key: 'pdfsPurchase',
    expect: 'list',
  },
];

// The two feeds: the same nine operations under their own names.
for (const feed of [
  {
    dir: 'admin_posts',
    one: 'admin_post',
    post: 'adminPostId',
    comment: 'adminPostCommentId',
    author: 'adminId',
    list: 'adminPosts',
    likes: 'adminPostsLikes',
    comments: 'adminPostsComments',
    commentLikes: 'adminPostsCommentsLikes',
    like: 'adminPostLike',
    record: 'adminPostComment',
    commentLike: 'adminPostCommentLike',
    kind: 'adminPost' as const,
  },
  {
    dir: 'posts',
    one: 'post',
    post: 'postId',
    comment: 'postCommentId',
    author: 'teacherId',
    list: 'posts',
    likes: 'postsLikes',
    comments: 'postsComments',
    commentLikes: 'postsCommentsLikes',
    like: 'postLike',
    record: 'postComment',
    commentLike: 'postCommentLike',
    kind: 'post' as const,
  },
]) {
  // Finds a comment in this feed and makes the demo user its owner, clearing authorId, so that the
  // edit is sent by the comment's author. It changes the stored row and is used only by the edit
  // case, since the others do not need ownership.
  const ownComment = (store: Store) => {
    const row = firstComment(store, feed.kind);
    row.userId = DEMO_USER;
    row.authorId = null;
    return row;
  };
  // Runs while the module loads, which it must: the test list is made from the table further down,
  // and entries pushed later would get no test. Each pass of the loop has its own feed, so the
  // field functions still see the right one when they are called much later.
  CASES.push(
    {
      method: 'GET',
      path: `${feed.dir}/get_${feed.dir}.php`,
      fields: () => ({ ...listFields({ filters: {}, orderBy: `${feed.post} DESC` }), ...userFields }),
      key: feed.list,
      expect: 'list',
    },
    {
      method: 'POST',
      path: `${feed.dir}_likes/toggle_${feed.one}_like.php`,
      // Removes the demo user's like from post 1 first, so the toggle adds one instead of taking
      // it away. Likes on posts are kept apart from likes on comments, so the helper for comments
      // cannot be used. Computed keys give postId and teacherId for one feed, adminPostId and
      // adminId for the other.
      fields: (store) => {
        store.postLikes[feed.kind] = store.postLikes[feed.kind].filter(
          (row) => !(row.targetId === 1 && row.userId === DEMO_USER),
        );
        return { [feed.post]: 1, [feed.author]: null, userId: DEMO_USER, createdAt: NOW() };
      },
      key: feed.like,
      expect: 'object',
    },
    {
      method: 'GET',
      path: `${feed.dir}_likes/get_${feed.dir}_likes.php`,
      // The sort column is derived from the post's id name: 'adminPostId' becomes
      // 'adminPostLikeId'. Only the first 'Id' is replaced, so this works because the names hold
      // it once, at the end. The filter takes its post from an existing like, so a match exists.
      fields: (store) =>
        listFields({
          filters: { [feed.post]: store.postLikes[feed.kind][0].targetId },
          orderBy: `${feed.post.replace('Id', 'LikeId')} DESC`,
        }),
      key: feed.likes,
      expect: 'list',
    },
    {
      method: 'GET',
      path: `${feed.dir}_comments/get_${feed.dir}_comments.php`,
      // Reads the comments of the last post in the store, not of post 1, so that post is the one
      // that must have comments for the list to be filled.
      fields: (store) => ({
        ...listFields({ filters: { [feed.post]: store.posts[feed.kind].at(-1)!.id }, orderBy: `${feed.comment} DESC` }),
        ...userFields,
      }),
      key: feed.comments,
      expect: 'list',
    },
    {
      method: 'POST',
      path: `${feed.dir}_comments/insert_${feed.one}_comment.php`,
      fields: () => ({
        [feed.post]: 1,
        [feed.author]: null,
        userId: DEMO_USER,
        parentCommentId: null,
        comment: 'تعليق جديد',
        createdAt: NOW(),
      }),
      key: feed.record,
      expect: 'object',
    },
    {
      method: 'POST',
      path: `${feed.dir}_comments/edit_${feed.one}_comment.php`,
      // ownerId is the id of the post the comment sits under, sent under the feed's own key, so
      // post and comment agree.
      fields: (store) => {
        const row = ownComment(store);
        return {
          [feed.comment]: row.id,
          [feed.post]: row.ownerId,
          [feed.author]: null,
          userId: DEMO_USER,
          parentCommentId: null,
          comment: 'تعديل',
        };
      },
      key: feed.record,
      expect: 'object',
    },
    {
      method: 'POST',
      path: `${feed.dir}_comments/delete_${feed.one}_comment.php`,
      fields: (store) => ({ [feed.comment]: firstComment(store, feed.kind).id }),
      expect: 'none',
    },
    {
      method: 'POST',
      path: `${feed.dir}_comments_likes/toggle_${feed.one}_comment_like.php`,
      // The comment is looked up for its id, then freed of the demo user's like, so the toggle
      // creates one.
      fields: (store) => ({
        [feed.comment]: unliked(store, feed.kind, firstComment(store, feed.kind).id),
        [feed.author]: null,
        userId: DEMO_USER,
        createdAt: NOW(),
      }),
      key: feed.commentLike,
      expect: 'object',
    },
    {
      method: 'GET',
      path: `${feed.dir}_comments_likes/get_${feed.dir}_comments_likes.php`,
      // Sort column built as for post likes: 'postCommentId' gives 'postCommentLikeId'. The
      // comment is taken from an existing like so that the list has a row.
      fields: (store) =>
        listFields({
          filters: { [feed.comment]: store.commentLikes[feed.kind][0].targetId },
          orderBy: `${feed.comment.replace('Id', 'LikeId')} DESC`,
        }),
      key: feed.commentLikes,
      expect: 'list',
    },
  );
}

// Kept after the feeds only as a matter of test order; the path comparison sorts both sides, so
// position in the table does not affect it.
CASES.push(
  {
    method: 'GET',
    path: 'products/get_products.php',
    fields: () => ({
      ...listFields({ filters: { hasDiscount: false, isAvailable: true }, orderBy: 'productId DESC' }),
      ...userFields,
    }),
    key: 'products',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'categories/get_categories.php',
    fields: () => listFields({ orderBy: 'categoryId DESC' }),
    key: 'categories',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'cart/get_cart_with_target_id.php',
    fields: () => ({ ...listFields({ filters: {}, orderBy: 'cartId DESC' }), ...owner }),
    key: 'cart',
    expect: 'list',
  },
  {
    method: 'POST',
    path: 'cart/toggle_cart.php',
    // Nothing is cleared beforehand, unlike in the like toggles, so the first toggle of this fixed
    // product on fresh data has to return an object.
    fields: () => ({ productId: 30, teacherId: null, userId: DEMO_USER, userType: 'user', createdAt: NOW() }),
    key: 'cart',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'cart/change_quantity_in_cart.php',
    fields: () => ({ cartId: 1, quantity: 1 }),
    key: 'cart',
    expect: 'object',
  },
  {
    method: 'GET',
    path: 'favorites/get_favorites_with_target_id.php',
    fields: () => ({ ...listFields({ filters: {}, orderBy: 'favoriteId DESC' }), ...owner }),
    key: 'favorites',
    expect: 'list',
  },
  {
    method: 'POST',
    path: 'favorites/toggle_favorite.php',
    fields: () => ({ productId: 1, teacherId: null, userId: DEMO_USER, userType: 'user', createdAt: NOW() }),
    key: 'favorite',
    expect: 'object',
  },
  {
    method: 'GET',
    path: 'shipping_expenses/get_shipping_expenses.php',
    fields: () => unpaged(),
    key: 'shippingExpenses',
    expect: 'list',
  },
  {
    method: 'GET',
    path: 'coupons/get_coupon_with_code.php',
    fields: () => ({ couponCode: 'STUDY10' }),
    key: 'coupon',
    expect: 'object',
  },
  {
    method: 'GET',
    path: 'orders/get_orders_with_target_id.php',
    fields: () => ({ ...listFields({ orderBy: 'orderId DESC' }), ...owner }),
    key: 'orders',
    expect: 'list',
  },
  {
    method: 'POST',
    path: 'orders/insert_order.php',
    // Orders two pieces of product 1, with amounts that add up. At a price of 100 the content line
    // and subTotalAmount are both 200, and totalAmount is 240 with the 40 that ends the
    // shippingExpenses text. Change the quantity or shipping in one place and the others must
    // follow.
    fields: (store) => {
      const product = store.product(1)!;
      // Falls back to the original price only when the discount price is null or undefined; a
      // discount price of 0 would be used as it is.
      const price = product.discountPrice ?? product.originalPrice;
      return {
        ...owner,
        paymentMethod: 'cashOnDelivery',
        couponType: null,
        currentOrderStatus: 'orderReceived',
        orderStatusTracking: `orderReceived/${Date.now()}`,
        orderContents: [product.images[0], 2, product.nameAr, product.nameEn, 2 * price].join('/'),
        shippingExpenses: 'Cairo/القاهرة/40',
        address: '12 شارع التحرير',
        phoneNumber: '01012345678',
        subTotalAmount: 2 * price,
        discountAmount: 0,
        totalAmount: 2 * price + 40,
        createdAt: NOW(),
        couponId: null,
      };
    },
    key: 'order',
    expect: 'object',
  },
  {
    method: 'POST',
    path: 'orders/delete_order.php',
    // Searches by status instead of using a fixed id, so it needs an order still at
    // 'orderReceived'. Without one, reading orderId throws before any request is sent.
    fields: (store) => ({ orderId: store.orders.find((row) => row.currentOrderStatus === 'orderReceived')!.orderId }),
    expect: 'none',
  },
);

/**
 * Assigned in beforeAll, so it is still undefined while the tests are being collected. Code that
 * uses it must sit inside a test or hook.
 */
let client: Client;

// Started once and shared, with the reset below giving each test its fresh state, so there is no
// new start for each of the cases.
beforeAll(async () => {
  client = await startClient();
});
afterAll(async () => {
  await client.api.close();
});
// Placed before each test, not after, so the first one also starts from reset data. Cases delete
// rows, change passwords and edit the store directly, and would disturb one another without it.
beforeEach(() => {
  client.api.reset();
});

describe('every endpoint the app calls', () => {
  // Guards both directions: an endpoint without a case fails, and so does a case for a path the
  // server does not list. When an endpoint is added or dropped, the table and the number 93 must
  // change together.
  it('has one case per endpoint, and the server answers exactly these 93 paths', () => {
    // map returns a new array, so sorting it leaves the table in its own order.
    const paths = CASES.map((item) => item.path).sort();
    // A set drops repeats, so a path entered twice in place of another brings the size below 93.
    expect(new Set(paths).size).toBe(93);
    expect(client.api.endpoints().sort()).toEqual(paths);
  });

  // Pairs each entry with a label, since %s takes the first element for the test's name. The list
  // is made during collection, after the pushes above have run.
  it.each(CASES.map((item) => [`${item.method} ${item.path}`, item] as const))(
    '%s answers the envelope and its reply',
    async (_name, item) => {
      // Called after the reset and before the request, which is the order that lets a case prepare
      // the store.
      const fields = item.fields(client.api.store());
      // The upload branch uses neither the entry's path nor its fields: it sends a fixed small PNG
      // under a name with an upper-case extension.
      const reply =
        item.method === 'GET'
          ? await client.get(item.path, fields)
          : item.method === 'POST'
            ? await client.post(item.path, fields)
            : await client.upload('users', 'photo.PNG', 'image/png', TINY_PNG);
      expect(reply.httpStatus).toBe(200);
      const base = reply.body.base as JsonObject;
      // The text given as second argument is shown on failure, so the server's own messages appear
      // in the report. Extra properties in base fail too, as the comparison covers the whole
      // object.
      expect(base, JSON.stringify(base)).toEqual({
        status: true,
        messageAr: expect.any(String),
        messageEn: expect.any(String),
      });
      const value = item.key === undefined ? undefined : reply.body[item.key];
      switch (item.expect) {
        case 'list':
          expect(Array.isArray(value)).toBe(true);
          // Matches the whole block, so a missing or additional pagination field fails; only the
          // types of the values are checked.
          expect(reply.body.pagination).toEqual({
            total: expect.any(Number),
            limit: expect.any(Number),
            page: expect.any(Number),
            pagesNumber: expect.any(Number),
            offset: expect.any(Number),
            isPaginated: expect.any(Boolean),
          });
          // Without this a filter that matches nothing would still pass, and the case would prove
          // little about the query.
          expect((value as unknown[]).length).toBeGreaterThan(0);
          break;
        case 'list-plain':
          expect(Array.isArray(value) && value.length > 0).toBe(true);
          break;
        case 'object':
          // Arrays and null also have typeof 'object', so both are ruled out. On failure the value
          // itself is compared with true, which makes the report show what came back.
          expect(typeof value === 'object' && value !== null && !Array.isArray(value) ? true : value).toBe(true);
          break;
        case 'text':
          expect(typeof value).toBe('string');
          break;
        case 'bool':
          expect(typeof value).toBe('boolean');
          break;
        case 'number':
          // Rejects numeric strings, NaN and fractions as well as missing values.
          expect(Number.isInteger(value)).toBe(true);
          break;
        case 'none':
          // Compares the full list of keys, so a reply that carries any data beside base fails.
          expect(Object.keys(reply.body)).toEqual(['base']);
          break;
      }
    },
  );
});
