import { Routes } from '../../../../../core/resources/route_names';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { planetTeacherThreadKind } from '../../../../../data/data_source/remote/threads/thread_kinds';
import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';
import type { PlanetTeacherCommentModel } from '../../../../../data/models/social/comment_models';
import type { PlanetTeacherCommentLikeModel } from '../../../../../data/models/social/like_models';
import { commentThreadFamily } from '../controllers/comment_thread_family';
import { PlanetTeacherCommentLikesArguments, PlanetTeacherCommentRepliesArguments } from '../routes/thread_arguments';
import { threadHolders } from './thread_holders';

/** Where a review goes: the teacher's showcase page. */
export interface PlanetTeacherCommentPlace {
  readonly planetTeacherId: number;
}

export interface PlanetTeacherThread {
  readonly comment: PlanetTeacherCommentModel;
  readonly like: PlanetTeacherCommentLikeModel;
  readonly owner: PlanetTeacherModel;
  readonly place: PlanetTeacherCommentPlace;
}

/** The review thread of a teacher's showcase page. */
export const planetTeacherCommentThread = commentThreadFamily<PlanetTeacherThread>(planetTeacherThreadKind, {
  commentsTitleKey: 'teacherReviews',
  openReplies: (comment) =>
    routeTo(Routes.planetTeacherCommentRepliesScreen, { arguments: new PlanetTeacherCommentRepliesArguments(comment) }),
  openLikes: (comment) =>
    routeTo(Routes.planetTeacherCommentLikesScreen, { arguments: new PlanetTeacherCommentLikesArguments(comment) }),
});

const holders = threadHolders(planetTeacherCommentThread);
/** "/planetTeacherCommentsScreen": the reviews of the showcase page `planetTeacherId`. */
export const PlanetTeacherCommentsProvider = holders.comments;
/** "/planetTeacherCommentRepliesScreen": the replies to the review `planetTeacherCommentId`. */
export const PlanetTeacherCommentRepliesProvider = holders.replies;
/** "/planetTeacherCommentLikesScreen": the likes of the review `planetTeacherCommentId`. */
export const PlanetTeacherCommentLikesProvider = holders.likes;
