/**
 * The comments of one family: on a course video, on a directory teacher's page, on a teacher's post and on an
 * administrator's post. A reply is a comment of the same kind whose `parentCommentId` names the comment it
 * answers; `parentComment` holds that comment whole, as deep as the reply nests it.
 *
 * Author: either pair may be present, or both, or neither; the screens take a teacher (administrator) author when
 * that record is present, and otherwise the user. No field changes after the read.
 */
import * as z from 'zod';
import { AdminModel } from '../global/admin_model';
import { UserModel } from '../global/user_model';
import {
  Field,
  defineModel,
  type JsonOf,
  type ModelJson,
  type ModelType,
  type ModelDefinition,
  type RecordOf,
  type Shape,
} from '../model_codecs';
import { CourseVideoModel } from '../education/course_video_model';
import { TeacherModel } from '../education/teacher_model';

type Comment<S extends Shape> = RecordOf<S, never, Record<never, never>> & {
  readonly parentComment: Comment<S> | null;
};
type CommentJson<S extends Shape> = JsonOf<S> & { parentComment: CommentJson<S> | null };

/** A comment record of `fields` and a last field `parentComment`, read by this same reader. */
function defineComment<S extends Shape>(name: string, fields: S): ModelDefinition<Comment<S>, CommentJson<S>> {
  type Definition = ModelDefinition<Comment<S>, CommentJson<S>>;
  // The parent is read lazily, by the definition that this very call makes.
  const parentComment = z.nullable(z.lazy(() => self.schema));
  const self = defineModel(name, { ...fields, parentComment }) as unknown as Definition;
  return self;
}

/** The fields that every comment has after its ids and author ids, before its author records. */
const commentBody = {
  comment: Field.text,
  /** Milliseconds since the epoch as a text. */
  createdAt: Field.text,
  numberOfCommentLikes: Field.int,
  numberOfCommentReplies: Field.int,
  isCurrentUserLikeComment: Field.bool,
};

/** A comment on a course video; the only one that carries what it comments on, as a whole record. */
export const CourseCommentModel = defineComment('CourseCommentModel', {
  courseCommentId: Field.int,
  courseId: Field.int,
  courseSectionId: Field.int,
  courseVideoId: Field.int,
  teacherId: Field.optionalInt,
  userId: Field.optionalInt,
  parentCommentId: Field.optionalInt,
  ...commentBody,
  courseVideo: Field.record(CourseVideoModel),
  teacher: Field.optionalRecord(TeacherModel),
  user: Field.optionalRecord(UserModel),
});
export type CourseCommentModel = ModelType<typeof CourseCommentModel>;
export type CourseCommentModelJson = ModelJson<typeof CourseCommentModel>;

/** A comment on a directory teacher's page. */
export const PlanetTeacherCommentModel = defineComment('PlanetTeacherCommentModel', {
  planetTeacherCommentId: Field.int,
  planetTeacherId: Field.int,
  teacherId: Field.optionalInt,
  userId: Field.optionalInt,
  parentCommentId: Field.optionalInt,
  ...commentBody,
  teacher: Field.optionalRecord(TeacherModel),
  user: Field.optionalRecord(UserModel),
});
export type PlanetTeacherCommentModel = ModelType<typeof PlanetTeacherCommentModel>;
export type PlanetTeacherCommentModelJson = ModelJson<typeof PlanetTeacherCommentModel>;

/** A comment on a teacher's post. */
export const PostCommentModel = defineComment('PostCommentModel', {
  postCommentId: Field.int,
  postId: Field.int,
  teacherId: Field.optionalInt,
  userId: Field.optionalInt,
  parentCommentId: Field.optionalInt,
  ...commentBody,
  teacher: Field.optionalRecord(TeacherModel),
  user: Field.optionalRecord(UserModel),
});
export type PostCommentModel = ModelType<typeof PostCommentModel>;
export type PostCommentModelJson = ModelJson<typeof PostCommentModel>;

/** A comment on an administrator's post: its author pair is the administrator's, not a teacher's. */
export const AdminPostCommentModel = defineComment('AdminPostCommentModel', {
  adminPostCommentId: Field.int,
  adminPostId: Field.int,
  adminId: Field.optionalInt,
  userId: Field.optionalInt,
  parentCommentId: Field.optionalInt,
  ...commentBody,
  admin: Field.optionalRecord(AdminModel),
  user: Field.optionalRecord(UserModel),
});
export type AdminPostCommentModel = ModelType<typeof AdminPostCommentModel>;
export type AdminPostCommentModelJson = ModelJson<typeof AdminPostCommentModel>;
