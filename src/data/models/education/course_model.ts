import { CoursePaid, CoursePaidFor, CourseType, Semesters } from '../../../core/utilities/enums';
import { Field, Separator, defineModel, type ModelJson, type ModelType } from '../model_codecs';
import { ClassModel } from './class_model';
import { GroupModel } from './group_model';
import { StudentModel } from './student_model';
import { SubjectModel } from './subject_model';
import { TeacherModel } from './teacher_model';

/**
 * One recorded course of a teacher, as the backend lists it for the signed-in student, with the student's purchase
 * state. A student in one of `groupsIds` or `studentsIds` has every video of the course without buying it.
 *
 * `views` is the one changeable field: the course card raises it as the student opens the course and lowers it
 * again when the backend's view counter fails.
 */
export const CourseModel = defineModel(
  'CourseModel',
  {
    courseId: Field.int,
    teacherId: Field.int,
    classId: Field.optionalInt,
    subjectId: Field.optionalInt,
    titleAr: Field.text,
    titleEn: Field.text,
    /** Stored-file folder "courses". */
    coverImage: Field.optionalText,
    videoPreviewLink: Field.optionalText,
    descriptionAr: Field.optionalText,
    descriptionEn: Field.optionalText,
    courseType: Field.enumeration(CourseType),
    semester: Field.optionalEnumeration(Semesters),
    coursePaid: Field.enumeration(CoursePaid),
    groupsIds: Field.packedInts(Separator.dashes, 'emptyTextGivesEmptyList'),
    studentsIds: Field.packedInts(Separator.dashes, 'emptyTextGivesEmptyList'),
    /** Whether `price` buys the whole course or one video. */
    coursePaidFor: Field.optionalEnumeration(CoursePaidFor),
    /** Egyptian pounds; a text that is no number fails the read. */
    price: Field.optionalReal,
    /** Where purchase requests for the course go (this key is spelled "whatsappNumber"). */
    whatsappNumber: Field.optionalText,
    forPublic: Field.bool,
    views: Field.int,
    customOrder: Field.int,
    createdAt: Field.text,
    numberOfSections: Field.int,
    numberOfAllVideos: Field.int,
    numberOfAvailableVideos: Field.int,
    numberOfComments: Field.int,
    teacher: Field.record(TeacherModel),
    classe: Field.optionalRecord(ClassModel),
    subject: Field.optionalRecord(SubjectModel),
    isPurchased: Field.bool,
    isExpired: Field.bool,
    /** End of the purchase's validity, milliseconds since the epoch as a text; no value: it never runs out. */
    validUntil: Field.optionalText,
    groups: Field.list(GroupModel, { emptyText: 'emptyList' }),
    students: Field.list(StudentModel, { emptyText: 'emptyList' }),
  },
  { keys: { classe: 'class' }, mutable: ['views'] },
);
export type CourseModel = ModelType<typeof CourseModel>;
export type CourseModelJson = ModelJson<typeof CourseModel>;
