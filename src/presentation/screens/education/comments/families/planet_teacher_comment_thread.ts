import { PlanetTeacherCommentLikesArguments, PlanetTeacherCommentRepliesArguments } from '../routes/thread_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';
import type { PlanetTeacherCommentModel } from '../../../../../data/models/social/comment_models';
import type { PlanetTeacherCommentLikeModel } from '../../../../../data/models/social/like_models';
import { DeletePlanetTeacherCommentParameters } from '../../../../../domain/usecases/education/planet_teachers_comments/delete_planet_teacher_comment_use_case';
import { EditPlanetTeacherCommentParameters } from '../../../../../domain/usecases/education/planet_teachers_comments/edit_planet_teacher_comment_use_case';
import { GetPlanetTeachersCommentsParameters } from '../../../../../domain/usecases/education/planet_teachers_comments/get_planet_teachers_comments_use_case';
import { InsertPlanetTeacherCommentParameters } from '../../../../../domain/usecases/education/planet_teachers_comments/insert_planet_teacher_comment_use_case';
import { GetPlanetTeachersCommentsLikesParameters } from '../../../../../domain/usecases/education/planet_teachers_comments_likes/get_planet_teachers_comments_likes_use_case';
import { TogglePlanetTeacherCommentLikeParameters } from '../../../../../domain/usecases/education/planet_teachers_comments_likes/toggle_planet_teacher_comment_like_use_case';
import { pageOf } from '../../../../shared/controllers/list/list_page';
import { appThreadServices } from '../controllers/app_thread_services';
import { CommentLikesProvider } from '../controllers/comment_likes_provider';
import { CommentRepliesProvider } from '../controllers/comment_replies_provider';
import type { CommentThreadFamily } from '../controllers/comment_thread_family';
import { CommentsProvider } from '../controllers/comments_provider';
import type { ThreadServices } from '../controllers/thread_services';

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

const placeOf = (from: PlanetTeacherCommentPlace): PlanetTeacherCommentPlace => ({
  planetTeacherId: from.planetTeacherId,
});

/** The review thread of a teacher's showcase page. */
export const planetTeacherCommentThread: CommentThreadFamily<PlanetTeacherThread> = {
  commentsTitleKey: 'teacherReviews',
  ownerFilterKey: 'planetTeacherId',
  likesFilterKey: 'planetTeacherCommentId',
  commentsOrder: OrderByType.planetTeacherCommentsNewestFirst,
  likesOrder: OrderByType.planetTeacherCommentLikesNewestFirst,
  repliesRouteName: Routes.planetTeacherCommentRepliesScreen,
  likesRouteName: Routes.planetTeacherCommentLikesScreen,

  commentIdOf: (comment) => comment.planetTeacherCommentId,
  likeIdOf: (like) => like.planetTeacherCommentLikeId,
  ownerIdOf: (listing) => listing.planetTeacherId,
  placeOfOwner: placeOf,
  placeOfComment: placeOf,
  repliesArgument: (comment) => new PlanetTeacherCommentRepliesArguments(comment),
  likesArgument: (comment) => new PlanetTeacherCommentLikesArguments(comment),

  async loadComments(useCases, request, currentUserId) {
    const parameters = new GetPlanetTeachersCommentsParameters({
      isPaginated: true,
      ...request,
      searchText: null,
      currentUserType: UserType.user,
      currentUserId,
    });
    return pageOf(
      await useCases.getPlanetTeachersCommentsUseCase.call(parameters),
      (reply) => reply.planetTeachersComments,
    );
  },
  async loadLikes(useCases, request) {
    const parameters = new GetPlanetTeachersCommentsLikesParameters({
      isPaginated: true,
      ...request,
      searchText: null,
    });
    return pageOf(
      await useCases.getPlanetTeachersCommentsLikesUseCase.call(parameters),
      (reply) => reply.planetTeachersCommentsLikes,
    );
  },
  insert: (useCases, draft) =>
    useCases.insertPlanetTeacherCommentUseCase.call(
      new InsertPlanetTeacherCommentParameters({
        ...placeOf(draft.place),
        teacherId: null,
        userId: draft.userId,
        parentCommentId: draft.parentCommentId,
        comment: draft.comment,
        createdAt: draft.createdAt,
      }),
    ),
  edit: (useCases, { comment, text, userId }) =>
    useCases.editPlanetTeacherCommentUseCase.call(
      new EditPlanetTeacherCommentParameters({
        planetTeacherCommentId: comment.planetTeacherCommentId,
        ...placeOf(comment),
        teacherId: comment.teacherId,
        userId,
        parentCommentId: comment.parentCommentId,
        comment: text,
      }),
    ),
  delete: (useCases, planetTeacherCommentId) =>
    useCases.deletePlanetTeacherCommentUseCase.call(
      new DeletePlanetTeacherCommentParameters({ planetTeacherCommentId }),
    ),
  toggleLike: (useCases, { commentId, userId, createdAt }) =>
    useCases.togglePlanetTeacherCommentLikeUseCase.call(
      new TogglePlanetTeacherCommentLikeParameters({
        planetTeacherCommentId: commentId,
        teacherId: null,
        userId,
        createdAt,
      }),
    ),
};

/** "/planetTeacherCommentsScreen": the reviews of the showcase page `planetTeacherId`. */
export class PlanetTeacherCommentsProvider extends CommentsProvider<PlanetTeacherThread> {
  constructor(planetTeacherId: number, services: ThreadServices = appThreadServices) {
    super(planetTeacherCommentThread, planetTeacherId, services);
  }
}

/** "/planetTeacherCommentRepliesScreen": the replies to the review `planetTeacherCommentId`. */
export class PlanetTeacherCommentRepliesProvider extends CommentRepliesProvider<PlanetTeacherThread> {
  constructor(planetTeacherCommentId: number, services: ThreadServices = appThreadServices) {
    super(planetTeacherCommentThread, planetTeacherCommentId, services);
  }
}

/** "/planetTeacherCommentLikesScreen": the likes of the review `planetTeacherCommentId`. */
export class PlanetTeacherCommentLikesProvider extends CommentLikesProvider<PlanetTeacherThread> {
  constructor(planetTeacherCommentId: number, services: ThreadServices = appThreadServices) {
    super(planetTeacherCommentThread, planetTeacherCommentId, services);
  }
}
