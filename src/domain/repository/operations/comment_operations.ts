/*
 * Declares the backend calls for two parallel sets of comments and likes, one for courses and one
 * for planet teachers, plus the read of the teachers themselves. Every method takes one parameters
 * record and answers with a promise of a `Result`. `BaseRepository` extends this interface, so
 * each method name here also becomes an `OperationName` and must not clash with a differently
 * typed method of another area.
 */
import type { Result } from '../../../core/error/result';
import type { CourseCommentModel, PlanetTeacherCommentModel } from '../../../data/models/social/comment_models';
import type { CourseCommentLikeModel, PlanetTeacherCommentLikeModel } from '../../../data/models/social/like_models';
import type {
  CoursesCommentsLikesResponse,
  CoursesCommentsResponse,
  PlanetTeachersCommentsLikesResponse,
  PlanetTeachersCommentsResponse,
  PlanetTeachersResponse,
} from '../../../data/response/education_responses';
import type { DeleteCourseCommentParameters } from '../../usecases/education/courses_comments/delete_course_comment_parameters';
import type { EditCourseCommentParameters } from '../../usecases/education/courses_comments/edit_course_comment_parameters';
import type { GetCoursesCommentsParameters } from '../../usecases/education/courses_comments/get_courses_comments_parameters';
import type { InsertCourseCommentParameters } from '../../usecases/education/courses_comments/insert_course_comment_parameters';
import type { GetCoursesCommentsLikesParameters } from '../../usecases/education/courses_comments_likes/get_courses_comments_likes_parameters';
import type { ToggleCourseCommentLikeParameters } from '../../usecases/education/courses_comments_likes/toggle_course_comment_like_parameters';
import type { GetPlanetTeachersParameters } from '../../usecases/education/planet_teachers/get_planet_teachers_parameters';
import type { DeletePlanetTeacherCommentParameters } from '../../usecases/education/planet_teachers_comments/delete_planet_teacher_comment_parameters';
import type { EditPlanetTeacherCommentParameters } from '../../usecases/education/planet_teachers_comments/edit_planet_teacher_comment_parameters';
import type { GetPlanetTeachersCommentsParameters } from '../../usecases/education/planet_teachers_comments/get_planet_teachers_comments_parameters';
import type { InsertPlanetTeacherCommentParameters } from '../../usecases/education/planet_teachers_comments/insert_planet_teacher_comment_parameters';
import type { GetPlanetTeachersCommentsLikesParameters } from '../../usecases/education/planet_teachers_comments_likes/get_planet_teachers_comments_likes_parameters';
import type { TogglePlanetTeacherCommentLikeParameters } from '../../usecases/education/planet_teachers_comments_likes/toggle_planet_teacher_comment_like_parameters';

/** The comment threads of course videos and of teacher pages, and the teachers directory. */
export interface CommentOperations {
  /**
   * The comments arrive wrapped in a response type, not as a bare array, unlike the single model
   * that insert and edit give back.
   */
  getCoursesComments(parameters: GetCoursesCommentsParameters): Promise<Result<CoursesCommentsResponse>>;
  /**
   * Yields the comment as a model, so a caller can show it without reading the thread again.
   */
  insertCourseComment(parameters: InsertCourseCommentParameters): Promise<Result<CourseCommentModel>>;
  /**
   * Also yields the whole model, which can take the place of the copy the caller holds.
   */
  editCourseComment(parameters: EditCourseCommentParameters): Promise<Result<CourseCommentModel>>;
  /**
   * Success carries no value, so the caller must keep for itself which comment it asked to delete.
   */
  deleteCourseComment(parameters: DeleteCourseCommentParameters): Promise<Result<void>>;
  /**
   * Likes have a read and a response type of their own, separate from `getCoursesComments`.
   */
  getCoursesCommentsLikes(parameters: GetCoursesCommentsLikesParameters): Promise<Result<CoursesCommentsLikesResponse>>;
  /** The like now stored, or null when the toggle took the user's like away. */
  toggleCourseCommentLike(
    parameters: ToggleCourseCommentLikeParameters,
  ): Promise<Result<CourseCommentLikeModel | null>>;

  /**
   * The only operation on the teachers themselves: fetching one by id, inserting, editing and
   * deleting are registered-only names in the folder table, so they have no method here.
   */
  getPlanetTeachers(parameters: GetPlanetTeachersParameters): Promise<Result<PlanetTeachersResponse>>;

  /**
   * Mirrors `getCoursesComments`, but with its own parameters and response types, so the two
   * threads can't be mixed up by accident where those types differ.
   */
  getPlanetTeachersComments(
    parameters: GetPlanetTeachersCommentsParameters,
  ): Promise<Result<PlanetTeachersCommentsResponse>>;
  /**
   * Resolves to a `PlanetTeacherCommentModel`, not the course model.
   */
  insertPlanetTeacherComment(
    parameters: InsertPlanetTeacherCommentParameters,
  ): Promise<Result<PlanetTeacherCommentModel>>;
  /**
   * Takes its own parameters type, separate from the one for inserting.
   */
  editPlanetTeacherComment(parameters: EditPlanetTeacherCommentParameters): Promise<Result<PlanetTeacherCommentModel>>;
  /**
   * As with course comments, a success holds no deleted record.
   */
  deletePlanetTeacherComment(parameters: DeletePlanetTeacherCommentParameters): Promise<Result<void>>;
  /**
   * Gives the list that a later toggle changes: a returned like is one to add, and null means one
   * to remove.
   */
  getPlanetTeachersCommentsLikes(
    parameters: GetPlanetTeachersCommentsLikesParameters,
  ): Promise<Result<PlanetTeachersCommentsLikesResponse>>;
  /** The like now stored, or null when the toggle took the user's like away. */
  togglePlanetTeacherCommentLike(
    parameters: TogglePlanetTeacherCommentLikeParameters,
  ): Promise<Result<PlanetTeacherCommentLikeModel | null>>;
}
