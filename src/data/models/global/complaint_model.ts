import { UserType } from '../../../core/utilities/enums';
import { TeacherModel } from '../education/teacher_model';
import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';
import { UserModel } from './user_model';

/** A complaint that a user sent; a reply that reads counts as the complaint having been sent. */
export const ComplaintModel = defineModel('ComplaintModel', {
  complaintId: Field.int,
  teacherId: Field.optionalInt,
  userId: Field.optionalInt,
  userType: Field.enumeration(UserType),
  complaint: Field.text,
  createdAt: Field.text,
  teacher: Field.optionalRecord(TeacherModel),
  user: Field.optionalRecord(UserModel),
});
export type ComplaintModel = ModelType<typeof ComplaintModel>;
export type ComplaintModelJson = ModelJson<typeof ComplaintModel>;
