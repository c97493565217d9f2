import { Routes } from '../../../../../core/resources/route_names';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { courseThreadKind } from '../../../../../data/data_source/remote/threads/thread_kinds';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import type { CourseCommentModel } from '../../../../../data/models/social/comment_models';
import type { CourseCommentLikeModel } from '../../../../../data/models/social/like_models';
import { commentThreadFamily } from '../controllers/comment_thread_family';
import { CourseCommentLikesArguments, CourseCommentRepliesArguments } from '../routes/thread_arguments';
import { threadHolders } from './thread_holders';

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

/** The comment thread of a course video. */
export const courseCommentThread = commentThreadFamily<CourseThread>(courseThreadKind, {
  commentsTitleKey: 'videoComments',
  openReplies: (comment) =>
    routeTo(Routes.courseCommentRepliesScreen, { arguments: new CourseCommentRepliesArguments(comment) }),
  openLikes: (comment) =>
    routeTo(Routes.courseCommentLikesScreen, { arguments: new CourseCommentLikesArguments(comment) }),
});

const holders = threadHolders(courseCommentThread);
/** "/courseCommentsScreen": the comments of the video `courseVideoId`. */
export const CourseCommentsProvider = holders.comments;
/** "/courseCommentRepliesScreen": the replies to the comment `courseCommentId`. */
export const CourseCommentRepliesProvider = holders.replies;
/** "/courseCommentLikesScreen": the likes of the comment `courseCommentId`. */
export const CourseCommentLikesProvider = holders.likes;
