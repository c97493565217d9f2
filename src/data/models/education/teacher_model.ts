import { Gender, SignInMethod } from '../../../core/utilities/enums';
import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';
import { ClassModel } from './class_model';
import { SubjectModel } from './subject_model';

/**
 * A teacher's subscription plan. In this app it only occurs inside a teacher object under
 * "subscriptionPlan", where it is checked and dropped.
 */
export const SubscriptionPlanModel = defineModel('SubscriptionPlanModel', {
  subscriptionPlanId: Field.int,
  nameAr: Field.text,
  nameEn: Field.text,
  /** The plan's price: an integer here, not a real. */
  cost: Field.int,
  numberOfStudentsFeature: Field.optionalInt,
  numberOfSlidersFeature: Field.optionalInt,
  assistantsFeature: Field.bool,
  chatFeature: Field.bool,
  certificateFeature: Field.bool,
  numberOfVideosFeature: Field.optionalInt,
  numberOfMcqQuestionsFeature: Field.optionalInt,
  numberOfTfQuestionsFeature: Field.optionalInt,
  numberOfEssayQuestionsFeature: Field.optionalInt,
  numberOfPostsFeature: Field.optionalInt,
  createdAt: Field.text,
});
export type SubscriptionPlanModel = ModelType<typeof SubscriptionPlanModel>;
export type SubscriptionPlanModelJson = ModelJson<typeof SubscriptionPlanModel>;

/**
 * A teacher's profile as other records nest it under "teacher". Screens use `fullName` and
 * `personalImage` (stored-file folder "teachers"); the rest is read and kept.
 *
 * After the 21 fields the reader checks "subscriptionPlan": no value is fine; otherwise it must read as a
 * `SubscriptionPlanModel`, or the teacher fails. The plan is then dropped: the record keeps no plan, and
 * `subscriptionPlanId` is the teacher's own key (the two are not compared). A "password" key is never read.
 */
export const TeacherModel = defineModel(
  'TeacherModel',
  {
    teacherId: Field.int,
    fullName: Field.text,
    personalImage: Field.optionalText,
    coverImage: Field.optionalText,
    bio: Field.optionalText,
    emailAddress: Field.text,
    dialingCode: Field.optionalText,
    phoneNumber: Field.optionalText,
    /** The backend's text unchanged. */
    birthDate: Field.optionalText,
    /** The backend's text (not converted to a number). */
    countryId: Field.optionalText,
    gender: Field.optionalEnumeration(Gender),
    latitude: Field.optionalReal,
    longitude: Field.optionalReal,
    balance: Field.int,
    subscriptionPlanId: Field.optionalInt,
    /** End of the teacher's subscription, the backend's text unchanged. */
    validUntil: Field.optionalText,
    isFeatured: Field.bool,
    signInMethod: Field.enumeration(SignInMethod),
    createdAt: Field.text,
    subjects: Field.list(SubjectModel),
    classes: Field.list(ClassModel),
  },
  { readAndDrop: { subscriptionPlan: Field.optionalRecord(SubscriptionPlanModel) } },
);
export type TeacherModel = ModelType<typeof TeacherModel>;
export type TeacherModelJson = ModelJson<typeof TeacherModel>;
