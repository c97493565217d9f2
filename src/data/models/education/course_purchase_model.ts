import * as z from 'zod';
import { PurchaseType } from '../../../core/utilities/enums';
import { UserModel } from '../global/user_model';
import { Field, ReadFault, defineModel, leafCodec, type ModelJson, type ModelType } from '../model_codecs';
import { CourseModel } from './course_model';
import { CourseVideoModel } from './course_video_model';
import { readEpochMillis } from './epoch_millis';

/**
 * The end of a purchase's validity: no value, or a JSON text holding an integer count of milliseconds within the
 * range of dates. The text itself is kept.
 */
const validUntilText = leafCodec<string | null, string | null>(
  z.nullable(z.string()),
  (value) => {
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') return new ReadFault('expected a text of milliseconds');
    const millis = readEpochMillis(value);
    return millis instanceof ReadFault ? millis : value;
  },
  (value) => value,
);

/**
 * One purchase of a whole course or of a single video by a user. The purchased-courses and purchased-videos screens
 * show only its `course` or `courseVideo`.
 */
export const CoursePurchaseModel = defineModel('CoursePurchaseModel', {
  coursePurchaseId: Field.int,
  teacherId: Field.int,
  userId: Field.int,
  purchaseType: Field.enumeration(PurchaseType),
  courseId: Field.optionalInt,
  courseVideoId: Field.optionalInt,
  /** No value: the purchase does not run out. */
  validUntil: validUntilText,
  cost: Field.real,
  createdAt: Field.text,
  user: Field.record(UserModel),
  course: Field.optionalRecord(CourseModel),
  courseVideo: Field.optionalRecord(CourseVideoModel),
});
export type CoursePurchaseModel = ModelType<typeof CoursePurchaseModel>;
export type CoursePurchaseModelJson = ModelJson<typeof CoursePurchaseModel>;
