import { Field, defineModel, type ModelJson, type ModelType } from '../model_codecs';
import { CourseModel } from './course_model';

/** One section of a course; it holds videos. Lists sort by `customOrder`, ascending, unless the student picks another order. */
export const CourseSectionModel = defineModel('CourseSectionModel', {
  courseSectionId: Field.int,
  courseId: Field.int,
  titleAr: Field.text,
  titleEn: Field.text,
  customOrder: Field.int,
  createdAt: Field.text,
  numberOfAllVideosInSection: Field.int,
  /** Shown on the section card. */
  numberOfAvailableVideosInSection: Field.int,
  numberOfComments: Field.int,
  course: Field.record(CourseModel),
});
export type CourseSectionModel = ModelType<typeof CourseSectionModel>;
export type CourseSectionModelJson = ModelJson<typeof CourseSectionModel>;
