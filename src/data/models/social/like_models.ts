/**
 * The likes of one family: who liked which comment or post, and when. A like names the liked item by its id
 * only. Author: either pair may be present, or both, or neither; the likes screens name a teacher (administrator)
 * liker when that record is present, and otherwise the user. A like toggle that removed a like sends no record.
 */
import { AdminModel } from '../global/admin_model';
import { UserModel } from '../global/user_model';
import { Field, defineModel, type ModelJson, type ModelType } from '../model_codecs';
import { TeacherModel } from '../education/teacher_model';

const teacherAuthored = {
  teacherId: Field.optionalInt,
  userId: Field.optionalInt,
  /** Milliseconds since the epoch as a text. */
  createdAt: Field.text,
  teacher: Field.optionalRecord(TeacherModel),
  user: Field.optionalRecord(UserModel),
};

const adminAuthored = {
  adminId: Field.optionalInt,
  userId: Field.optionalInt,
  /** Milliseconds since the epoch as a text. */
  createdAt: Field.text,
  admin: Field.optionalRecord(AdminModel),
  user: Field.optionalRecord(UserModel),
};

export const CourseCommentLikeModel = defineModel('CourseCommentLikeModel', {
  courseCommentLikeId: Field.int,
  courseCommentId: Field.int,
  ...teacherAuthored,
});
export type CourseCommentLikeModel = ModelType<typeof CourseCommentLikeModel>;
export type CourseCommentLikeModelJson = ModelJson<typeof CourseCommentLikeModel>;

export const PlanetTeacherCommentLikeModel = defineModel('PlanetTeacherCommentLikeModel', {
  planetTeacherCommentLikeId: Field.int,
  planetTeacherCommentId: Field.int,
  ...teacherAuthored,
});
export type PlanetTeacherCommentLikeModel = ModelType<typeof PlanetTeacherCommentLikeModel>;
export type PlanetTeacherCommentLikeModelJson = ModelJson<typeof PlanetTeacherCommentLikeModel>;

export const PostLikeModel = defineModel('PostLikeModel', {
  postLikeId: Field.int,
  postId: Field.int,
  ...teacherAuthored,
});
export type PostLikeModel = ModelType<typeof PostLikeModel>;
export type PostLikeModelJson = ModelJson<typeof PostLikeModel>;

export const PostCommentLikeModel = defineModel('PostCommentLikeModel', {
  postCommentLikeId: Field.int,
  postCommentId: Field.int,
  ...teacherAuthored,
});
export type PostCommentLikeModel = ModelType<typeof PostCommentLikeModel>;
export type PostCommentLikeModelJson = ModelJson<typeof PostCommentLikeModel>;

export const AdminPostLikeModel = defineModel('AdminPostLikeModel', {
  adminPostLikeId: Field.int,
  adminPostId: Field.int,
  ...adminAuthored,
});
export type AdminPostLikeModel = ModelType<typeof AdminPostLikeModel>;
export type AdminPostLikeModelJson = ModelJson<typeof AdminPostLikeModel>;

export const AdminPostCommentLikeModel = defineModel('AdminPostCommentLikeModel', {
  adminPostCommentLikeId: Field.int,
  adminPostCommentId: Field.int,
  ...adminAuthored,
});
export type AdminPostCommentLikeModel = ModelType<typeof AdminPostCommentLikeModel>;
export type AdminPostCommentLikeModelJson = ModelJson<typeof AdminPostCommentLikeModel>;
