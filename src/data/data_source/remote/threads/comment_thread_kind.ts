import type { ModelDefinition } from '../../../models/model_codecs';

/** The writer of a thread's comments and likes that the app itself never is: a teacher or an administrator. */
export type ThreadAuthorKey = 'teacherId' | 'adminId';

/**
 * One kind of comment thread as the backend serves it, written once: the names its six operations, paths, error
 * keys and reply keys are made of, the fields that say where a comment goes, and the records of its replies. The
 * endpoint table (`thread_endpoints.ts`) and the screens' thread family are both made from it, so a new kind of
 * thread is this one entry.
 */
export interface CommentThreadKind<S extends string = string, P extends string = string> {
  /** The owner's name, camel case, as the singular operations write it: "course" (insertCourseComment). */
  readonly name: S;
  /** The plural the lists and folders are named by: "courses" (getCoursesComments, "courses_comments/…"). */
  readonly plural: P;
  /**
   * The fields that say where a comment goes, in the order the requests send them. The last names the owner whose
   * top-level comments a list shows, in the list's filters.
   */
  readonly placeKeys: readonly [string, ...string[]];
  readonly authorKey: ThreadAuthorKey;
  readonly comment: ModelDefinition<unknown, unknown>;
  readonly like: ModelDefinition<unknown, unknown>;
  /** The reply readers of a page of comments and of a page of likes. */
  readonly comments: { fromJson(json: unknown): unknown };
  readonly likes: { fromJson(json: unknown): unknown };
}

/** Keeps the literal names of a kind, which its operations' names are made of. */
export function commentThreadKind<const S extends string, const P extends string>(
  kind: CommentThreadKind<S, P>,
): CommentThreadKind<S, P> {
  return kind;
}

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const snake = (text: string) => text.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/** The names of a kind's records and operations, as the backend spells them. */
export function threadNames<S extends string, P extends string>(kind: CommentThreadKind<S, P>) {
  const one = capitalized(kind.name);
  const many = capitalized(kind.plural);
  return {
    /** "courseCommentId": the comment's id, and the filter key of a comment's replies and likes. */
    commentId: `${kind.name}CommentId`,
    /** "courseCommentLikeId". */
    likeId: `${kind.name}CommentLikeId`,
    /** "courseComment" and "courseCommentLike": the reply keys of one written comment and one like. */
    commentKey: `${kind.name}Comment`,
    likeKey: `${kind.name}CommentLike`,
    /** The folders of the comments' and the likes' endpoints. */
    commentsFolder: `${snake(kind.plural)}_comments`,
    likesFolder: `${snake(kind.plural)}_comments_likes`,
    singularFile: snake(kind.name),
    pluralFile: snake(kind.plural),
    operations: {
      getComments: `get${many}Comments`,
      insert: `insert${one}Comment`,
      edit: `edit${one}Comment`,
      delete: `delete${one}Comment`,
      getLikes: `get${many}CommentsLikes`,
      toggleLike: `toggle${one}CommentLike`,
    },
  } as const;
}

/** The six operations of a kind, by their names in the repository. */
export type ThreadOperationNames<S extends string, P extends string> = {
  readonly getComments: `get${Capitalize<P>}Comments`;
  readonly insert: `insert${Capitalize<S>}Comment`;
  readonly edit: `edit${Capitalize<S>}Comment`;
  readonly delete: `delete${Capitalize<S>}Comment`;
  readonly getLikes: `get${Capitalize<P>}CommentsLikes`;
  readonly toggleLike: `toggle${Capitalize<S>}CommentLike`;
};
