import { CourseCommentLikesArguments, CourseCommentRepliesArguments } from '../routes/thread_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import type { CourseCommentModel } from '../../../../../data/models/social/comment_models';
import type { CourseCommentLikeModel } from '../../../../../data/models/social/like_models';
import { DeleteCourseCommentParameters } from '../../../../../domain/usecases/education/courses_comments/delete_course_comment_use_case';
import { EditCourseCommentParameters } from '../../../../../domain/usecases/education/courses_comments/edit_course_comment_use_case';
import { GetCoursesCommentsParameters } from '../../../../../domain/usecases/education/courses_comments/get_courses_comments_use_case';
import { InsertCourseCommentParameters } from '../../../../../domain/usecases/education/courses_comments/insert_course_comment_use_case';
import { GetCoursesCommentsLikesParameters } from '../../../../../domain/usecases/education/courses_comments_likes/get_courses_comments_likes_use_case';
import { ToggleCourseCommentLikeParameters } from '../../../../../domain/usecases/education/courses_comments_likes/toggle_course_comment_like_use_case';
import { pageOf } from '../../../../shared/controllers/list/list_page';
import { appThreadServices } from '../controllers/app_thread_services';
import { CommentLikesProvider } from '../controllers/comment_likes_provider';
import { CommentRepliesProvider } from '../controllers/comment_replies_provider';
import type { CommentThreadFamily } from '../controllers/comment_thread_family';
import { CommentsProvider } from '../controllers/comments_provider';
import type { ThreadServices } from '../controllers/thread_services';

/** Where a course comment goes: its video, with the video's course and section. */
export interface CourseCommentPlace {
  readonly courseId: number;
  readonly courseSectionId: number;
  readonly courseVideoId: number;
}

export interface CourseThread {
  readonly comment: CourseCommentModel;
  readonly like: CourseCommentLikeModel;
  readonly owner: CourseVideoModel;
  readonly place: CourseCommentPlace;
}

const placeOf = (from: CourseCommentPlace): CourseCommentPlace => ({
  courseId: from.courseId,
  courseSectionId: from.courseSectionId,
  courseVideoId: from.courseVideoId,
});

/** The comment thread of a course video. */
export const courseCommentThread: CommentThreadFamily<CourseThread> = {
  commentsTitleKey: 'videoComments',
  ownerFilterKey: 'courseVideoId',
  likesFilterKey: 'courseCommentId',
  commentsOrder: OrderByType.courseCommentsNewestFirst,
  likesOrder: OrderByType.courseCommentLikesNewestFirst,
  repliesRouteName: Routes.courseCommentRepliesScreen,
  likesRouteName: Routes.courseCommentLikesScreen,

  commentIdOf: (comment) => comment.courseCommentId,
  likeIdOf: (like) => like.courseCommentLikeId,
  ownerIdOf: (video) => video.courseVideoId,
  placeOfOwner: placeOf,
  placeOfComment: placeOf,
  repliesArgument: (comment) => new CourseCommentRepliesArguments(comment),
  likesArgument: (comment) => new CourseCommentLikesArguments(comment),

  async loadComments(useCases, request, currentUserId) {
    const parameters = new GetCoursesCommentsParameters({
      isPaginated: true,
      ...request,
      searchText: null,
      currentUserType: UserType.user,
      currentUserId,
    });
    return pageOf(await useCases.getCoursesCommentsUseCase.call(parameters), (reply) => reply.coursesComments);
  },
  async loadLikes(useCases, request) {
    const parameters = new GetCoursesCommentsLikesParameters({
      isPaginated: true,
      ...request,
      searchText: null,
    });
    return pageOf(
      await useCases.getCoursesCommentsLikesUseCase.call(parameters),
      (reply) => reply.coursesCommentsLikes,
    );
  },
  insert: (useCases, draft) =>
    useCases.insertCourseCommentUseCase.call(
      new InsertCourseCommentParameters({
        ...placeOf(draft.place),
        teacherId: null,
        userId: draft.userId,
        parentCommentId: draft.parentCommentId,
        comment: draft.comment,
        createdAt: draft.createdAt,
      }),
    ),
  edit: (useCases, { comment, text, userId }) =>
    useCases.editCourseCommentUseCase.call(
      new EditCourseCommentParameters({
        courseCommentId: comment.courseCommentId,
        ...placeOf(comment),
        teacherId: comment.teacherId,
        userId,
        parentCommentId: comment.parentCommentId,
        comment: text,
      }),
    ),
  delete: (useCases, courseCommentId) =>
    useCases.deleteCourseCommentUseCase.call(new DeleteCourseCommentParameters({ courseCommentId })),
  toggleLike: (useCases, { commentId, userId, createdAt }) =>
    useCases.toggleCourseCommentLikeUseCase.call(
      new ToggleCourseCommentLikeParameters({ courseCommentId: commentId, teacherId: null, userId, createdAt }),
    ),
};

/** "/courseCommentsScreen": the comments of the video `courseVideoId`. */
export class CourseCommentsProvider extends CommentsProvider<CourseThread> {
  constructor(courseVideoId: number, services: ThreadServices = appThreadServices) {
    super(courseCommentThread, courseVideoId, services);
  }
}

/** "/courseCommentRepliesScreen": the replies to the comment `courseCommentId`. */
export class CourseCommentRepliesProvider extends CommentRepliesProvider<CourseThread> {
  constructor(courseCommentId: number, services: ThreadServices = appThreadServices) {
    super(courseCommentThread, courseCommentId, services);
  }
}

/** "/courseCommentLikesScreen": the likes of the comment `courseCommentId`. */
export class CourseCommentLikesProvider extends CommentLikesProvider<CourseThread> {
  constructor(courseCommentId: number, services: ThreadServices = appThreadServices) {
    super(courseCommentThread, courseCommentId, services);
  }
}
