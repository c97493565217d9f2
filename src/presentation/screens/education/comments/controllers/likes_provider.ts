import type { Result } from '../../../../../core/error/result';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import type { ListPage, PageQuery } from '../../../../shared/controllers/list/list_page';
import type { LikesList, ThreadLike } from './likes_list';
import type { ThreadServices } from './thread_services';

/**
 * Who liked one post or comment, newest first. It sends its own filter entry and order only: a likes page has no
 * bar, and the search values of the list it was opened from mean nothing to it.
 */
export class LikesProvider<L extends ThreadLike = ThreadLike> extends ListHolder<L> {
  constructor(
    readonly list: LikesList<L>,
    private readonly likedId: number,
    readonly services: ThreadServices,
  ) {
    super({ defaultOrderBy: list.order });
  }

  idOf(like: L): number {
    return this.list.likeIdOf(like);
  }

  protected loadPage(query: PageQuery): Promise<Result<ListPage<L>>> {
    return this.list.loadLikes(this.services.useCases, {
      limit: query.limit,
      page: query.page,
      searchText: null,
      filtersMap: JSON.stringify({ [this.list.filterKey]: this.likedId }),
      orderBy: this.list.order,
    });
  }
}
