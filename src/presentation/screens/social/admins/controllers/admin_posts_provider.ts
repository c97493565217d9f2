import { OrderByType } from '../../../../../core/utilities/enums';
import type { AdminPostCommentModel } from '../../../../../data/models/social/comment_models';
import type { AdminPostModel } from '../../../../../data/models/social/post_models';
import { GetAdminPostsParameters } from '../../../../../domain/usecases/social/admins/admin_posts/get_admin_posts_parameters';
import type { InsertAdminPostCommentParameters } from '../../../../../domain/usecases/social/admins/admin_posts_comments/insert_admin_post_comment_parameters';
import type { ToggleAdminPostLikeParameters } from '../../../../../domain/usecases/social/admins/admin_posts_likes/toggle_admin_post_like_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import { appSocialServices } from '../../shared/controllers/app_social_services';
import { feedPageFields } from '../../shared/controllers/feed_page';
import { PostActions } from '../../shared/controllers/post_actions';
import type { SocialServices } from '../../shared/controllers/social_services';

/**
 * The administrators' posts, page by page, and the like and comment actions of their cards. "/adminPostsScreen"
 * makes one for its feed; the main frame makes one that is never fetched and serves the home page's cards. The
 * actions touch neither the list nor its state: each card keeps its own counts.
 */
export class AdminPostsProvider extends ListHolder<AdminPostModel> {
  readonly actions: PostActions<ToggleAdminPostLikeParameters, InsertAdminPostCommentParameters, AdminPostCommentModel>;

  constructor(private readonly services: SocialServices = appSocialServices) {
    super({ defaultOrderBy: OrderByType.adminPostsNewestFirst });
    const { useCases } = services;
    this.actions = new PostActions(services, {
      postIdOf: (like: ToggleAdminPostLikeParameters) => like.adminPostId,
      toggleLike: (like) => useCases.toggleAdminPostLikeUseCase.call(like),
      insertComment: (comment: InsertAdminPostCommentParameters) =>
        useCases.insertAdminPostCommentUseCase.call(comment),
    });
  }

  get adminPosts(): readonly AdminPostModel[] {
    return this.items;
  }

  idOf(post: AdminPostModel): number {
    return post.adminPostId;
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetAdminPostsParameters(feedPageFields(query, this.services));
    return pageOf(await this.services.useCases.getAdminPostsUseCase.call(parameters), (reply) => reply.adminPosts);
  }
}
