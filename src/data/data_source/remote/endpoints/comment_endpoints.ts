import type { CommentOperations } from '../../../../domain/repository/operations/comment_operations';
import type { DeleteCourseCommentParameters } from '../../../../domain/usecases/education/courses_comments/delete_course_comment_use_case';
import type { EditCourseCommentParameters } from '../../../../domain/usecases/education/courses_comments/edit_course_comment_use_case';
import type { GetCoursesCommentsParameters } from '../../../../domain/usecases/education/courses_comments/get_courses_comments_use_case';
import type { InsertCourseCommentParameters } from '../../../../domain/usecases/education/courses_comments/insert_course_comment_use_case';
import type { GetCoursesCommentsLikesParameters } from '../../../../domain/usecases/education/courses_comments_likes/get_courses_comments_likes_use_case';
import type { ToggleCourseCommentLikeParameters } from '../../../../domain/usecases/education/courses_comments_likes/toggle_course_comment_like_use_case';
import type { GetPlanetTeachersParameters } from '../../../../domain/usecases/education/planet_teachers/get_planet_teachers_use_case';
import type { DeletePlanetTeacherCommentParameters } from '../../../../domain/usecases/education/planet_teachers_comments/delete_planet_teacher_comment_use_case';
import type { EditPlanetTeacherCommentParameters } from '../../../../domain/usecases/education/planet_teachers_comments/edit_planet_teacher_comment_use_case';
import type { GetPlanetTeachersCommentsParameters } from '../../../../domain/usecases/education/planet_teachers_comments/get_planet_teachers_comments_use_case';
import type { InsertPlanetTeacherCommentParameters } from '../../../../domain/usecases/education/planet_teachers_comments/insert_planet_teacher_comment_use_case';
import type { GetPlanetTeachersCommentsLikesParameters } from '../../../../domain/usecases/education/planet_teachers_comments_likes/get_planet_teachers_comments_likes_use_case';
import type { TogglePlanetTeacherCommentLikeParameters } from '../../../../domain/usecases/education/planet_teachers_comments_likes/toggle_planet_teacher_comment_like_use_case';
import { CourseCommentModel, PlanetTeacherCommentModel } from '../../../models/social/comment_models';
import { CourseCommentLikeModel, PlanetTeacherCommentLikeModel } from '../../../models/social/like_models';
import {
  CoursesCommentsLikesResponse,
  CoursesCommentsResponse,
  PlanetTeachersCommentsLikesResponse,
  PlanetTeachersCommentsResponse,
  PlanetTeachersResponse,
} from '../../../response/education_responses';
import type { RemoteOperationsOf } from '../base_remote_data_source';
import { remoteOperation } from '../remote_operation';
import { ReadReply } from '../reply_readers';
import { currentUserFields, listFields, RequestValue } from '../request_values';

// The video or teacher page, the parent comment and the liked comment are named inside the filters of the lists,
// never by fields of their own. A like or comment written from this app has no teacher: "teacherId" goes as "null".
export const commentEndpoints: RemoteOperationsOf<CommentOperations> = {
  getCoursesComments: remoteOperation<GetCoursesCommentsParameters, CoursesCommentsResponse>({
    method: 'GET',
    path: 'courses_comments/get_courses_comments.php',
    errorKey: 'getCoursesCommentsError',
    query: (p) => ({ ...listFields(p), ...currentUserFields(p) }),
    read: CoursesCommentsResponse.fromJson,
  }),

  insertCourseComment: remoteOperation<InsertCourseCommentParameters, CourseCommentModel>({
    method: 'POST',
    path: 'courses_comments/insert_course_comment.php',
    errorKey: 'insertCourseCommentError',
    fields: (p) => ({
      courseId: RequestValue.int(p.courseId),
      courseSectionId: RequestValue.int(p.courseSectionId),
      courseVideoId: RequestValue.int(p.courseVideoId),
      teacherId: RequestValue.int(p.teacherId),
      userId: RequestValue.int(p.userId),
      parentCommentId: RequestValue.int(p.parentCommentId),
      comment: RequestValue.text(p.comment),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: ReadReply.record('courseComment', CourseCommentModel),
  }),

  editCourseComment: remoteOperation<EditCourseCommentParameters, CourseCommentModel>({
    method: 'POST',
    path: 'courses_comments/edit_course_comment.php',
    errorKey: 'editCourseCommentError',
    fields: (p) => ({
      courseCommentId: RequestValue.int(p.courseCommentId),
      courseId: RequestValue.int(p.courseId),
      courseSectionId: RequestValue.int(p.courseSectionId),
      courseVideoId: RequestValue.int(p.courseVideoId),
      teacherId: RequestValue.int(p.teacherId),
      userId: RequestValue.int(p.userId),
      parentCommentId: RequestValue.int(p.parentCommentId),
      comment: RequestValue.text(p.comment),
    }),
    read: ReadReply.record('courseComment', CourseCommentModel),
  }),

  deleteCourseComment: remoteOperation<DeleteCourseCommentParameters, void>({
    method: 'POST',
    path: 'courses_comments/delete_course_comment.php',
    errorKey: 'deleteCourseCommentError',
    fields: (p) => ({ courseCommentId: RequestValue.int(p.courseCommentId) }),
    read: ReadReply.nothing,
  }),

  getCoursesCommentsLikes: remoteOperation<GetCoursesCommentsLikesParameters, CoursesCommentsLikesResponse>({
    method: 'GET',
    path: 'courses_comments_likes/get_courses_comments_likes.php',
    errorKey: 'getCoursesCommentsLikesError',
    query: (p) => listFields(p),
    read: CoursesCommentsLikesResponse.fromJson,
  }),

  toggleCourseCommentLike: remoteOperation<ToggleCourseCommentLikeParameters, CourseCommentLikeModel | null>({
    method: 'POST',
    path: 'courses_comments_likes/toggle_course_comment_like.php',
    errorKey: 'toggleCourseCommentLikeError',
    fields: (p) => ({
      courseCommentId: RequestValue.int(p.courseCommentId),
      teacherId: RequestValue.int(p.teacherId),
      userId: RequestValue.int(p.userId),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: ReadReply.optionalRecord('courseCommentLike', CourseCommentLikeModel),
  }),

  // The home strip passes no order, and the request then has no "orderBy" key (see `listFields`).
  getPlanetTeachers: remoteOperation<GetPlanetTeachersParameters, PlanetTeachersResponse>({
    method: 'GET',
    path: 'planet_teachers/get_planet_teachers.php',
    errorKey: 'getPlanetTeachersError',
    query: (p) => listFields(p),
    read: PlanetTeachersResponse.fromJson,
  }),

  getPlanetTeachersComments: remoteOperation<GetPlanetTeachersCommentsParameters, PlanetTeachersCommentsResponse>({
    method: 'GET',
    path: 'planet_teachers_comments/get_planet_teachers_comments.php',
    errorKey: 'getPlanetTeachersCommentsError',
    query: (p) => ({ ...listFields(p), ...currentUserFields(p) }),
    read: PlanetTeachersCommentsResponse.fromJson,
  }),

  insertPlanetTeacherComment: remoteOperation<InsertPlanetTeacherCommentParameters, PlanetTeacherCommentModel>({
    method: 'POST',
    path: 'planet_teachers_comments/insert_planet_teacher_comment.php',
    errorKey: 'insertPlanetTeacherCommentError',
    fields: (p) => ({
      planetTeacherId: RequestValue.int(p.planetTeacherId),
      teacherId: RequestValue.int(p.teacherId),
      userId: RequestValue.int(p.userId),
      parentCommentId: RequestValue.int(p.parentCommentId),
      comment: RequestValue.text(p.comment),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: ReadReply.record('planetTeacherComment', PlanetTeacherCommentModel),
  }),

  editPlanetTeacherComment: remoteOperation<EditPlanetTeacherCommentParameters, PlanetTeacherCommentModel>({
    method: 'POST',
    path: 'planet_teachers_comments/edit_planet_teacher_comment.php',
    errorKey: 'editPlanetTeacherCommentError',
    fields: (p) => ({
      planetTeacherCommentId: RequestValue.int(p.planetTeacherCommentId),
      planetTeacherId: RequestValue.int(p.planetTeacherId),
      teacherId: RequestValue.int(p.teacherId),
      userId: RequestValue.int(p.userId),
      parentCommentId: RequestValue.int(p.parentCommentId),
      comment: RequestValue.text(p.comment),
    }),
    read: ReadReply.record('planetTeacherComment', PlanetTeacherCommentModel),
  }),

  deletePlanetTeacherComment: remoteOperation<DeletePlanetTeacherCommentParameters, void>({
    method: 'POST',
    path: 'planet_teachers_comments/delete_planet_teacher_comment.php',
    errorKey: 'deletePlanetTeacherCommentError',
    fields: (p) => ({ planetTeacherCommentId: RequestValue.int(p.planetTeacherCommentId) }),
    read: ReadReply.nothing,
  }),

  getPlanetTeachersCommentsLikes: remoteOperation<
    GetPlanetTeachersCommentsLikesParameters,
    PlanetTeachersCommentsLikesResponse
  >({
    method: 'GET',
    path: 'planet_teachers_comments_likes/get_planet_teachers_comments_likes.php',
    errorKey: 'getPlanetTeachersCommentsLikesError',
    query: (p) => listFields(p),
    read: PlanetTeachersCommentsLikesResponse.fromJson,
  }),

  togglePlanetTeacherCommentLike: remoteOperation<
    TogglePlanetTeacherCommentLikeParameters,
    PlanetTeacherCommentLikeModel | null
  >({
    method: 'POST',
    path: 'planet_teachers_comments_likes/toggle_planet_teacher_comment_like.php',
    errorKey: 'togglePlanetTeacherCommentLikeError',
    fields: (p) => ({
      planetTeacherCommentId: RequestValue.int(p.planetTeacherCommentId),
      teacherId: RequestValue.int(p.teacherId),
      userId: RequestValue.int(p.userId),
      createdAt: RequestValue.text(p.createdAt),
    }),
    read: ReadReply.optionalRecord('planetTeacherCommentLike', PlanetTeacherCommentLikeModel),
  }),
};
