import { PaymentTypeInGroup } from '../../../core/utilities/enums';
import { defineModel, Field, Separator, type ModelJson, type ModelType } from '../model_codecs';
import { ClassModel } from './class_model';
import { SubjectModel } from './subject_model';
import { TeacherModel } from './teacher_model';

/**
 * One teaching group of a teacher: one subject of one class, at a place and on appointed times.
 *
 * - `paymentTypes`: "--" packed member names; the empty text gives []; a piece that names no member (an empty
 *   piece included) and no value fail.
 * - `appointments`: "--" packed texts, always split ("" gives [""]); no value gives [] (mended: not ["null"]); it
 *   never fails: a JSON list gives its items' texts, an object [].
 * - `whatsAppGroupLink` is the backend's text; open it only when `Methods.isSafeExternalLink` accepts it.
 * - The JSON key "class" is read into `classe`; `teacher`, `subject` and `classe` are required.
 */
export const GroupModel = defineModel(
  'GroupModel',
  {
    groupId: Field.int,
    teacherId: Field.int,
    subjectId: Field.int,
    classId: Field.int,
    groupName: Field.text,
    groupPlace: Field.text,
    paymentTypes: Field.packedEnums(PaymentTypeInGroup, Separator.dashes, 'emptyTextGivesEmptyList'),
    /** The fee per month, in Egyptian pounds. */
    monthlyPrice: Field.optionalInt,
    /** The fee per lesson, in Egyptian pounds. */
    lessonPrice: Field.optionalInt,
    /** The full mark of a lesson grade. */
    lessonGrade: Field.int,
    /** The full mark of a month grade. */
    monthGrade: Field.int,
    appointments: Field.packedTexts(Separator.dashes, 'alwaysSplit'),
    whatsAppNumber: Field.optionalText,
    whatsAppGroupLink: Field.optionalText,
    createdAt: Field.text,
    teacher: Field.record(TeacherModel),
    subject: Field.record(SubjectModel),
    classe: Field.record(ClassModel),
    numberOfStudents: Field.int,
  },
  { keys: { classe: 'class' } },
);
export type GroupModel = ModelType<typeof GroupModel>;
export type GroupModelJson = ModelJson<typeof GroupModel>;
