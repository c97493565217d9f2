import type { Result } from '../../../../../core/error/result';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { FiltersType, UserType, type OrderByType } from '../../../../../core/utilities/enums';
import type { UserModel } from '../../../../../data/models/global/user_model';
import {
  threadNames,
  type CommentThreadKind,
} from '../../../../../data/data_source/remote/threads/comment_thread_kind';
import type { ListPage } from '../../../../shared/controllers/list/list_page';
import { likesList, type LikesList, type ThreadLike, type ThreadPageRequest } from './likes_list';
import { callThreadUseCase, orderNamed, pageUnder } from './thread_calls';
import type { ThreadUseCases } from './thread_services';
import { threadStaffOf, type ThreadStaff } from './thread_staff';

/**
 * What the rows read of a comment or a reply, whichever thread it belongs to; the member who wrote it (a teacher
 * or an administrator) is read through the family's `staff`.
 */
export interface ThreadComment {
  readonly userId: number | null;
  readonly parentCommentId: number | null;
  readonly comment: string;
  /** Milliseconds since the epoch, as a text. */
  readonly createdAt: string;
  readonly numberOfCommentLikes: number;
  readonly numberOfCommentReplies: number;
  readonly isCurrentUserLikeComment: boolean;
  /** The student who wrote it, when no member did. */
  readonly user: UserModel | null;
}

/** The records of one thread family. */
export interface ThreadTypes {
  readonly comment: ThreadComment;
  readonly like: ThreadLike;
  /** What the thread belongs to (a course video, a teacher's showcase page, a post). */
  readonly owner: unknown;
  /** The ids a new comment or reply copies to say where it goes. */
  readonly place: unknown;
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

/** A comment or reply with its new text, edited by the signed-in student `userId`. */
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

/** The search-sort-filter bar over a family's comments: search, newest or oldest first, the date filter. */
export interface ThreadSearchBar {
  readonly hintKey: TextKey;
  readonly orderByTypes: readonly OrderByType[];
  readonly filtersTypes: readonly FiltersType[];
  readonly customTexts: Readonly<Record<string, TextKey>>;
}

/**
 * One family of comment threads: its records' ids, the filter keys and orders of its lists, its use cases with
 * their parameters records, its title, its bar and the pages its rows open. The holders, rows and screens are the
 * same for every family; only this differs, and `commentThreadFamily` makes all of it from the thread's kind.
 */
export interface CommentThreadFamily<T extends ThreadTypes = ThreadTypes> {
  /** The comments screen's title. */
  readonly commentsTitleKey: TextKey;
  /** The filter key naming whose top-level comments a list shows. */
  readonly ownerFilterKey: string;
  readonly commentsOrder: OrderByType;
  /** Who writes and likes besides the students. */
  readonly staff: ThreadStaff;
  /** The comments screen's own bar, whose values its comments list sends; null on threads without one. */
  readonly searchBar: ThreadSearchBar | null;
  /** Who liked one comment. */
  readonly commentLikes: LikesList<T['like']>;

  commentIdOf(comment: T['comment']): number;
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
  insert(useCases: ThreadUseCases, draft: CommentDraft<T['place']>): Promise<Result<T['comment']>>;
  edit(useCases: ThreadUseCases, edit: CommentEdit<T['comment']>): Promise<Result<T['comment']>>;
  delete(useCases: ThreadUseCases, commentId: number): Promise<Result<void>>;
  /** The like now stored, or null when the toggle took it away. */
  toggleLike(useCases: ThreadUseCases, toggle: LikeToggle): Promise<Result<T['like'] | null>>;
}

/** What a family adds to its kind: its comments screen's title and bar, its edits' user, the pages its rows open. */
export interface ThreadFamilyEntry<T extends ThreadTypes> {
  readonly commentsTitleKey: TextKey;
  /**
   * The comments screen's bar: its search hint and the title of its date filter; it sorts by the kind's newest
   * and oldest first. None when absent.
   */
  readonly searchBar?: { readonly hintKey: TextKey; readonly dateFilterTitleKey: TextKey };
  /**
   * The user id an edit sends: the signed-in student's (the default), or the comment's own, which the backend of
   * the administrators' posts expects. The two are the same, since only the student's own comments can be edited.
   */
  readonly editUserId?: 'signedIn' | 'comment';
  openReplies(comment: T['comment']): Promise<void>;
  openLikes(comment: T['comment']): Promise<void>;
}

type Fields = Readonly<Record<string, unknown>>;

/**
 * A family of comment threads from its kind (`data/data_source/remote/threads/thread_kinds.ts`) and its entry: the
 * ids, filter keys, orders, places, the member and the seven calls all follow from the kind's names, as the
 * endpoints do.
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
  const field = (record: unknown, key: string) => (record as Fields)[key];
  const placeFields = (from: unknown): Fields =>
    Object.freeze(Object.fromEntries(kind.placeKeys.map((key) => [key, field(from, key)])));
  const placeOf = placeFields as (from: unknown) => T['place'];
  const call = <R>(useCases: ThreadUseCases, operation: string, parameters: Fields) =>
    callThreadUseCase<R>(useCases, operation, parameters);
  const bar = entry.searchBar;

  return {
    commentsTitleKey: entry.commentsTitleKey,
    ownerFilterKey: ownerKey,
    commentsOrder: orderNamed(`${kind.name}CommentsNewestFirst`),
    staff: threadStaffOf[kind.authorKey],
    searchBar:
      bar === undefined
        ? null
        : Object.freeze({
            hintKey: bar.hintKey,
            orderByTypes: Object.freeze([
              orderNamed(`${kind.name}CommentsNewestFirst`),
              orderNamed(`${kind.name}CommentsOldestFirst`),
            ]),
            filtersTypes: Object.freeze([FiltersType.dateOfCreated]),
            customTexts: Object.freeze({ [FiltersType.dateOfCreated.name]: bar.dateFilterTitleKey }),
          }),
    commentLikes: likesList<T['like']>({
      name: `${kind.name}Comment`,
      plural: `${kind.plural}Comments`,
      authorKey: kind.authorKey,
      titleKey: 'likesToComment',
    }),

    commentIdOf: (comment) => field(comment, names.commentId) as number,
    ownerIdOf: (owner) => field(owner, ownerKey) as number,
    placeOfOwner: placeOf,
    placeOfComment: placeOf,
    openReplies: (comment) => entry.openReplies(comment),
    openLikes: (comment) => entry.openLikes(comment),

    async loadComments(useCases, request, currentUserId) {
      const parameters = { isPaginated: true, ...request, currentUserType: UserType.user, currentUserId };
      return pageUnder<T['comment']>(
        await call(useCases, operations.getComments, parameters),
        `${kind.plural}Comments`,
      );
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
        userId: entry.editUserId === 'comment' ? comment.userId : userId,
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
