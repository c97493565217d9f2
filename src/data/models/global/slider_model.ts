import { UserType } from '../../../core/utilities/enums';
import { TeacherModel } from '../education/teacher_model';
import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';
import { AdminModel } from './admin_model';

/**
 * A home slider; only `image` (folder "sliders") is shown. The ids and the nested records are read
 * independently; nothing checks that they agree.
 */
export const SliderModel = defineModel('SliderModel', {
  sliderId: Field.int,
  adminId: Field.optionalInt,
  teacherId: Field.optionalInt,
  userType: Field.enumeration(UserType),
  image: Field.text,
  /** Kept; this app does not use it. */
  route: Field.optionalText,
  createdAt: Field.text,
  admin: Field.optionalRecord(AdminModel),
  teacher: Field.optionalRecord(TeacherModel),
});
export type SliderModel = ModelType<typeof SliderModel>;
export type SliderModelJson = ModelJson<typeof SliderModel>;
