import type { GetAdminPostsUseCase } from '../../../../../domain/usecases/social/admins/admin_posts/get_admin_posts_use_case';
import type { InsertAdminPostCommentUseCase } from '../../../../../domain/usecases/social/admins/admin_posts_comments/insert_admin_post_comment_use_case';
import type { ToggleAdminPostLikeUseCase } from '../../../../../domain/usecases/social/admins/admin_posts_likes/toggle_admin_post_like_use_case';
import type { GetPostsUseCase } from '../../../../../domain/usecases/social/teachers/posts/get_posts_use_case';
import type { InsertPostCommentUseCase } from '../../../../../domain/usecases/social/teachers/posts_comments/insert_post_comment_use_case';
import type { TogglePostLikeUseCase } from '../../../../../domain/usecases/social/teachers/posts_likes/toggle_post_like_use_case';
import type { Call, SignedInServices } from '../../../../shared/controllers/session_services';

/** The feed use cases of both sides, under the service registry's getter names. */
export interface SocialUseCases {
  readonly getAdminPostsUseCase: Call<GetAdminPostsUseCase>;
  readonly toggleAdminPostLikeUseCase: Call<ToggleAdminPostLikeUseCase>;
  readonly insertAdminPostCommentUseCase: Call<InsertAdminPostCommentUseCase>;
  readonly getPostsUseCase: Call<GetPostsUseCase>;
  readonly togglePostLikeUseCase: Call<TogglePostLikeUseCase>;
  readonly insertPostCommentUseCase: Call<InsertPostCommentUseCase>;
}

/** What the feed holders and the post cards run on. */
export interface SocialServices extends SignedInServices {
  readonly useCases: SocialUseCases;
}
