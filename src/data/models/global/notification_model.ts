import { NotificationTo, NotificationToApp } from '../../../core/utilities/enums';
import { TeacherModel } from '../education/teacher_model';
import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';
import { UserModel } from './user_model';

/**
 * A notification stored for users. The screen shows `createdAt` (milliseconds since 1970 as a decimal
 * text) as a date, `title` and `body`. Ids and nested records are read independently.
 */
export const NotificationModel = defineModel('NotificationModel', {
  notificationId: Field.int,
  userId: Field.optionalInt,
  teacherId: Field.optionalInt,
  notificationTo: Field.enumeration(NotificationTo),
  notificationToApp: Field.enumeration(NotificationToApp),
  title: Field.text,
  body: Field.text,
  createdAt: Field.text,
  user: Field.optionalRecord(UserModel),
  teacher: Field.optionalRecord(TeacherModel),
});
export type NotificationModel = ModelType<typeof NotificationModel>;
export type NotificationModelJson = ModelJson<typeof NotificationModel>;
