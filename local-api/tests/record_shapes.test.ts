import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { z } from 'zod';
import type { JsonObject } from '../core/json';
import type { Store } from '../store/store';
import { Client, DEMO_USER, listFields, startClient, unpaged, type FieldMap } from './helpers';
import * as shapes from './record_shapes';

let client: Client;

beforeAll(async () => {
  client = await startClient();
});
afterAll(async () => {
  await client.api.close();
});

/** Every page of a list, 100 at a time. */
async function allRecords(path: string, key: string, fields: FieldMap): Promise<JsonObject[]> {
  const records: JsonObject[] = [];
  for (let page = 1; page < 50; page += 1) {
    const reply = await client.get(path, { ...fields, isPaginated: true, limit: 100, page });
    expect(shapes.base.parse(reply.body.base).status, JSON.stringify(reply.body.base)).toBe(true);
    const pagination = shapes.pagination.parse(reply.body.pagination);
    records.push(...(reply.body[key] as JsonObject[]));
    if (records.length >= pagination.total) break;
  }
  return records;
}

function check(schema: z.ZodType, records: JsonObject[]): void {
  expect(records.length).toBeGreaterThan(0);
  for (const record of records) {
    const result = schema.safeParse(record);
    expect(
      result.success,
      result.success
        ? ''
        : `${JSON.stringify(result.error.issues.slice(0, 3))}\n${JSON.stringify(record).slice(0, 400)}`,
    ).toBe(true);
  }
}

const user = { currentUserType: 'user', currentUserId: DEMO_USER };
const owner = { userType: 'user', teacherId: null, userId: DEMO_USER };
const demo = (store: Store) => store.students.filter((row) => row.fullName === store.users[0].fullName);

interface ListCase {
  path: string;
  key: string;
  schema: z.ZodType;
  fields: (store: Store) => FieldMap;
}

const LISTS: ListCase[] = [
  {
    path: 'courses/get_courses.php',
    key: 'courses',
    schema: shapes.course,
    fields: () => ({ ...listFields({ filters: {} }), ...user }),
  },
  {
    path: 'courses_sections/get_courses_sections.php',
    key: 'coursesSections',
    schema: shapes.section,
    fields: () => listFields({ filters: { courseId: 2 } }),
  },
  {
    path: 'courses_videos/get_courses_videos.php',
    key: 'coursesVideos',
    schema: shapes.video,
    fields: () => ({ ...listFields({ filters: { courseId: 1 } }), ...user }),
  },
  {
    path: 'courses_purchase/get_courses_purchase.php',
    key: 'coursesPurchase',
    schema: shapes.coursePurchase,
    fields: () => listFields({ filters: { userId: DEMO_USER } }),
  },
  {
    path: 'courses_comments/get_courses_comments.php',
    key: 'coursesComments',
    schema: shapes.courseComment,
    fields: () => ({ ...listFields({ filters: { courseVideoId: 1 } }), ...user }),
  },
  {
    path: 'courses_comments/get_courses_comments.php',
    key: 'coursesComments',
    schema: shapes.courseComment,
    fields: (store) => ({
      ...listFields({
        filters: {
          parentCommentId: store.comments.course.find((row) => row.parentCommentId !== null)!.parentCommentId,
        },
      }),
      ...user,
    }),
  },
  {
    path: 'courses_comments_likes/get_courses_comments_likes.php',
    key: 'coursesCommentsLikes',
    schema: shapes.courseCommentLike,
    fields: (store) => listFields({ filters: { courseCommentId: store.commentLikes.course[0].targetId } }),
  },
  {
    path: 'planet_teachers/get_planet_teachers.php',
    key: 'planetTeachers',
    schema: shapes.planetTeacher,
    fields: () => listFields({ filters: {} }),
  },
  {
    path: 'planet_teachers_comments/get_planet_teachers_comments.php',
    key: 'planetTeachersComments',
    schema: shapes.planetTeacherComment,
    fields: () => ({ ...listFields({ filters: { planetTeacherId: 1 } }), ...user }),
  },
  {
    path: 'planet_teachers_comments_likes/get_planet_teachers_comments_likes.php',
    key: 'planetTeachersCommentsLikes',
    schema: shapes.planetTeacherCommentLike,
    fields: (store) =>
      listFields({ filters: { planetTeacherCommentId: store.commentLikes.planetTeacher[0].targetId } }),
  },
  {
    path: 'posts/get_posts.php',
    key: 'posts',
    schema: shapes.post,
    fields: () => ({ ...listFields({ filters: {} }), ...user }),
  },
  {
    path: 'posts_likes/get_posts_likes.php',
    key: 'postsLikes',
    schema: shapes.postLike,
    fields: (store) => listFields({ filters: { postId: store.postLikes.post[0].targetId } }),
  },
  {
    path: 'posts_comments/get_posts_comments.php',
    key: 'postsComments',
    schema: shapes.postComment,
    fields: () => ({ ...listFields({ filters: { postId: 45 } }), ...user }),
  },
  {
    path: 'posts_comments_likes/get_posts_comments_likes.php',
    key: 'postsCommentsLikes',
    schema: shapes.postCommentLike,
    fields: (store) => listFields({ filters: { postCommentId: store.commentLikes.post[0].targetId } }),
  },
  {
    path: 'admin_posts/get_admin_posts.php',
    key: 'adminPosts',
    schema: shapes.adminPost,
    fields: () => ({ ...listFields({ filters: {} }), ...user }),
  },
  {
    path: 'admin_posts_likes/get_admin_posts_likes.php',
    key: 'adminPostsLikes',
    schema: shapes.adminPostLike,
    fields: (store) => listFields({ filters: { adminPostId: store.postLikes.adminPost[0].targetId } }),
  },
  {
    path: 'admin_posts_comments/get_admin_posts_comments.php',
    key: 'adminPostsComments',
    schema: shapes.adminPostComment,
    fields: () => ({ ...listFields({ filters: { adminPostId: 25 } }), ...user }),
  },
  {
    path: 'admin_posts_comments_likes/get_admin_posts_comments_likes.php',
    key: 'adminPostsCommentsLikes',
    schema: shapes.adminPostCommentLike,
    fields: (store) => listFields({ filters: { adminPostCommentId: store.commentLikes.adminPost[0].targetId } }),
  },
  {
    path: 'students/get_students.php',
    key: 'students',
    schema: shapes.student,
    fields: () => unpaged({ superPhoneNumber: ['01012345678', '01198765432'] }),
  },
  {
    path: 'students/get_students_with_teacher.php',
    key: 'students',
    schema: shapes.student,
    fields: (store) => ({
      ...listFields({ filters: { group: demo(store)[0].groupId } }),
      teacherId: 1,
      type: 'tops',
      startRangeDate: '0',
      endRangeDate: String(Date.now()),
      startThisMonth: 0,
      endThisMonth: Date.now(),
    }),
  },
  {
    path: 'students_attendance/get_student_attendance.php',
    key: 'studentAttendance',
    schema: shapes.attendance,
    fields: (store) => ({ ...listFields({}), studentId: demo(store)[1].studentId }),
  },
  {
    path: 'students_fees/get_student_fees.php',
    key: 'studentFees',
    schema: shapes.fees,
    fields: (store) => ({ ...listFields({}), studentId: demo(store)[2].studentId }),
  },
  ...[0, 1, 2, 3].map((index) => ({
    path: 'students_grades/get_student_grades.php',
    key: 'studentGrades',
    schema: shapes.grade,
    fields: (store: Store) => ({ ...listFields({}), studentId: demo(store)[index].studentId }),
  })),
  { path: 'rewards/get_rewards.php', key: 'rewards', schema: shapes.reward, fields: () => unpaged({ teacherId: 2 }) },
  { path: 'subjects/get_subjects.php', key: 'subjects', schema: shapes.subject, fields: () => unpaged() },
  { path: 'classes/get_classes.php', key: 'classes', schema: shapes.classe, fields: () => unpaged() },
  ...[0, 1, 2, 3].map((index) => ({
    path: 'exams_requests/get_exams_requests.php',
    key: 'examsRequests',
    schema: shapes.examRequest,
    fields: (store: Store) => {
      const student = demo(store)[index];
      return {
        ...listFields({
          filters: { teacherId: student.teacherId, studentId: student.studentId, groupId: student.groupId },
        }),
        currentUserType: 'student',
        currentStudentId: student.studentId,
        currentUserId: null,
      };
    },
  })),
  { path: 'pdfs/get_pdfs.php', key: 'pdfs', schema: shapes.pdf, fields: () => listFields({ filters: {} }) },
  {
    path: 'pdfs_purchase/get_pdfs_purchase.php',
    key: 'pdfsPurchase',
    schema: shapes.pdfPurchase,
    fields: () => listFields({ filters: { userId: DEMO_USER } }),
  },
  {
    path: 'notifications/get_notifications.php',
    key: 'notifications',
    schema: shapes.notification,
    fields: () => ({ ...listFields({}), ...owner, targetCreatedAt: '0' }),
  },
  {
    path: 'faqs/get_faqs.php',
    key: 'faqs',
    schema: shapes.faq,
    fields: () => listFields({ filters: { showIn: 'orvantikStudents' } }),
  },
  { path: 'sliders/get_sliders.php', key: 'sliders', schema: shapes.slider, fields: () => unpaged() },
  {
    path: 'social_media/get_social_media.php',
    key: 'socialMedia',
    schema: shapes.socialMedia,
    fields: () => unpaged(),
  },
  {
    path: 'egypt_governorates/get_egypt_governorates.php',
    key: 'egyptGovernorates',
    schema: shapes.governorate,
    fields: () => unpaged(),
  },
  { path: 'egypt_cities/get_egypt_cities.php', key: 'egyptCities', schema: shapes.city, fields: () => unpaged() },
  {
    path: 'wallet_history/get_wallet_history_with_target_id.php',
    key: 'walletHistory',
    schema: shapes.wallet,
    fields: () => ({ ...listFields({}), ...owner }),
  },
  {
    path: 'products/get_products.php',
    key: 'products',
    schema: shapes.product,
    fields: () => ({ ...listFields({ filters: {} }), ...user }),
  },
  { path: 'categories/get_categories.php', key: 'categories', schema: shapes.category, fields: () => listFields({}) },
  {
    path: 'cart/get_cart_with_target_id.php',
    key: 'cart',
    schema: shapes.cart,
    fields: () => ({ ...listFields({ filters: {} }), ...owner }),
  },
  {
    path: 'favorites/get_favorites_with_target_id.php',
    key: 'favorites',
    schema: shapes.favorite,
    fields: () => ({ ...listFields({ filters: {} }), ...owner }),
  },
  {
    path: 'shipping_expenses/get_shipping_expenses.php',
    key: 'shippingExpenses',
    schema: shapes.shipping,
    fields: () => unpaged(),
  },
  {
    path: 'orders/get_orders_with_target_id.php',
    key: 'orders',
    schema: shapes.order,
    fields: () => ({ ...listFields({}), ...owner }),
  },
];

describe('the seeded replies have the record forms the app reads', () => {
  it.each(LISTS.map((item, index) => [`${item.path} #${index}`, item] as const))('%s', async (_name, item) => {
    check(item.schema, await allRecords(item.path, item.key, item.fields(client.api.store())));
  });

  it('single records and plain lists', async () => {
    check(shapes.config, (await client.get('configs/get_configs.php')).body.configs as JsonObject[]);
    for (const [path, key] of [
      ['about_app/get_about_app.php', 'aboutApp'],
      ['privacy_policy/get_privacy_policy.php', 'privacyPolicy'],
      ['terms_of_use/get_terms_of_use.php', 'termsOfUse'],
    ]) {
      check(shapes.textPage, [(await client.get(path)).body[key] as JsonObject]);
    }
    check(shapes.user, [
      (await client.get('users/get_user_with_id.php', { userId: DEMO_USER })).body.user as JsonObject,
    ]);
    for (const code of ['STUDY10', 'SAVE50', 'FREESHIP', 'OLD20', 'LIMIT5', 'VIP15', 'PAUSED25']) {
      check(shapes.coupon, [
        (await client.get('coupons/get_coupon_with_code.php', { couponCode: code })).body.coupon as JsonObject,
      ]);
    }
    const students = await client.get('students/get_students.php', unpaged({ superPhoneNumber: ['01012345678'] }));
    shapes.studentsAttendanceStatistics.parse(students.body.studentsAttendanceStatistics);
    shapes.studentsFeesStatistics.parse(students.body.studentsFeesStatistics);
    const month = Date.now() - 30 * 86_400_000;
    const statistics = await client.get('statistics/get_number_of_lessons_statistics.php', {
      studentId: demo(client.api.store())[0].studentId,
      startMonths: `[${month}]`,
      endMonths: `[${Date.now()}]`,
      monthsNameAr: '[نوفمبر 2026]',
      monthsNameEn: '[November 2026]',
    });
    check(shapes.statistic, statistics.body.numberOfLessons as JsonObject[]);
  });

  it('a nested user never carries the password; the signed-in user’s own record does', async () => {
    const comments = await client.get('courses_comments/get_courses_comments.php', {
      ...listFields({ filters: { courseVideoId: 1 } }),
      ...user,
    });
    expect(JSON.stringify(comments.body)).not.toContain('"password"');
    const own = await client.get('users/get_user_with_id.php', { userId: DEMO_USER });
    expect((own.body.user as JsonObject).password).toBe('student123');
  });
});
