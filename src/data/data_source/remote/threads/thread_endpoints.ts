import type { CommentOperations } from '../../../../domain/repository/operations/comment_operations';
import type { SocialOperations } from '../../../../domain/repository/operations/social_operations';
import type { RemoteOperationsOf } from '../base_remote_data_source';
import { remoteOperation } from '../remote_operation';
import { ReadReply } from '../reply_readers';
import { currentUserFields, listFields, RequestValue, type ListParameters } from '../request_values';
import { threadNames, type CommentThreadKind, type ThreadOperationNames } from './comment_thread_kind';

type ThreadOperations = CommentOperations & SocialOperations;

/**
 * The endpoint table of one kind of thread: its six operations, named and typed as the repository's (a name the
 * repository has no operation for is typed `never`, so the table that spreads it no longer compiles).
 */
export type ThreadEndpoints<S extends string, P extends string> = {
  readonly [K in ThreadOperationNames<S, P>[keyof ThreadOperationNames<S, P>]]: K extends keyof ThreadOperations
    ? RemoteOperationsOf<ThreadOperations>[K]
    : never;
};

/** A parameters record, read by field name: the kind names its fields, the compiler cannot. */
type Record_ = Readonly<Record<string, unknown>>;
type UserList = ListParameters & Parameters<typeof currentUserFields>[0];

const int = (parameters: Record_, key: string) => RequestValue.int(parameters[key] as number | null);
const text = (parameters: Record_, key: string) => RequestValue.text(parameters[key] as string | null);
const ints = (parameters: Record_, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, int(parameters, key)]));

/**
 * The six endpoints of a kind of thread, all alike for every kind: the comments of an owner or the replies of a
 * comment (named in the filters, never by fields of their own), a new comment or reply, its edit, its removal,
 * the likes of a comment and the toggle of the student's like. The owner, the parent and the liked comment travel
 * inside the lists' filters; a comment or like written from this app has no teacher or administrator, so the
 * author field goes as "null".
 */
export function threadEndpoints<S extends string, P extends string>(
  kind: CommentThreadKind<S, P>,
): ThreadEndpoints<S, P> {
  const names = threadNames(kind);
  const { operations } = names;
  const endpoint = (operation: string, folder: string, file: string) => ({
    path: `${folder}/${file}.php`,
    errorKey: `${operation}Error`,
  });
  const table = {
    [operations.getComments]: remoteOperation<UserList, unknown>({
      method: 'GET',
      ...endpoint(operations.getComments, names.commentsFolder, `get_${names.pluralFile}_comments`),
      query: (p) => ({ ...listFields(p), ...currentUserFields(p) }),
      read: kind.comments.fromJson,
    }),
    [operations.insert]: remoteOperation<Record_, unknown>({
      method: 'POST',
      ...endpoint(operations.insert, names.commentsFolder, `insert_${names.singularFile}_comment`),
      fields: (p) => ({
        ...ints(p, [...kind.placeKeys, kind.authorKey, 'userId', 'parentCommentId']),
        comment: text(p, 'comment'),
        createdAt: text(p, 'createdAt'),
      }),
      read: ReadReply.record(names.commentKey, kind.comment),
    }),
    [operations.edit]: remoteOperation<Record_, unknown>({
      method: 'POST',
      ...endpoint(operations.edit, names.commentsFolder, `edit_${names.singularFile}_comment`),
      fields: (p) => ({
        ...ints(p, [names.commentId, ...kind.placeKeys, kind.authorKey, 'userId', 'parentCommentId']),
        comment: text(p, 'comment'),
      }),
      read: ReadReply.record(names.commentKey, kind.comment),
    }),
    [operations.delete]: remoteOperation<Record_, void>({
      method: 'POST',
      ...endpoint(operations.delete, names.commentsFolder, `delete_${names.singularFile}_comment`),
      fields: (p) => ints(p, [names.commentId]),
      read: ReadReply.nothing,
    }),
    [operations.getLikes]: remoteOperation<ListParameters, unknown>({
      method: 'GET',
      ...endpoint(operations.getLikes, names.likesFolder, `get_${names.pluralFile}_comments_likes`),
      query: (p) => listFields(p),
      read: kind.likes.fromJson,
    }),
    [operations.toggleLike]: remoteOperation<Record_, unknown>({
      method: 'POST',
      ...endpoint(operations.toggleLike, names.likesFolder, `toggle_${names.singularFile}_comment_like`),
      fields: (p) => ({
        ...ints(p, [names.commentId, kind.authorKey, 'userId']),
        createdAt: text(p, 'createdAt'),
      }),
      read: ReadReply.optionalRecord(names.likeKey, kind.like),
    }),
  };
  // The six are made by name from the kind; the endpoint tests hold each to its wire, and the operations' types are
  // the repository's.
  return table as unknown as ThreadEndpoints<S, P>;
}
