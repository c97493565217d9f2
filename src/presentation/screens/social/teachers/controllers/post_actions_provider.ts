import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import type { PostCommentModel } from '../../../../../data/models/social/comment_models';
import type { InsertPostCommentParameters } from '../../../../../domain/usecases/social/teachers/posts_comments/insert_post_comment_parameters';
import type { TogglePostLikeParameters } from '../../../../../domain/usecases/social/teachers/posts_likes/toggle_post_like_parameters';
import { appSocialServices } from '../../shared/controllers/app_social_services';
import { PostActionRunner, type LikeOutcome } from '../../shared/controllers/post_actions';
import type { SocialServices } from '../../shared/controllers/social_services';

/**
 * The like and comment actions of the teachers' post cards. Every route that shows teacher post cards places one
 * above them ("/postsScreen" does; so must the student home), with the same contract as the administrators' side.
 */
export class PostActionsProvider extends ChangeNotifier {
  private readonly actions: PostActionRunner;

  constructor(private readonly services: SocialServices = appSocialServices) {
    super();
    this.actions = new PostActionRunner(services);
  }

  togglePostLike(parameters: TogglePostLikeParameters): Promise<LikeOutcome | null> {
    return this.actions.toggleLike(parameters.postId, () =>
      this.services.useCases.togglePostLikeUseCase.call(parameters),
    );
  }

  insertPostComment(parameters: InsertPostCommentParameters): Promise<PostCommentModel | null> {
    return this.actions.insertComment(() => this.services.useCases.insertPostCommentUseCase.call(parameters));
  }

  currentUserId(): number {
    return this.services.currentUser().userId;
  }

  now(): number {
    return this.services.now();
  }
}
