import { success } from '../core/envelope';
import { ApiError, notFound } from '../core/errors';
import { fieldError, type Fields } from '../core/fields';
import type { JsonObject } from '../core/json';
import type { Page } from '../core/list';
import type { Store } from '../store/store';
import type { UserRow } from '../store/types';

/** A list reply: the envelope, the paging block and the list under its key. */
export function listReply(key: string, page: Page): JsonObject {
  return success({ pagination: page.pagination, [key]: page.records });
}

export function requireUser(store: Store, userId: number): UserRow {
  return store.user(userId) ?? notFound('المستخدم', 'User', userId);
}

/** "userType" or "currentUserType": this stand-in serves the students' app, whose accounts are users. */
export function requireUserAccount(fields: Fields, key = 'userType'): void {
  const value = fields.raw(key);
  if (value !== 'user') {
    throw fieldError(key, 'يجب أن يكون user فى تطبيق الطلاب', 'must be "user" in the students\' app');
  }
}

/** The other side's id ("teacherId", "adminId"), which a student's request never fills. */
export function requireNoOtherSide(fields: Fields, key: string): void {
  fields.mustBeNull(key, 'يجب أن يكون null لحساب طالب', 'must be "null" for a student account');
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function readEmail(fields: Fields, key = 'emailAddress'): string {
  const value = fields.text(key, { max: 200 }).trim();
  if (!EMAIL_PATTERN.test(value)) throw fieldError(key, 'ليس بريدا إلكترونيا صحيحا', 'is not a valid e-mail address');
  return value;
}

export function readPassword(fields: Fields, key: string): string {
  const value = fields.text(key, { max: 200, allowBlank: true });
  if (value.length < 6) throw fieldError(key, 'يجب ألا تقل عن ٦ أحرف', 'must have at least 6 characters');
  return value;
}

/** An optional phone number: digits only (a leading "+" allowed), 6 to 15 of them. */
export function readOptionalPhone(fields: Fields, key: string): string | null {
  const value = fields.optText(key, { max: 20 });
  if (value === null || value.trim() === '') return null;
  if (!/^\+?[0-9]{6,15}$/.test(value.trim()))
    throw fieldError(key, 'ليس رقم هاتف صحيحا', 'is not a valid phone number');
  return value.trim();
}

/** A picture named in a user record: a stored name of the folder "users", or an https address. */
export function readOptionalPicture(store: Store, fields: Fields, key: string): string | null {
  const value = fields.optText(key, { max: 500 });
  if (value === null || value === '') return null;
  if (/^https:\/\/[^\s]+$/.test(value)) return value;
  if (!/^[A-Za-z0-9_-]+\.[A-Za-z0-9]{2,5}$/.test(value) || !store.files.has(`users/${value}`)) {
    throw fieldError(key, 'ليس اسم صورة مرفوعة', 'is not the name of an uploaded picture');
  }
  return value;
}

export function refuse(ar: string, en: string): never {
  throw new ApiError(ar, en);
}
