import { OrderByType } from '../../../../../core/utilities/enums';
import type { PostModel } from '../../../../../data/models/social/post_models';
import { GetPostsParameters } from '../../../../../domain/usecases/social/teachers/posts/get_posts_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import { appSocialServices } from '../../shared/controllers/app_social_services';
import { feedPageFields } from '../../shared/controllers/feed_page';
import type { SocialServices } from '../../shared/controllers/social_services';

/** The teachers' posts, page by page; the cards' actions go through `PostActionsProvider`. */
export class PostsProvider extends ListHolder<PostModel> {
  constructor(private readonly services: SocialServices = appSocialServices) {
    super({ defaultOrderBy: OrderByType.postsNewestFirst });
  }

  get posts(): readonly PostModel[] {
    return this.items;
  }

  idOf(post: PostModel): number {
    return post.postId;
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetPostsParameters(feedPageFields(query, this.services));
    return pageOf(await this.services.useCases.getPostsUseCase.call(parameters), (reply) => reply.posts);
  }
}
