import type { Failure } from '../../../../../core/error/failure';
import type { TextKey } from '../../../../../core/resources/language_manager';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { DeleteCourseCommentUseCase } from '../../../../../domain/usecases/education/courses_comments/delete_course_comment_use_case';
import type { EditCourseCommentUseCase } from '../../../../../domain/usecases/education/courses_comments/edit_course_comment_use_case';
import type { GetCoursesCommentsUseCase } from '../../../../../domain/usecases/education/courses_comments/get_courses_comments_use_case';
import type { InsertCourseCommentUseCase } from '../../../../../domain/usecases/education/courses_comments/insert_course_comment_use_case';
import type { GetCoursesCommentsLikesUseCase } from '../../../../../domain/usecases/education/courses_comments_likes/get_courses_comments_likes_use_case';
import type { ToggleCourseCommentLikeUseCase } from '../../../../../domain/usecases/education/courses_comments_likes/toggle_course_comment_like_use_case';
import type { DeletePlanetTeacherCommentUseCase } from '../../../../../domain/usecases/education/planet_teachers_comments/delete_planet_teacher_comment_use_case';
import type { EditPlanetTeacherCommentUseCase } from '../../../../../domain/usecases/education/planet_teachers_comments/edit_planet_teacher_comment_use_case';
import type { GetPlanetTeachersCommentsUseCase } from '../../../../../domain/usecases/education/planet_teachers_comments/get_planet_teachers_comments_use_case';
import type { InsertPlanetTeacherCommentUseCase } from '../../../../../domain/usecases/education/planet_teachers_comments/insert_planet_teacher_comment_use_case';
import type { GetPlanetTeachersCommentsLikesUseCase } from '../../../../../domain/usecases/education/planet_teachers_comments_likes/get_planet_teachers_comments_likes_use_case';
import type { TogglePlanetTeacherCommentLikeUseCase } from '../../../../../domain/usecases/education/planet_teachers_comments_likes/toggle_planet_teacher_comment_like_use_case';

type Call<U extends { call: unknown }> = Pick<U, 'call'>;

/** The comment-thread use cases of both families, under the service registry's getter names. */
export interface ThreadUseCases {
  readonly getCoursesCommentsUseCase: Call<GetCoursesCommentsUseCase>;
  readonly insertCourseCommentUseCase: Call<InsertCourseCommentUseCase>;
  readonly editCourseCommentUseCase: Call<EditCourseCommentUseCase>;
  readonly deleteCourseCommentUseCase: Call<DeleteCourseCommentUseCase>;
  readonly getCoursesCommentsLikesUseCase: Call<GetCoursesCommentsLikesUseCase>;
  readonly toggleCourseCommentLikeUseCase: Call<ToggleCourseCommentLikeUseCase>;
  readonly getPlanetTeachersCommentsUseCase: Call<GetPlanetTeachersCommentsUseCase>;
  readonly insertPlanetTeacherCommentUseCase: Call<InsertPlanetTeacherCommentUseCase>;
  readonly editPlanetTeacherCommentUseCase: Call<EditPlanetTeacherCommentUseCase>;
  readonly deletePlanetTeacherCommentUseCase: Call<DeletePlanetTeacherCommentUseCase>;
  readonly getPlanetTeachersCommentsLikesUseCase: Call<GetPlanetTeachersCommentsLikesUseCase>;
  readonly togglePlanetTeacherCommentLikeUseCase: Call<TogglePlanetTeacherCommentLikeUseCase>;
}

/** What the thread holders and their card controllers run on. */
export interface ThreadServices {
  readonly useCases: ThreadUseCases;
  /** The signed-in student, read at each request. */
  currentUser(): UserModel;
  /** Milliseconds since the epoch: the creation time of what the student writes. */
  now(): number;
  /** The self-closing failure sheet, in the interface language; not waited for. */
  failureOccurred(failure: Failure): void;
  /** The self-closing success sheet with `message`; not waited for. */
  showSuccess(message: string): void;
  /** The comment sheet: the trimmed text, or null when it was closed without sending. */
  askText(titleKey: TextKey, buttonKey: TextKey, oldValue: string | null): Promise<string | null>;
  /** The OK / cancel sheet: true only for OK. */
  confirm(message: string): Promise<boolean>;
}
