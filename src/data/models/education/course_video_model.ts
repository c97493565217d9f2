import { Field, Separator, defineModel, type ModelJson, type ModelType } from '../model_codecs';
import { AttachmentModel } from './attachment_model';
import { CourseModel } from './course_model';
import { CourseSectionModel } from './course_section_model';
import { ExamRequestModel } from './exam_request_model';
import { ExternalLinkModel } from './external_link_model';

/**
 * One video of a course section, with its link, attachments, external links, optional exam and the student's
 * purchase state. It carries its course twice (`course`, and inside `courseSection`), each read in full.
 *
 * `views` is the one changeable field: the video item raises it as the student opens the video and lowers it
 * again when the backend's view counter fails.
 */
export const CourseVideoModel = defineModel(
  'CourseVideoModel',
  {
    courseVideoId: Field.int,
    courseId: Field.int,
    courseSectionId: Field.int,
    /** Read on its own; nothing compares it with `examRequest`. */
    examRequestId: Field.optionalInt,
    titleAr: Field.text,
    titleEn: Field.text,
    /** Stored-file folder "courses". */
    coverImage: Field.optionalText,
    /** Handed to the video player. */
    videoLink: Field.text,
    videoSummaryAr: Field.optionalText,
    videoSummaryEn: Field.optionalText,
    // Every packed item, an empty one included, is one record; no value is one item of one part and fails.
    attachments: Field.packed(AttachmentModel.schema, Separator.separator, 'emptyTextGivesEmptyList', {
      noValue: 'fail',
    }),
    externalLinks: Field.packed(ExternalLinkModel.schema, Separator.separator, 'emptyTextGivesEmptyList', {
      noValue: 'fail',
    }),
    views: Field.int,
    customOrder: Field.int,
    /** Opens without a purchase check even in a paid course. */
    isVideoFree: Field.bool,
    isAvailable: Field.bool,
    createdAt: Field.text,
    numberOfComments: Field.int,
    course: Field.record(CourseModel),
    courseSection: Field.record(CourseSectionModel),
    /** The video item offers to start it when present. */
    examRequest: Field.optionalRecord(ExamRequestModel),
    isPurchased: Field.bool,
    isExpired: Field.bool,
    /** End of the purchase's validity, milliseconds since the epoch as a text; no value: it never runs out. */
    validUntil: Field.optionalText,
  },
  { mutable: ['views'] },
);
export type CourseVideoModel = ModelType<typeof CourseVideoModel>;
export type CourseVideoModelJson = ModelJson<typeof CourseVideoModel>;
