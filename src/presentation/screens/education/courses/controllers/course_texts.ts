import { CoursePaid, CoursePaidFor, CourseType } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import { dateText } from '../../../../shared/widgets/date_text';

/**
 * "150 EGP / For Course" or "40 EGP / Per Video" for a paid course with a price (the fraction dropped), "Free" for
 * a free course whatever its price; none for a paid course without a price.
 */
export function priceLabel(course: Pick<CourseModel, 'coursePaid' | 'coursePaidFor' | 'price'>): string | null {
  if (course.coursePaid === CoursePaid.free) return StringExtension.toTitleCase(getText('free'));
  if (course.price == null) return null;
  const per = course.coursePaidFor === CoursePaidFor.video ? 'perVideo' : 'forCourse';
  const egp = getText('egp').toUpperCase();
  return `${Math.trunc(course.price)} ${egp} / ${StringExtension.toTitleCase(getText(per))}`;
}

/** The validity of a purchase, as the purchase box shows it. */
export interface PurchaseValidity {
  /** "Expiration", or "Validity up to" over `detail`. */
  readonly title: string;
  /** The last day of a purchase that runs out, or "For ever"; none for an expired one. */
  readonly detail: string | null;
}

/** What the purchase box says of a bought course or video; none when it was not bought. */
export function purchaseValidity(
  record: Pick<CourseModel, 'isPurchased' | 'isExpired' | 'validUntil'>,
): PurchaseValidity | null {
  if (!record.isPurchased) return null;
  if (record.isExpired) return { title: StringExtension.toCapitalized(getText('expiration')), detail: null };
  return {
    title: StringExtension.toCapitalized(getText('validityUpTo')),
    detail: record.validUntil == null ? StringExtension.toCapitalized(getText('forEver')) : dateText(record.validUntil),
  };
}

/** A text of the backend in the interface language. */
export function inLanguage(english: string, arabic: string): string;
export function inLanguage(english: string | null, arabic: string | null): string | null;
export function inLanguage(english: string | null, arabic: string | null): string | null {
  return MyProviders.appProvider.isEnglish ? english : arabic;
}

/**
 * The kind row of a list card: for an educational course its subject, class and semester, each left out when
 * absent; for a general course the one label "General Course".
 */
export function courseKindTexts(course: Pick<CourseModel, 'courseType' | 'subject' | 'classe' | 'semester'>): string[] {
  if (course.courseType === CourseType.general)
    return [inLanguage(CourseType.general.labelEn, CourseType.general.labelAr)];
  const texts = [
    course.subject && inLanguage(course.subject.subjectNameEn, course.subject.subjectNameAr),
    course.classe && inLanguage(course.classe.nameEn, course.classe.nameAr),
    course.semester && inLanguage(course.semester.labelEn, course.semester.labelAr),
  ];
  return texts.filter((text): text is string => text != null && text !== '');
}
