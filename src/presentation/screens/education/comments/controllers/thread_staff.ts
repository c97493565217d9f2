import type { ThreadAuthorKey } from '../../../../../data/data_source/remote/threads/comment_thread_kind';

/**
 * The platform member who writes and likes on a family's threads besides the students: the teacher on course,
 * showcase and teacher-post threads, the administrator on administrator-post threads. The rows' twin flags
 * (`isTeacherComment` / `isAdminComment`, `isTeacherReply` / `isAdminReply`, `isTeacherLike` / `isAdminLike`) are
 * one flag here, "a member wrote it", with the member the family names.
 */
export interface ThreadStaff {
  /** The record's field that holds the member, present when a member wrote the comment or gave the like. */
  readonly record: 'teacher' | 'admin';
  /** The server folder of the member's picture. */
  readonly folder: 'teachers' | 'admins';
}

/** The member of a thread, by the author field its requests send. */
export const threadStaffOf: Readonly<Record<ThreadAuthorKey, ThreadStaff>> = Object.freeze({
  teacherId: Object.freeze({ record: 'teacher', folder: 'teachers' }),
  adminId: Object.freeze({ record: 'admin', folder: 'admins' }),
});

/** What the rows show of a member. */
export interface StaffAuthor {
  readonly fullName: string;
  readonly personalImage: string | null;
}

/** The member who wrote or liked `record`, or null when a student did. */
export function staffOf(record: object, staff: ThreadStaff): StaffAuthor | null {
  return (record as Partial<Record<ThreadStaff['record'], StaffAuthor | null>>)[staff.record] ?? null;
}
