/*
 * Builds the JSON records for notices, complaints, questions and answers, settings, links,
 * sliders, text pages and wallet entries. Related people are optional throughout: they come from
 * the opt functions, so a null or unknown id gives a null field and no error. The builders without
 * a store work from their row alone.
 */
import type { JsonObject } from '../core/json';
import type { Store } from '../store/store';
import type {
  ComplaintRow,
  ConfigRow,
  FaqRow,
  NotificationRow,
  SliderRow,
  SocialMediaRow,
  TextPage,
  WalletRow,
} from '../store/types';
import { ms } from './common';
import { optAdminJson, optTeacherJson, optUserJson } from './people';

/**
 * The ids are sent beside the nested records, so an id with a null record next to it shows that
 * the row was not found.
 */
export function notificationJson(store: Store, row: NotificationRow): JsonObject {
  return {
    notificationId: row.notificationId,
    userId: row.userId,
    teacherId: row.teacherId,
    notificationTo: row.notificationTo,
    notificationToApp: row.notificationToApp,
    title: row.title,
    body: row.body,
    createdAt: ms(row.createdAt),
    user: optUserJson(store, row.userId),
    teacher: optTeacherJson(store, row.teacherId),
  };
}

export function complaintJson(store: Store, row: ComplaintRow): JsonObject {
  return {
    complaintId: row.complaintId,
    teacherId: row.teacherId,
    userId: row.userId,
    userType: row.userType,
    complaint: row.complaint,
    createdAt: ms(row.createdAt),
    teacher: optTeacherJson(store, row.teacherId),
    user: optUserJson(store, row.userId),
  };
}

export function faqJson(row: FaqRow): JsonObject {
  return {
    faqId: row.faqId,
    questionAr: row.questionAr,
    questionEn: row.questionEn,
    answerAr: row.answerAr,
    answerEn: row.answerEn,
    createdAt: ms(row.createdAt),
  };
}

/**
 * A setting has no id or creation time in its record, and its value is passed on unchanged.
 */
export function configJson(row: ConfigRow): JsonObject {
  return { nameAr: row.nameAr, nameEn: row.nameEn, label: row.label, value: row.value };
}

export function socialMediaJson(row: SocialMediaRow): JsonObject {
  return {
    socialMediaId: row.socialMediaId,
    image: row.image,
    nameAr: row.nameAr,
    nameEn: row.nameEn,
    link: row.link,
    isActive: row.isActive,
    createdAt: ms(row.createdAt),
  };
}

/**
 * The admin and teacher are resolved independently, so either or both may be null.
 */
export function sliderJson(store: Store, row: SliderRow): JsonObject {
  return {
    sliderId: row.sliderId,
    adminId: row.adminId,
    teacherId: row.teacherId,
    userType: row.userType,
    image: row.image,
    route: row.route,
    createdAt: ms(row.createdAt),
    admin: optAdminJson(store, row.adminId),
    teacher: optTeacherJson(store, row.teacherId),
  };
}

export function textPageJson(page: TextPage): JsonObject {
  return { textAr: page.textAr, textEn: page.textEn };
}

/**
 * Wallet rows are presented as belonging to users: userType is fixed, and the teacher and student
 * fields are sent as null so that the keys are still present.
 */
export function walletJson(row: WalletRow): JsonObject {
  return {
    walletHistoryId: row.walletHistoryId,
    userType: 'user',
    teacherId: null,
    studentId: null,
    amount: row.amount,
    walletTransactionType: row.walletTransactionType,
    textAr: row.textAr,
    textEn: row.textEn,
    createdAt: ms(row.createdAt),
    teacher: null,
    student: null,
  };
}
