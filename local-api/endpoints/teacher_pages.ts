/*
 * Registers a filtered list of planet teachers and two comment threads, one for course videos and
 * one for planet teachers. The threads are sets of paths handed to registerThread, which holds
 * their behaviour. The list drops expired rows first and then lets listPage apply the request to
 * what is left.
 */
import { createdRange, eqInt, listPage, readListRequest, type ListSpec } from '../core/list';
import { TEACHING_METHODS, type PlanetTeacherRow } from '../store/types';
import { planetTeacherJson } from '../views/education';
import type { ApiRouter } from './context';
import { listReply } from './shared';
import { registerThread } from './threads';

/**
 * A row can hold several classes, subjects and teaching methods, so those filters match when its
 * list contains the one value sent: classIds 2 and 5 match a classId of 5. Governorate, city and
 * teacher are single values on the row.
 */
const planetTeachersSpec: ListSpec<PlanetTeacherRow> = {
  filters: {
    classId: { kind: 'int', test: (row, value) => row.classIds.includes(value) },
    subjectId: { kind: 'int', test: (row, value) => row.subjectIds.includes(value) },
    governorateId: eqInt((row) => row.governorateId),
    cityId: eqInt((row) => row.cityId),
    teachingMethod: {
      kind: 'member',
      members: TEACHING_METHODS,
      // The cast widens the element type, since includes on the narrower list would not accept a
      // plain string.
      test: (row, value) => (row.teachingMethods as string[]).includes(value),
    },
    teacherId: eqInt((row) => row.teacherId),
    ...createdRange((row) => row.createdAt),
  },
  search: (row) => [row.fullName, row.nickName, row.qualification, row.mainSpecialization, row.subSpecialization],
  orderColumns: ['planetTeacherId'],
  defaultOrder: 'planetTeacherId DESC',
};

/** The course-video comment thread, the teachers' directory and the directory pages' comment thread. */
export function registerTeacherPages(router: ApiRouter): void {
  // With the kind 'course' the owner of a comment is a video, and writing a comment also takes the
  // course and section ids.
  registerThread(router, 'course', {
    list: 'courses_comments/get_courses_comments.php',
    insert: 'courses_comments/insert_course_comment.php',
    edit: 'courses_comments/edit_course_comment.php',
    delete: 'courses_comments/delete_course_comment.php',
    toggleLike: 'courses_comments_likes/toggle_course_comment_like.php',
    likes: 'courses_comments_likes/get_courses_comments_likes.php',
  });

  router.get('planet_teachers/get_planet_teachers.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, planetTeachersSpec);
    // Listings whose validity has run out are no longer shown in the directory.
    const rows = store.planetTeachers.filter((row) => row.validUntil >= Date.now());
    return listReply(
      'planetTeachers',
      listPage(rows, request, planetTeachersSpec, (row) => planetTeacherJson(store, row)),
    );
  });

  registerThread(router, 'planetTeacher', {
    list: 'planet_teachers_comments/get_planet_teachers_comments.php',
    insert: 'planet_teachers_comments/insert_planet_teacher_comment.php',
    edit: 'planet_teachers_comments/edit_planet_teacher_comment.php',
    delete: 'planet_teachers_comments/delete_planet_teacher_comment.php',
    toggleLike: 'planet_teachers_comments_likes/toggle_planet_teacher_comment_like.php',
    likes: 'planet_teachers_comments_likes/get_planet_teachers_comments_likes.php',
  });
}
