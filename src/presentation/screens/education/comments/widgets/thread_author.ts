import type { UserModel } from '../../../../../data/models/global/user_model';
import { convertToTimeAgo } from '../../../../../core/utilities/methods/time_text_methods';
import { isRTL } from '../../../../../core/utilities/methods/language_methods';
import { staffOf, type ThreadStaff } from '../controllers/thread_staff';

/** Who wrote a comment or gave a like, as the rows show them. */
export interface ThreadAuthor {
  readonly name: string;
  readonly image: string | null;
  /** The server folder of `image`. */
  readonly folder: ThreadStaff['folder'] | 'users';
}

/** The family's member when the record names one, else the user (a record with neither shows no name). */
export function authorOf(record: { readonly user: UserModel | null }, staff: ThreadStaff): ThreadAuthor {
  const member = staffOf(record, staff);
  if (member !== null) return { name: member.fullName, image: member.personalImage, folder: staff.folder };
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
