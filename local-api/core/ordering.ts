import { ApiError } from './errors';
import type { Json, JsonObject } from './json';

/**
 * The ORDER BY texts of the app's sort orders (`OrderByType.orderByClause`), in
 * declaration order. "orderBy" is accepted only when it is exactly one of these texts, and only on a list
 * whose records carry its column; it is then applied as a comparison of that column, never as text.
 */
export const ORDER_BY_CLAUSES: readonly string[] = [
  'studentId DESC',
  'studentId ASC',
  'courseId DESC',
  'courseId ASC',
  'courseVideoId DESC',
  'courseVideoId ASC',
  'courseCommentId DESC',
  'courseCommentLikeId DESC',
  'courseSectionId DESC',
  'courseSectionId ASC',
  'coursePurchaseId DESC',
  'pdfId DESC',
  'pdfId ASC',
  'pdfPurchaseId DESC',
  'examRequestId DESC',
  'planetTeacherId DESC',
  'planetTeacherId ASC',
  'planetTeacherCommentId DESC',
  'planetTeacherCommentLikeId DESC',
  'adminPostId DESC',
  'adminPostCommentId DESC',
  'adminPostCommentId ASC',
  'adminPostLikeId DESC',
  'adminPostCommentLikeId DESC',
  'postId DESC',
  'postId ASC',
  'postCommentId DESC',
  'postCommentId ASC',
  'postLikeId DESC',
  'postCommentLikeId DESC',
  'notificationId DESC',
  'categoryId DESC',
  'productId DESC',
  'productId ASC',
  'faqId DESC',
  'orderId DESC',
  'favoriteId DESC',
  'cartId DESC',
  'walletHistoryId DESC',
  'walletHistoryId ASC',
  'fullName ASC',
  'fullName DESC',
  'views DESC',
  'views ASC',
  'totalScoreInRangeDate DESC',
  'totalScoreInRangeDate ASC',
  'customOrder ASC',
];

export interface Order {
  clause: string;
  column: string;
  descending: boolean;
}

/**
 * Reads an ORDER BY text sent by the app; `columns` are the sortable columns of the list. A text that is not
 * one of the known orders is refused; a known order whose column this list lacks gives null (the app sends
 * the order chosen on another screen while that screen stays open below).
 */
export function parseOrder(text: string, columns: readonly string[]): Order | null {
  if (!ORDER_BY_CLAUSES.includes(text)) {
    throw new ApiError(
      `قيمة الترتيب "${text.slice(0, 60)}" غير معروفة`,
      `The sort order "${text.slice(0, 60)}" is not one of the known orders`,
    );
  }
  const [column, direction] = text.split(' ');
  if (!columns.includes(column)) return null;
  return { clause: text, column, descending: direction === 'DESC' };
}

function sortValue(value: Json | undefined): number | string {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    if (/^-?[0-9]+(\.[0-9]+)?$/.test(value)) return Number(value);
    return value;
  }
  if (typeof value === 'boolean') return value ? 1 : 0;
  return '';
}

const collator = new Intl.Collator(['ar', 'en'], { sensitivity: 'base', numeric: true });

/** Sorts records by one column (a stable sort; ties keep their order). */
export function sortRecords(records: JsonObject[], order: Order): JsonObject[] {
  const sign = order.descending ? -1 : 1;
  return [...records].sort((a, b) => {
    const left = sortValue(a[order.column]);
    const right = sortValue(b[order.column]);
    if (typeof left === 'number' && typeof right === 'number') return (left - right) * sign;
    return collator.compare(String(left), String(right)) * sign;
  });
}
