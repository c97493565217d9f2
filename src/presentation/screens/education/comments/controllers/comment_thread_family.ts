import type { Result } from '../../../../../core/error/result';
import type { TextKey } from '../../../../../core/resources/language_manager';
import type { RouteName } from '../../../../../core/resources/route_names';
import type { OrderByType } from '../../../../../core/utilities/enums';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { ListPage } from '../../../../shared/controllers/list/list_page';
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
 * with their parameters records, its title and the routes its cards open. The holders, cards and screens are the
 * same for every family; only this differs.
 */
export interface CommentThreadFamily<T extends ThreadTypes = ThreadTypes> {
  /** The comments screen's title. */
  readonly commentsTitleKey: TextKey;
  /** The filter key naming whose top-level comments a list shows. */
  readonly ownerFilterKey: string;
  /** The filter key naming whose likes a list shows. */
  readonly likesFilterKey: string;
  readonly commentsOrder: OrderByType;
  readonly likesOrder: OrderByType;
  readonly repliesRouteName: RouteName;
  readonly likesRouteName: RouteName;

  commentIdOf(comment: T['comment']): number;
  likeIdOf(like: T['like']): number;
  ownerIdOf(owner: T['owner']): number;
  placeOfOwner(owner: T['owner']): T['place'];
  placeOfComment(comment: T['comment']): T['place'];
  repliesArgument(comment: T['comment']): unknown;
  likesArgument(comment: T['comment']): unknown;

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
