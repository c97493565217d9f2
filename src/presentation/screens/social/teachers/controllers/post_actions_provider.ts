import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import type { PostCommentModel } from '../../../../../data/models/social/comment_models';
import type { InsertPostCommentParameters } from '../../../../../domain/usecases/social/teachers/posts_comments/insert_post_comment_parameters';
import type { TogglePostLikeParameters } from '../../../../../domain/usecases/social/teachers/posts_likes/toggle_post_like_parameters';
import { appSocialServices } from '../../shared/controllers/app_social_services';
import { PostActions } from '../../shared/controllers/post_actions';
import type { SocialServices } from '../../shared/controllers/social_services';

/**
 * The like and comment actions of the teachers' post cards. Every route that shows teacher post cards places one
 * above them ("/postsScreen" does; so must the student home), with the same contract as the administrators' side.
 */
export class PostActionsProvider extends ChangeNotifier {
  readonly actions: PostActions<TogglePostLikeParameters, InsertPostCommentParameters, PostCommentModel>;

  constructor(services: SocialServices = appSocialServices) {
    super();
    const { useCases } = services;
    this.actions = new PostActions(services, {
      postIdOf: (like: TogglePostLikeParameters) => like.postId,
      toggleLike: (like) => useCases.togglePostLikeUseCase.call(like),
      insertComment: (comment: InsertPostCommentParameters) => useCases.insertPostCommentUseCase.call(comment),
    });
  }
}
