import type { Result } from '../../../../../core/error/result';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import type { ListPage, PageQuery } from '../../../../shared/controllers/list/list_page';
import type { CommentThreadFamily, ThreadTypes } from './comment_thread_family';
import type { ThreadServices } from './thread_services';

/** Who liked one comment, newest first; like the comment lists, it sends only its own filter entry and order. */
export class CommentLikesProvider<T extends ThreadTypes = ThreadTypes> extends ListHolder<T['like']> {
  constructor(
    readonly family: CommentThreadFamily<T>,
    private readonly commentId: number,
    readonly services: ThreadServices,
  ) {
    super({ defaultOrderBy: family.likesOrder });
  }

  idOf(like: T['like']): number {
    return this.family.likeIdOf(like);
  }

  protected loadPage(query: PageQuery): Promise<Result<ListPage<T['like']>>> {
    return this.family.loadLikes(this.services.useCases, {
      limit: query.limit,
      page: query.page,
      filtersMap: JSON.stringify({ [this.family.likesFilterKey]: this.commentId }),
      orderBy: this.family.likesOrder,
    });
  }
}
