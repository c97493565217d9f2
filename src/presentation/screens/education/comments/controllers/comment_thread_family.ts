import type { Result } from '../../../../../core/error/result';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import type { UserModel } from '../../../../../data/models/global/user_model';
import {
  threadNames,
  type CommentThreadKind,
} from '../../../../../data/data_source/remote/threads/comment_thread_kind';
import type { PaginationModel } from '../../../../../data/models/global/pagination_model';
import { pageOf, type ListPage } from '../../../../shared/controllers/list/list_page';
import type { ThreadUseCases } from './thread_services';

/** What the cards read of a comment or a reply, whichever thread it belongs to. */
export interface ThreadComment {
  readonly teacherId: number | null;
  readonly userId: number | null;
  readonly parentCommentId: number | null;
  readonly comment: string;
  /** Milliseconds since the epoch, as a text. */
  readonly createdAt: string;
  readonly numberOfCommentLikes: number;
  readonly numberOfCommentReplies: number;
  readonly isCurrentUserLikeComment: boolean;
  /** Present when a teacher wrote it; the user is the author otherwise. */
  readonly teacher: TeacherModel | null;
  readonly user: UserModel | null;
}

/** What the likes list reads of one like. */
export interface ThreadLike {
  /** Milliseconds since the epoch, as a text. */
  readonly createdAt: string;
  /** Present when a teacher liked; the user is the liker otherwise. */
  readonly teacher: TeacherModel | null;
  readonly user: UserModel | null;
}

/** The records of one thread family. */
export interface ThreadTypes {
  readonly comment: ThreadComment;
  readonly like: ThreadLike;
  /** What the thread belongs to (a course video, a teacher's showcase page). */
  readonly owner: unknown;
  /** The ids a new comment or reply copies to say where it goes. */
  readonly place: unknown;
}

/** One page of a thread list: the list's own filter, never the search values of another list. */
export interface ThreadPageRequest {
  readonly limit: number;
  readonly page: number;
  /** The owner, parent or liked comment as a JSON object text. */
  readonly filtersMap: string;
  /** The family's own order for the list. */
  readonly orderBy: OrderByType;
}

/** A new comment (no parent) or a reply to the comment `parentCommentId`. */
export interface CommentDraft<P = unknown> {
  readonly place: P;
  readonly parentCommentId: number | null;
  readonly userId: number;
  readonly comment: string;
  /** Milliseconds since the epoch, in decimal. */
  readonly createdAt: string;
}

/** A comment or reply with its new text. */
export interface CommentEdit<C = ThreadComment> {
  readonly comment: C;
  readonly text: string;
  readonly userId: number;
}

/** The student's like of a comment, put on or taken away. */
export interface LikeToggle {
  readonly commentId: number;
  readonly userId: number;
  /** Milliseconds since the epoch, in decimal. */
  readonly createdAt: string;
}

/**
 * One family of comment threads: its records' ids, the filter keys and orders of its three lists, its use cases
 * with their parameters records, its title and the pages its cards open. The holders, cards and screens are the
 * same for every family; only this differs, and `commentThreadFamily` makes all of it from the thread's kind.
 */
export interface CommentThreadFamily<T extends ThreadTypes = ThreadTypes> {
  /** The comments screen's title. */
  readonly commentsTitleKey: TextKey;
  /** The filter key naming whose top-level comments a list shows. */
  readonly ownerFilterKey: string;
  /** The filter key naming whose likes (and replies) a list shows. */
  readonly likesFilterKey: string;
  readonly commentsOrder: OrderByType;
  readonly likesOrder: OrderByType;

  commentIdOf(comment: T['comment']): number;
  likeIdOf(like: T['like']): number;
  ownerIdOf(owner: T['owner']): number;
  placeOfOwner(owner: T['owner']): T['place'];
  placeOfComment(comment: T['comment']): T['place'];
  /** Opens the replies to `comment`, and the likes of it. */
  openReplies(comment: T['comment']): Promise<void>;
  openLikes(comment: T['comment']): Promise<void>;

  loadComments(
    useCases: ThreadUseCases,
    request: ThreadPageRequest,
    currentUserId: number,
  ): Promise<Result<ListPage<T['comment']>>>;
  loadLikes(useCases: ThreadUseCases, request: ThreadPageRequest): Promise<Result<ListPage<T['like']>>>;
  insert(useCases: ThreadUseCases, draft: CommentDraft<T['place']>): Promise<Result<T['comment']>>;
  edit(useCases: ThreadUseCases, edit: CommentEdit<T['comment']>): Promise<Result<T['comment']>>;
  delete(useCases: ThreadUseCases, commentId: number): Promise<Result<void>>;
  /** The like now stored, or null when the toggle took it away. */
  toggleLike(useCases: ThreadUseCases, toggle: LikeToggle): Promise<Result<T['like'] | null>>;
}

/** What a family adds to its kind: the title of its comments screen and the pages its cards open. */
export interface ThreadFamilyEntry<T extends ThreadTypes> {
  readonly commentsTitleKey: TextKey;
  openReplies(comment: T['comment']): Promise<void>;
  openLikes(comment: T['comment']): Promise<void>;
}

/** A use case of a thread, called by name: the kind names its operations, the registry's getters follow them. */
interface ThreadUseCase {
  call(parameters: Readonly<Record<string, unknown>>): Promise<Result<unknown>>;
}

type Fields = Readonly<Record<string, unknown>>;
type ThreadList = { readonly pagination: PaginationModel } & Readonly<Record<string, unknown>>;

/**
 * A family of comment threads from its kind (`data/data_source/remote/threads/thread_kinds.ts`) and its entry: the
 * ids, filter keys, orders, places and the six calls all follow from the kind's names, as the endpoints do.
 *
 * ```ts
 * export const courseCommentThread = commentThreadFamily<CourseThread>(courseThreadKind, {
 *   commentsTitleKey: 'videoComments',
 *   openReplies: (comment) => routeTo(Routes.courseCommentRepliesScreen, { arguments: new … }),
 *   openLikes: (comment) => routeTo(Routes.courseCommentLikesScreen, { arguments: new … }),
 * });
 * ```
 */
export function commentThreadFamily<T extends ThreadTypes>(
  kind: CommentThreadKind,
  entry: ThreadFamilyEntry<T>,
): CommentThreadFamily<T> {
  const names = threadNames(kind);
  const { operations } = names;
  const ownerKey = kind.placeKeys[kind.placeKeys.length - 1];
  const orderOf = (name: string): OrderByType => {
    const order = OrderByType.fromName(name);
    if (order === undefined) throw new Error(`No order ${name} for the ${kind.name} thread`);
    return order;
  };
  const threadUseCase = (useCases: ThreadUseCases, operation: string): ThreadUseCase => {
    const found = (useCases as unknown as Readonly<Record<string, ThreadUseCase | undefined>>)[`${operation}UseCase`];
    if (found === undefined) throw new Error(`The registry has no ${operation}UseCase`);
    return found;
  };
  const field = (record: unknown, key: string) => (record as Fields)[key];
  const placeFields = (from: unknown): Fields =>
    Object.freeze(Object.fromEntries(kind.placeKeys.map((key) => [key, field(from, key)])));
  const placeOf = placeFields as (from: unknown) => T['place'];
  const call = <R>(useCases: ThreadUseCases, operation: string, parameters: Fields) =>
    threadUseCase(useCases, operation).call(Object.freeze(parameters)) as Promise<Result<R>>;
  const listOf = <R>(result: Result<unknown>, key: string) =>
    pageOf(result as Result<ThreadList>, (reply) => reply[key] as readonly R[]);

  return {
    commentsTitleKey: entry.commentsTitleKey,
    ownerFilterKey: ownerKey,
    likesFilterKey: names.commentId,
    commentsOrder: orderOf(`${kind.name}CommentsNewestFirst`),
    likesOrder: orderOf(`${kind.name}CommentLikesNewestFirst`),

    commentIdOf: (comment) => field(comment, names.commentId) as number,
    likeIdOf: (like) => field(like, names.likeId) as number,
    ownerIdOf: (owner) => field(owner, ownerKey) as number,
    placeOfOwner: placeOf,
    placeOfComment: placeOf,
    openReplies: (comment) => entry.openReplies(comment),
    openLikes: (comment) => entry.openLikes(comment),

    async loadComments(useCases, request, currentUserId) {
      const parameters = {
        isPaginated: true,
        ...request,
        searchText: null,
        currentUserType: UserType.user,
        currentUserId,
      };
      return listOf<T['comment']>(await call(useCases, operations.getComments, parameters), `${kind.plural}Comments`);
    },
    async loadLikes(useCases, request) {
      const parameters = { isPaginated: true, ...request, searchText: null };
      return listOf<T['like']>(await call(useCases, operations.getLikes, parameters), `${kind.plural}CommentsLikes`);
    },
    insert: (useCases, draft) =>
      call(useCases, operations.insert, {
        ...placeFields(draft.place),
        [kind.authorKey]: null,
        userId: draft.userId,
        parentCommentId: draft.parentCommentId,
        comment: draft.comment,
        createdAt: draft.createdAt,
      }),
    edit: (useCases, { comment, text, userId }) =>
      call(useCases, operations.edit, {
        [names.commentId]: field(comment, names.commentId),
        ...placeFields(comment),
        [kind.authorKey]: field(comment, kind.authorKey),
        userId,
        parentCommentId: comment.parentCommentId,
        comment: text,
      }),
    delete: (useCases, commentId) => call(useCases, operations.delete, { [names.commentId]: commentId }),
    toggleLike: (useCases, { commentId, userId, createdAt }) =>
      call(useCases, operations.toggleLike, {
        [names.commentId]: commentId,
        [kind.authorKey]: null,
        userId,
        createdAt,
      }),
  };
}
