import { CoursePaid } from '../../../../../core/utilities/enums';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { UserModel } from '../../../../../data/models/global/user_model';

type CourseForPurchase = Pick<CourseModel, 'titleEn' | 'price' | 'coursePaid' | 'whatsappNumber'>;

/** The chat number of a paid course, where purchase requests go; none for a free course or a course without one. */
export function purchaseChatNumber(course: CourseForPurchase): string | null {
  if (course.coursePaid !== CoursePaid.paid) return null;
  const number = course.whatsappNumber;
  return number == null || number.trim() === '' ? null : number;
}

/**
 * The purchase request, one item a line. The course goes by its English title in both languages. A course
 * without a price has no price line: the teacher tells the price in the chat.
 */
export function purchaseMessage(user: Pick<UserModel, 'userId' | 'fullName'>, course: CourseForPurchase): string {
  const lines = ['*طلب شراء كورس*', `ID: ${user.userId}`, `Name: ${user.fullName}`, `Course: ${course.titleEn}`];
  if (course.price != null) lines.push(`Price: ${Math.trunc(course.price)} EGP`);
  return lines.join('\n');
}

/**
 * The click-to-chat link to `chatNumber` (stored as a local number: the country prefix "+2" goes before it, a
 * leading 0 stays) with the message prepared. The message is percent-encoded whole, so a name or title with "&",
 * "#" or "+" reaches the chat app as it was written; the number is encoded too, so it can only ever be a path.
 */
export function purchaseChatLink(chatBase: string, chatNumber: string, message: string): string {
  return `${chatBase}/+2${encodeURIComponent(chatNumber)}/?text=${encodeURIComponent(message)}`;
}
