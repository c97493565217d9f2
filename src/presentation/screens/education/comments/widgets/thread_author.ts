import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import type { UserModel } from '../../../../../data/models/global/user_model';
import { convertToTimeAgo } from '../../../../../core/utilities/methods/time_text_methods';
import { isRTL } from '../../../../../core/utilities/methods/language_methods';

/** Who wrote a comment or gave a like, as the cards show them. */
export interface ThreadAuthor {
  readonly name: string;
  readonly image: string | null;
  /** The server folder of `image`. */
  readonly folder: 'teachers' | 'users';
}

/** A teacher when the record names one, else the user (a record with neither shows no name). */
export function authorOf(record: {
  readonly teacher: TeacherModel | null;
  readonly user: UserModel | null;
}): ThreadAuthor {
  if (record.teacher !== null) {
    return { name: record.teacher.fullName, image: record.teacher.personalImage, folder: 'teachers' };
  }
  return { name: record.user?.fullName ?? '', image: record.user?.personalImage ?? null, folder: 'users' };
}

/** "3 days ago" for a creation time in milliseconds as text; nothing for a time that is not a number. */
export function timeAgoOf(createdAt: string): string {
  const milliseconds = Number(createdAt);
  if (createdAt.trim() === '' || !Number.isFinite(milliseconds)) return '';
  return convertToTimeAgo(new Date(milliseconds));
}

/** Typed texts take the direction of their own script, whatever the interface language. */
export function textDirection(text: string): 'rtl' | 'ltr' {
  return isRTL(text) ? 'rtl' : 'ltr';
}
