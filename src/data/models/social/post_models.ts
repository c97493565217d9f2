/**
 * The posts of the two social feeds: a teacher's post (`PostModel`) and an administrator's post (`AdminPostModel`),
 * each with its images and videos. No field changes after the read: the post cards keep their own copies of the
 * counts and the like flag that the user's actions change.
 */
import * as z from 'zod';
import { AdminModel } from '../global/admin_model';
import { Field, ReadFault, Separator, defineModel, leafCodec, type ModelJson, type ModelType } from '../model_codecs';
import { TeacherModel } from '../education/teacher_model';

/** An item record of one text field, made from one piece of a packed list. */
function defineTextItem<const F extends string>(name: string, field: F) {
  type Item = { readonly [K in F]: string };
  const create = (value: string): Item => Object.freeze({ [field]: value } as Item);
  const schema = leafCodec<Item, string>(
    z.custom<Item>(
      (value) => typeof value === 'object' && value !== null && typeof (value as Item)[field] === 'string',
    ),
    (piece) => (typeof piece === 'string' ? create(piece) : new ReadFault(`${name}: expected a text`)),
    (item) => item[field],
  );
  // Every piece, an empty one included, is one item; no value at all gives no items, and the list never fails the
  // post: a JSON list gives one item per text of its items, an object none.
  const packedList = Field.packed(schema, Separator.separator, 'emptyTextGivesEmptyList', {
    noValue: 'emptyList',
    otherKinds: 'lenient',
  });
  return { name, create, schema, packedList };
}

/** One image of a teacher's post: a stored file name, folder "posts". */
export const PostImageModel = defineTextItem('PostImageModel', 'image');
export type PostImageModel = ReturnType<typeof PostImageModel.create>;

/** One video of a teacher's post: its link, from which the feed makes a cover picture. */
export const PostVideoModel = defineTextItem('PostVideoModel', 'videoUrl');
export type PostVideoModel = ReturnType<typeof PostVideoModel.create>;

/** One image of an administrator's post: a stored file name, folder "admin_posts". */
export const AdminPostImageModel = defineTextItem('AdminPostImageModel', 'image');
export type AdminPostImageModel = ReturnType<typeof AdminPostImageModel.create>;

/** One video of an administrator's post. */
export const AdminPostVideoModel = defineTextItem('AdminPostVideoModel', 'videoUrl');
export type AdminPostVideoModel = ReturnType<typeof AdminPostVideoModel.create>;

/** The eight fields that both posts have between their ids and their author. */
function postBody<I, V>(images: I, videos: V) {
  return {
    /** A post may have no text. */
    text: Field.optionalText,
    images,
    videos,
    /** Milliseconds since the epoch as a text. */
    createdAt: Field.text,
    numberOfComments: Field.int,
    numberOfLikes: Field.int,
    isCurrentUserLikePost: Field.bool,
    /** Read with the record; no screen of this app shows it. */
    isCurrentUserSavePost: Field.bool,
  };
}

export const PostModel = defineModel('PostModel', {
  postId: Field.int,
  teacherId: Field.int,
  ...postBody(PostImageModel.packedList, PostVideoModel.packedList),
  teacher: Field.record(TeacherModel),
});
export type PostModel = ModelType<typeof PostModel>;
export type PostModelJson = ModelJson<typeof PostModel>;

export const AdminPostModel = defineModel('AdminPostModel', {
  adminPostId: Field.int,
  adminId: Field.int,
  ...postBody(AdminPostImageModel.packedList, AdminPostVideoModel.packedList),
  admin: Field.record(AdminModel),
});
export type AdminPostModel = ModelType<typeof AdminPostModel>;
export type AdminPostModelJson = ModelJson<typeof AdminPostModel>;
