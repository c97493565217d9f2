/**
 * The records of the comments, likes and replies routes: each carries the one model whose thread the route shows,
 * built by the item or page whose button was tapped. Replies records carry the parent comment.
 */
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';
import type {
  AdminPostCommentModel,
  CourseCommentModel,
  PlanetTeacherCommentModel,
  PostCommentModel,
} from '../../../../../data/models/social/comment_models';
import type { AdminPostModel, PostModel } from '../../../../../data/models/social/post_models';
import { instanceGuard } from '../../../../../core/utilities/route_guards';

/** "/courseCommentsScreen". */
export class CourseCommentsArguments {
  constructor(readonly courseVideo: CourseVideoModel) {}
}

/** "/courseCommentRepliesScreen". */
export class CourseCommentRepliesArguments {
  constructor(readonly courseComment: CourseCommentModel) {}
}

/** "/courseCommentLikesScreen". */
export class CourseCommentLikesArguments {
  constructor(readonly courseComment: CourseCommentModel) {}
}

/** "/planetTeacherCommentsScreen". */
export class PlanetTeacherCommentsArguments {
  constructor(readonly planetTeacher: PlanetTeacherModel) {}
}

/** "/planetTeacherCommentRepliesScreen". */
export class PlanetTeacherCommentRepliesArguments {
  constructor(readonly planetTeacherComment: PlanetTeacherCommentModel) {}
}

/** "/planetTeacherCommentLikesScreen". */
export class PlanetTeacherCommentLikesArguments {
  constructor(readonly planetTeacherComment: PlanetTeacherCommentModel) {}
}

/** "/adminPostCommentsScreen". */
export class AdminPostCommentsArguments {
  constructor(readonly adminPost: AdminPostModel) {}
}

/** "/adminPostCommentRepliesScreen". */
export class AdminPostCommentRepliesArguments {
  constructor(readonly adminPostComment: AdminPostCommentModel) {}
}

/** "/adminPostCommentLikesScreen". */
export class AdminPostCommentLikesArguments {
  constructor(readonly adminPostComment: AdminPostCommentModel) {}
}

/** "/postCommentsScreen". */
export class PostCommentsArguments {
  constructor(readonly post: PostModel) {}
}

/** "/postCommentRepliesScreen". */
export class PostCommentRepliesArguments {
  constructor(readonly postComment: PostCommentModel) {}
}

/** "/postCommentLikesScreen". */
export class PostCommentLikesArguments {
  constructor(readonly postComment: PostCommentModel) {}
}

export const isCourseCommentsArguments = instanceGuard(CourseCommentsArguments);
export const isCourseCommentRepliesArguments = instanceGuard(CourseCommentRepliesArguments);
export const isCourseCommentLikesArguments = instanceGuard(CourseCommentLikesArguments);
export const isPlanetTeacherCommentsArguments = instanceGuard(PlanetTeacherCommentsArguments);
export const isPlanetTeacherCommentRepliesArguments = instanceGuard(PlanetTeacherCommentRepliesArguments);
export const isPlanetTeacherCommentLikesArguments = instanceGuard(PlanetTeacherCommentLikesArguments);
export const isAdminPostCommentsArguments = instanceGuard(AdminPostCommentsArguments);
export const isAdminPostCommentRepliesArguments = instanceGuard(AdminPostCommentRepliesArguments);
export const isAdminPostCommentLikesArguments = instanceGuard(AdminPostCommentLikesArguments);
export const isPostCommentsArguments = instanceGuard(PostCommentsArguments);
export const isPostCommentRepliesArguments = instanceGuard(PostCommentRepliesArguments);
export const isPostCommentLikesArguments = instanceGuard(PostCommentLikesArguments);
