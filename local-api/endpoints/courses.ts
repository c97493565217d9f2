/*
 * Serves the course, section, video and course purchase lists, counts views, and answers whether a
 * user may open a video. Each list endpoint reads its request against a ListSpec, then gives the
 * same request and spec to listPage with a function that renders one row. Specs whose search needs
 * other tables are built per request around the store; the others are constants. The two view
 * counters change stored rows in place. The group and student filter and the teacher name lookup
 * are exported because the PDF list uses them too.
 */
import { success } from '../core/envelope';
import { notFound } from '../core/errors';
import {
  combinedInts,
  createdRange,
  eqBool,
  eqInt,
  eqMember,
  listPage,
  readListRequest,
  type FilterValue,
  type ListSpec,
} from '../core/list';
import type { Store } from '../store/store';
import {
  COURSE_PAID,
  COURSE_TYPES,
  PURCHASE_TYPES,
  SEMESTERS,
  type CoursePurchaseRow,
  type CourseRow,
  type SectionRow,
  type VideoRow,
} from '../store/types';
import {
  coursePurchaseJson,
  courseJson,
  isExpired,
  sectionJson,
  videoJson,
  videoPurchaseFor,
} from '../views/education';
import type { ApiRouter } from './context';
import { listReply, requireUser, requireUserAccount } from './shared';

/** Rows given to any of the listed groups or enrolments (both filters together mean either). */
export function givenToGroupsOrStudents(
  row: { groupsIds: number[]; studentsIds: number[] },
  filters: Map<string, FilterValue>,
): boolean {
  // A filter that was not sent is undefined, and with neither sent every row passes. Otherwise one
  // hit in either list is enough: groups [3] and students [7] keep a row with groupsIds [3] and no
  // students. A filter that is present but empty matches nothing by itself.
  const groups = filters.get('groupsIds') as number[] | undefined;
  const students = filters.get('studentsIds') as number[] | undefined;
  if (groups === undefined && students === undefined) return true;
  return (
    (groups ?? []).some((id) => row.groupsIds.includes(id)) ||
    (students ?? []).some((id) => row.studentsIds.includes(id))
  );
}

/**
 * An unknown teacher gives undefined, not an error, so a course or PDF list can still be searched
 * when the lookup finds nobody.
 */
export function teacherName(store: Store, teacherId: number): string | undefined {
  return store.teacher(teacherId)?.fullName;
}

/**
 * Built per request because the search text includes the teacher's name, which is in the store and
 * not on the course row.
 */
function coursesSpec(store: Store): ListSpec<CourseRow> {
  return {
    filters: {
      courseType: eqMember(COURSE_TYPES, (row) => row.courseType),
      coursePaid: eqMember(COURSE_PAID, (row) => row.coursePaid),
      forPublic: eqBool((row) => row.forPublic),
      groupsIds: combinedInts(),
      studentsIds: combinedInts(),
      classId: eqInt((row) => row.classId),
      subjectId: eqInt((row) => row.subjectId),
      semester: eqMember(SEMESTERS, (row) => row.semester),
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
    orderColumns: ['courseId', 'views', 'customOrder'],
    defaultOrder: 'courseId DESC',
  };
}

/**
 * A section list is for one course, so courseId is required, and it defaults to ascending
 * customOrder, unlike the course list, which puts the highest id first.
 */
const sectionsSpec: ListSpec<SectionRow> = {
  filters: { courseId: eqInt((row) => row.courseId), ...createdRange((row) => row.createdAt) },
  requiredFilters: ['courseId'],
  search: (row) => [row.titleAr, row.titleEn],
  orderColumns: ['courseSectionId', 'customOrder'],
  defaultOrder: 'customOrder ASC',
};

const videosSpec: ListSpec<VideoRow> = {
  filters: {
    courseId: eqInt((row) => row.courseId),
    courseSectionId: eqInt((row) => row.courseSectionId),
    isAvailable: eqBool((row) => row.isAvailable),
    isVideoFree: eqBool((row) => row.isVideoFree),
    ...createdRange((row) => row.createdAt),
  },
  search: (row) => [row.titleAr, row.titleEn, row.videoSummaryAr, row.videoSummaryEn],
  orderColumns: ['courseVideoId', 'customOrder', 'views'],
  defaultOrder: 'customOrder ASC',
};

function purchasesSpec(store: Store): ListSpec<CoursePurchaseRow> {
  return {
    filters: {
      userId: eqInt((row) => row.userId),
      purchaseType: eqMember(PURCHASE_TYPES, (row) => row.purchaseType),
      courseId: eqInt((row) => row.courseId),
      ...createdRange((row) => row.createdAt),
    },
    requiredFilters: ['userId'],
    // The purchase row holds ids, so the searchable titles come from the course and the video it
    // points to. Either id may be null, and then that lookup is skipped and its titles are
    // undefined.
    search: (row) => {
      const course = row.courseId === null ? undefined : store.course(row.courseId);
      const video = row.courseVideoId === null ? undefined : store.video(row.courseVideoId);
      return [course?.titleAr, course?.titleEn, video?.titleAr, video?.titleEn];
    },
    orderColumns: ['coursePurchaseId'],
    defaultOrder: 'coursePurchaseId DESC',
  };
}

/** Whether the user may open a video: a free course or video, or a purchase that has not run out. */
export function userMayOpenVideo(store: Store, userId: number, video: VideoRow): boolean {
  const course = store.course(video.courseId);
  if (!course || course.coursePaid === 'free' || video.isVideoFree) return true;
  // No purchase and a purchase past its validUntil give the same answer, false. Free courses and
  // free videos have already returned above, so they need no purchase row.
  const purchase = videoPurchaseFor(store, userId, video);
  return purchase !== undefined && !isExpired(purchase.validUntil);
}

export function registerCourses(router: ApiRouter): void {
  router.get('courses/get_courses.php', ({ fields }, { store }) => {
    const spec = coursesSpec(store);
    const request = readListRequest(fields, spec);
    requireUserAccount(fields, 'currentUserType');
    // The looked-up user's id goes to courseJson, so the rows are rendered for this user. The
    // section list below has no user and passes null instead.
    const user = requireUser(store, fields.id('currentUserId'));
    return listReply(
      'courses',
      listPage(store.courses, request, spec, (row) => courseJson(store, row, user.userId)),
    );
  });

  router.get('courses_sections/get_courses_sections.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, sectionsSpec);
    return listReply(
      'coursesSections',
      listPage(store.sections, request, sectionsSpec, (row) => sectionJson(store, row, null)),
    );
  });

  router.get('courses_videos/get_courses_videos.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, videosSpec);
    requireUserAccount(fields, 'currentUserType');
    const user = requireUser(store, fields.id('currentUserId'));
    return listReply(
      'coursesVideos',
      listPage(store.videos, request, videosSpec, (row) => videoJson(store, row, user.userId)),
    );
  });

  router.post('courses/increment_course_views.php', ({ fields }, { store }) => {
    const courseId = fields.id('courseId');
    const course = store.course(courseId) ?? notFound('الكورس', 'Course', courseId);
    // Every call counts, with no check for repeats. The row is changed before it is rendered, so a
    // course at 41 views is returned with 42. Nothing writes the row back, so this relies on
    // store.course handing out the stored object itself.
    course.views += 1;
    return success({ course: courseJson(store, course, null) });
  });

  router.post('courses_videos/increment_course_video_views.php', ({ fields }, { store }) => {
    const courseVideoId = fields.id('courseVideoId');
    const video = store.video(courseVideoId) ?? notFound('الفيديو', 'Video', courseVideoId);
    video.views += 1;
    return success({ courseVideo: videoJson(store, video, null) });
  });

  router.post('courses_purchase/check_course_purchase.php', ({ fields }, { store }) => {
    const user = requireUser(store, fields.id('userId'));
    const courseId = fields.id('courseId');
    const courseVideoId = fields.id('courseVideoId');
    const video = store.video(courseVideoId) ?? notFound('الفيديو', 'Video', courseVideoId);
    // A video that exists but belongs to another course is answered as not found, with both ids in
    // the message, for example "12 / 4" for video 12 asked under course 4.
    if (video.courseId !== courseId) notFound('الفيديو', 'Video', `${courseVideoId} / ${courseId}`);
    return success({ isPurchase: userMayOpenVideo(store, user.userId, video) });
  });

  router.get('courses_purchase/get_courses_purchase.php', ({ fields }, { store }) => {
    const spec = purchasesSpec(store);
    const request = readListRequest(fields, spec);
    return listReply(
      'coursesPurchase',
      listPage(store.coursePurchases, request, spec, (row) => coursePurchaseJson(store, row)),
    );
  });
}
