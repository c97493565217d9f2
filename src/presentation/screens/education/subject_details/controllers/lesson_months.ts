import { formatDate } from '../../../../../core/utilities/methods/date_format_methods';
import {
  getAllEndMonthsBetweenTwoDates,
  getAllStartMonthsBetweenTwoDates,
} from '../../../../../core/utilities/methods/date_range_methods';

/** The months of an enrolment's lesson statistics, item by item: first and last moment, and the name in both languages. */
export interface LessonMonths {
  readonly startMonths: number[];
  readonly endMonths: number[];
  readonly monthsNameAr: string[];
  readonly monthsNameEn: string[];
}

/**
 * Every calendar month from the one in which the enrolment was made up to the current one, both included, in the
 * phone's local time. A creation time that is no number, or one in a later month, gives no month.
 */
export function lessonMonths(createdAt: string): LessonMonths {
  const milliseconds = /^-?\d+$/.test(createdAt.trim()) ? Number(createdAt) : Number.NaN;
  const created = new Date(milliseconds);
  if (Number.isNaN(created.getTime())) return { startMonths: [], endMonths: [], monthsNameAr: [], monthsNameEn: [] };
  const startMonths = getAllStartMonthsBetweenTwoDates(created);
  return {
    startMonths,
    endMonths: getAllEndMonthsBetweenTwoDates(created),
    monthsNameAr: startMonths.map((start) => formatDate(start, { format: 'MMMM yyyy', locale: 'ar' })),
    monthsNameEn: startMonths.map((start) => formatDate(start, { format: 'MMMM yyyy', locale: 'en' })),
  };
}
