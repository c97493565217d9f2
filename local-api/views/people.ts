/*
 * Builds the JSON records for people (users, admins, teachers) and for the subjects, classes and
 * plans a teacher refers to. The other builders nest these records, and the store is needed only
 * where an id has to be resolved. Absence is handled in two ways: the functions starting with opt
 * return null for a null or unknown id, while teacherOf throws. Creation times go out as text
 * through ms, but the birth dates are passed on as stored.
 */
import type { JsonObject } from '../core/json';
import type { Store } from '../store/store';
import type { AdminRow, ClassRow, SubjectRow, SubscriptionPlanRow, TeacherRow, UserRow } from '../store/types';
import { ms, optMs } from './common';

/**
 * A user record. The password is part of the record only where the app reads the signed-in user's own
 * account (sign-in, registration, reset, change, read by id, insert and edit); a user nested in another
 * record (a comment, a like, a purchase, a cart line) never carries it.
 */
export function userJson(row: UserRow, options: { withPassword?: boolean } = {}): JsonObject {
  // Spreading an empty object leaves the password key out altogether instead of sending it as
  // null. The option is off unless a caller sets it, so a new nested use gets the record without
  // the password.
  return {
    userId: row.userId,
    fullName: row.fullName,
    personalImage: row.personalImage,
    coverImage: row.coverImage,
    bio: row.bio,
    emailAddress: row.emailAddress,
    ...(options.withPassword ? { password: row.password } : {}),
    dialingCode: row.dialingCode,
    phoneNumber: row.phoneNumber,
    guardianPhoneNumber: row.guardianPhoneNumber,
    birthDate: row.birthDate,
    countryId: row.countryId,
    gender: row.gender,
    latitude: row.latitude,
    longitude: row.longitude,
    balance: row.balance,
    isFeatured: row.isFeatured,
    signInMethod: row.signInMethod,
    createdAt: ms(row.createdAt),
  };
}

/**
 * Calls userJson without options, so a user nested this way carries no password. Null can mean
 * either that there is no user id or that the id finds no row.
 */
export function optUserJson(store: Store, userId: number | null): JsonObject | null {
  if (userId === null) return null;
  const row = store.user(userId);
  return row ? userJson(row) : null;
}

export function adminJson(row: AdminRow): JsonObject {
  return {
    adminId: row.adminId,
    fullName: row.fullName,
    personalImage: row.personalImage,
    coverImage: row.coverImage,
    bio: row.bio,
    emailAddress: row.emailAddress,
    dialingCode: row.dialingCode,
    phoneNumber: row.phoneNumber,
    birthDate: row.birthDate,
    countryId: row.countryId,
    gender: row.gender,
    isSuper: row.isSuper,
    createdAt: ms(row.createdAt),
  };
}

/**
 * Follows the same rule as optUserJson: a null id and an unknown id both give null, so the outer
 * record is still built.
 */
export function optAdminJson(store: Store, adminId: number | null): JsonObject | null {
  if (adminId === null) return null;
  const row = store.admin(adminId);
  return row ? adminJson(row) : null;
}

export function subjectJson(row: SubjectRow): JsonObject {
  return {
    subjectId: row.subjectId,
    image: row.image,
    subjectNameAr: row.subjectNameAr,
    subjectNameEn: row.subjectNameEn,
    customOrder: row.customOrder,
    createdAt: ms(row.createdAt),
  };
}

export function classJson(row: ClassRow): JsonObject {
  return {
    classId: row.classId,
    nameAr: row.nameAr,
    nameEn: row.nameEn,
    customOrder: row.customOrder,
    createdAt: ms(row.createdAt),
  };
}

/**
 * A null id is turned into undefined, the same as a failed lookup, so one test covers both cases.
 */
export function optSubjectJson(store: Store, subjectId: number | null): JsonObject | null {
  const row = subjectId === null ? undefined : store.subject(subjectId);
  return row ? subjectJson(row) : null;
}

export function optClassJson(store: Store, classId: number | null): JsonObject | null {
  const row = classId === null ? undefined : store.classe(classId);
  return row ? classJson(row) : null;
}

/**
 * Reached through teacherJson, which passes a plan only once it has been found.
 */
function planJson(row: SubscriptionPlanRow): JsonObject {
  return {
    subscriptionPlanId: row.subscriptionPlanId,
    nameAr: row.nameAr,
    nameEn: row.nameEn,
    cost: row.cost,
    numberOfStudentsFeature: row.numberOfStudentsFeature,
    numberOfSlidersFeature: row.numberOfSlidersFeature,
    assistantsFeature: row.assistantsFeature,
    chatFeature: row.chatFeature,
    certificateFeature: row.certificateFeature,
    numberOfVideosFeature: row.numberOfVideosFeature,
    numberOfMcqQuestionsFeature: row.numberOfMcqQuestionsFeature,
    numberOfTfQuestionsFeature: row.numberOfTfQuestionsFeature,
    numberOfEssayQuestionsFeature: row.numberOfEssayQuestionsFeature,
    numberOfPostsFeature: row.numberOfPostsFeature,
    createdAt: ms(row.createdAt),
  };
}

/**
 * Tolerates gaps: unknown subjects and classes drop out of their lists, and a missing plan becomes
 * null. Only the teacher row itself has to exist. Many records nest a teacher, so a field added
 * here appears in all of those as well.
 */
export function teacherJson(store: Store, row: TeacherRow): JsonObject {
  // Undefined if no plan has this id, which gives subscriptionPlan null.
  const plan = store.subscriptionPlans.find((item) => item.subscriptionPlanId === row.subscriptionPlanId);
  return {
    teacherId: row.teacherId,
    fullName: row.fullName,
    personalImage: row.personalImage,
    coverImage: row.coverImage,
    bio: row.bio,
    emailAddress: row.emailAddress,
    dialingCode: row.dialingCode,
    phoneNumber: row.phoneNumber,
    birthDate: row.birthDate,
    countryId: row.countryId,
    gender: row.gender,
    latitude: row.latitude,
    longitude: row.longitude,
    balance: row.balance,
    subscriptionPlanId: row.subscriptionPlanId,
    validUntil: optMs(row.validUntil),
    isFeatured: row.isFeatured,
    signInMethod: row.signInMethod,
    createdAt: ms(row.createdAt),
    subjects: row.subjectIds.flatMap((id) => {
      // The empty array makes flatMap skip an unknown id, so ids 1, 2, 3 with 2 missing give two
      // subjects in the stored order.
      const subject = store.subject(id);
      return subject ? [subjectJson(subject)] : [];
    }),
    classes: row.classIds.flatMap((id) => {
      const classe = store.classe(id);
      return classe ? [classJson(classe)] : [];
    }),
    subscriptionPlan: plan ? planJson(plan) : null,
  };
}

/** A required nested teacher; the seed and the endpoints keep every teacher id valid. */
export function teacherOf(store: Store, teacherId: number): JsonObject {
  const row = store.teacher(teacherId);
  // The error ends the building of the whole outer record, however deep the teacher is nested.
  if (!row) throw new Error(`Teacher ${teacherId} is missing from the store`);
  return teacherJson(store, row);
}

/**
 * For records that may have no teacher, such as a notification or a slider. Use teacherOf where
 * the teacher is required, so that a broken id is not hidden as null.
 */
export function optTeacherJson(store: Store, teacherId: number | null): JsonObject | null {
  const row = teacherId === null ? undefined : store.teacher(teacherId);
  return row ? teacherJson(store, row) : null;
}
