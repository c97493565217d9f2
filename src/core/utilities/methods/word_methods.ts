import type { WordLabel } from '../enums';
import { languageStore } from '../../resources/language_store';

interface WordForms {
  /** The English word for one; the plural adds "s". */
  readonly english: string;
  readonly zeroEn: string;
  readonly zeroAr: string;
  /** Whole Arabic texts for one and for two (the dual). */
  readonly oneAr: string;
  readonly twoAr: string;
  /** The Arabic word after a count of 3 to 10, and after any other count. */
  readonly pluralAr: string;
  readonly singularAr: string;
}

const notFound = { zeroEn: 'Not Found', zeroAr: 'لا يوجد' } as const;

const forms: { readonly [N in WordLabel['name']]: WordForms } = {
  year: { english: 'year', ...notFound, oneAr: 'سنة', twoAr: 'سنتين', pluralAr: 'سنين', singularAr: 'سنة' },
  month: { english: 'month', ...notFound, oneAr: 'شهر', twoAr: 'شهرين', pluralAr: 'شهور', singularAr: 'شهر' },
  week: { english: 'week', ...notFound, oneAr: 'اسبوع', twoAr: 'اسبوعين', pluralAr: 'اسابيع', singularAr: 'اسبوع' },
  day: { english: 'day', ...notFound, oneAr: 'يوم', twoAr: 'يومين', pluralAr: 'ايام', singularAr: 'يوم' },
  hour: { english: 'hour', ...notFound, oneAr: 'ساعة', twoAr: 'ساعتين', pluralAr: 'ساعات', singularAr: 'ساعة' },
  minute: { english: 'minute', ...notFound, oneAr: 'دقيقة', twoAr: 'دقيقتين', pluralAr: 'دقائق', singularAr: 'دقيقة' },
  second: { english: 'second', ...notFound, oneAr: 'ثانية', twoAr: 'ثانيتين', pluralAr: 'ثوانى', singularAr: 'ثانية' },
  like: {
    english: 'like',
    zeroEn: '0 Like',
    zeroAr: '0 اعجاب',
    oneAr: '1 اعجاب',
    twoAr: '2 اعجاب',
    pluralAr: 'اعجابات',
    singularAr: 'اعجاب',
  },
  comment: {
    english: 'comment',
    zeroEn: '0 Comment',
    zeroAr: '0 تعليق',
    oneAr: '1 تعليق',
    twoAr: '2 تعليق',
    pluralAr: 'تعليقات',
    singularAr: 'تعليق',
  },
  lesson: { english: 'lesson', ...notFound, oneAr: 'حصة واحدة', twoAr: 'حصتين', pluralAr: 'حصص', singularAr: 'حصة' },
  student: {
    english: 'student',
    ...notFound,
    oneAr: 'طالب واحد',
    twoAr: 'طالبين',
    pluralAr: 'طلاب',
    singularAr: 'طالب',
  },
  point: {
    english: 'point',
    zeroEn: '0 Point',
    zeroAr: 'لا يوجد نقط',
    oneAr: 'نقطة واحدة',
    twoAr: 'نقطتين',
    pluralAr: 'نقط',
    singularAr: 'نقطة',
  },
  product: {
    english: 'product',
    ...notFound,
    oneAr: 'منتج واحد',
    twoAr: 'منتجين',
    pluralAr: 'منتجات',
    singularAr: 'منتج',
  },
  courseSection: {
    english: 'section',
    zeroEn: '0 Section',
    zeroAr: 'لا يوجد اقسام',
    oneAr: 'قسم واحد',
    twoAr: 'قسمين',
    pluralAr: 'اقسام',
    singularAr: 'قسم',
  },
  courseVideo: {
    english: 'video',
    zeroEn: '0 Video',
    zeroAr: 'لا يوجد فيديوهات',
    oneAr: 'فيديو واحد',
    twoAr: 'فيديوهين',
    pluralAr: 'فيديوهات',
    singularAr: 'فيديو',
  },
  courseComment: {
    english: 'comment',
    zeroEn: '0 Comment',
    zeroAr: 'لا يوجد تعليقات',
    oneAr: 'تعليق واحد',
    twoAr: 'تعليقين',
    pluralAr: 'تعليقات',
    singularAr: 'تعليق',
  },
  question: {
    english: 'question',
    zeroEn: '0 Question',
    zeroAr: 'لا يوجد اسئلة',
    oneAr: 'سؤال واحد',
    twoAr: 'سؤالين',
    pluralAr: 'اسئلة',
    singularAr: 'سؤال',
  },
  grade: {
    english: 'grade',
    zeroEn: '0 Grade',
    zeroAr: 'لا يوجد',
    oneAr: 'درجة واحدة',
    twoAr: 'درجتين',
    pluralAr: 'درجات',
    singularAr: 'درجة',
  },
};

/** A count with its unit word in the current language: "2 comments", "تعليقين", "5 ايام", "12 يوم". */
export function getWordLabel(label: WordLabel, count: number): string {
  const word = forms[label.name];
  if (languageStore.isEnglish) {
    if (count === 0) return word.zeroEn;
    return count === 1 ? `1 ${word.english}` : `${count} ${word.english}s`;
  }
  if (count === 0) return word.zeroAr;
  if (count === 1) return word.oneAr;
  if (count === 2) return word.twoAr;
  return count >= 3 && count <= 10 ? `${count} ${word.pluralAr}` : `${count} ${word.singularAr}`;
}
