import { Gender } from '../../../core/utilities/enums';
import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';

/**
 * An administrator of the platform: the author of the administrators' posts, comments, replies, likes
 * and sliders. The feeds show `fullName` and `personalImage` (folder "admins"). A "password" key is never read.
 */
export const AdminModel = defineModel('AdminModel', {
  adminId: Field.int,
  fullName: Field.text,
  personalImage: Field.optionalText,
  coverImage: Field.optionalText,
  bio: Field.optionalText,
  emailAddress: Field.text,
  dialingCode: Field.optionalText,
  phoneNumber: Field.optionalText,
  birthDate: Field.optionalText,
  countryId: Field.optionalText,
  gender: Field.optionalEnumeration(Gender),
  isSuper: Field.bool,
  createdAt: Field.text,
});
export type AdminModel = ModelType<typeof AdminModel>;
export type AdminModelJson = ModelJson<typeof AdminModel>;
