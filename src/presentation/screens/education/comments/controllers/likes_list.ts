import type { Result } from '../../../../../core/error/result';
import type { TextKey } from '../../../../../core/resources/language_manager';
import type { OrderByType } from '../../../../../core/utilities/enums';
import type { ThreadAuthorKey } from '../../../../../data/data_source/remote/threads/comment_thread_kind';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { ListPage } from '../../../../shared/controllers/list/list_page';
import { callThreadUseCase, orderNamed, pageUnder } from './thread_calls';
import type { ThreadUseCases } from './thread_services';
import { threadStaffOf, type ThreadStaff } from './thread_staff';

/** What the likes rows read of one like; the member who liked it is read through the list's `staff`. */
export interface ThreadLike {
  /** Milliseconds since the epoch, as a text. */
  readonly createdAt: string;
  /** The student who liked it, when no member did. */
  readonly user: UserModel | null;
}

/** One page of a thread's list: the list's own filter, never the search values of another list. */
export interface ThreadPageRequest {
  readonly limit: number;
  readonly page: number;
  /** The list's own bar's search text; null on the lists without a bar. */
  readonly searchText: string | null;
  /** The owner, parent or liked record (and a list's own bar's filters) as a JSON object text. */
  readonly filtersMap: string;
  readonly orderBy: OrderByType;
}

/**
 * What is liked, by the names the backend gives its likes: "adminPost" and "adminPosts" for the likes of an
 * administrator's post, "postComment" and "postsComments" for those of a comment on a teacher's post.
 */
export interface LikesListKind {
  readonly name: string;
  readonly plural: string;
  /** Who likes besides the students. */
  readonly authorKey: ThreadAuthorKey;
  readonly titleKey: TextKey;
}

/** One paged list of who liked a record: its filter key, its order, its use case and its reply. */
export interface LikesList<L extends ThreadLike = ThreadLike> {
  readonly titleKey: TextKey;
  /** The filter key naming the liked record. */
  readonly filterKey: string;
  readonly order: OrderByType;
  readonly staff: ThreadStaff;
  likeIdOf(like: L): number;
  loadLikes(useCases: ThreadUseCases, request: ThreadPageRequest): Promise<Result<ListPage<L>>>;
}

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A likes list from its kind: the filter key ("adminPostId"), the like's id ("adminPostLikeId"), the default
 * order (`adminPostLikesNewestFirst`), the use case (`getAdminPostsLikesUseCase`) and the reply's list key
 * ("adminPostsLikes") all follow from the names, as the backend spells them. The requests carry no user.
 */
export function likesList<L extends ThreadLike>(kind: LikesListKind): LikesList<L> {
  const likeId = `${kind.name}LikeId`;
  return {
    titleKey: kind.titleKey,
    filterKey: `${kind.name}Id`,
    order: orderNamed(`${kind.name}LikesNewestFirst`),
    staff: threadStaffOf[kind.authorKey],
    likeIdOf: (like) => (like as unknown as Readonly<Record<string, number>>)[likeId],
    async loadLikes(useCases, request) {
      const result = await callThreadUseCase(useCases, `get${capitalized(kind.plural)}Likes`, {
        isPaginated: true,
        ...request,
      });
      return pageUnder<L>(result, `${kind.plural}Likes`);
    },
  };
}
