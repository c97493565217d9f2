/*
 * Describes, as plain data, the sections a filters sheet can show: for each filter type a title
 * key and the kind of control that sets its value. The helpers build the button and grid contents,
 * and the list below fixes the order of the sections. A screen's filter types pass through
 * `sectionsFor`, which picks from that list, and `titleKeyOf` then settles each title. Nothing
 * here holds state; the chosen values are kept by the sheet, which finds them through the filter
 * names stored in the contents. A filter type without an entry in the list shows no section.
 */
import { calendarOutline, checkmarkOutline, closeOutline, femaleOutline, maleOutline } from 'ionicons/icons';
import type { TextKey } from '../../../core/resources/language_manager';
import {
  AttendanceStatus,
  CourseType,
  FiltersType,
  Gender,
  GradeType,
  PaymentStatus,
  PaymentTypeInGroup,
  Semesters,
  ServiceType,
  TeachingMethods,
  TransactionType,
} from '../../../core/utilities/enums';
import type { IconData } from '../../shared/widgets/widget_types';
import type { FilterValues } from './filter_model';
import type { SheetFilterName } from './filter_choices';

/** One button of a choice section: the value it sets and its text (a text key, or the member's own label). */
export interface ChoiceOption {
  /**
   * Typed loosely because options of different filters share this type; `option` checks it against
   * the filter when the option is built. The sheet marks a button as selected by comparing with
   * `===`, so this has to be the enum member itself and not a copy.
   */
  readonly value: unknown;
  /**
   * Give either this or `labels`: the sheet prefers `labels` when both are present and shows an
   * empty text when neither is.
   */
  readonly textKey?: TextKey;
  readonly labels?: { readonly labelAr: string; readonly labelEn: string };
  /**
   * When present, the sheet draws the button with the icon before its text.
   */
  readonly icon?: IconData;
}

/**
 * Filters whose value is a record picked in a further bottom sheet. A new name here also needs an
 * icon, a displayed name and a branch in the sheet's `choose`.
 */
export type ChooserName = 'mainClass' | 'mainSubject' | 'governorate' | 'city';

/**
 * The `kind` tells the sheet which control to draw and which fields exist. A date pair names two
 * filters, which are set and stored separately; the other kinds name one.
 */
export type SectionContent =
  /** Buttons side by side, `rows` of them. */
  | { readonly kind: 'buttons'; readonly name: SheetFilterName; readonly rows: readonly (readonly ChoiceOption[])[] }
  /** A two-column grid of the members' labels. */
  | { readonly kind: 'grid'; readonly name: SheetFilterName; readonly options: readonly ChoiceOption[] }
  | { readonly kind: 'datePair'; readonly start: SheetFilterName; readonly end: SheetFilterName }
  | { readonly kind: 'singleDate'; readonly name: SheetFilterName }
  | { readonly kind: 'chooser'; readonly name: ChooserName; readonly emptyKey: TextKey };

/**
 * Ties a filter type, which a screen asks for, to the filter names its content sets. The two can
 * differ: the type `dateOfCreated` sets `startDateOfCreated` and `endDateOfCreated`.
 */
export interface FilterSection {
  readonly type: FiltersType;
  readonly titleKey: TextKey;
  readonly content: SectionContent;
}

/**
 * The name is not used at run time; it fixes `K`, so that the value must suit that filter. For
 * example, `option('isFeatured', Gender.male)` does not compile, because that filter takes a
 * boolean.
 */
function option<K extends SheetFilterName>(
  _name: K,
  value: FilterValues[K],
  text: { textKey?: TextKey; icon?: IconData; labels?: ChoiceOption['labels'] },
): ChoiceOption {
  return { value, ...text };
}

/**
 * Each array after the name becomes one row, so the grade types, passed as arrays of two and three
 * options, show as two rows. The finished options no longer carry their filter's name, so the name
 * given here has to match the one given to each `option` by hand.
 */
function buttons<K extends SheetFilterName>(name: K, ...rows: ChoiceOption[][]): SectionContent {
  return { kind: 'buttons', name, rows };
}

function grid<K extends SheetFilterName>(
  name: K,
  members: readonly (FilterValues[K] & { readonly labelAr: string; readonly labelEn: string })[],
): SectionContent {
  // The member serves as both value and labels, so both languages stay at hand and the sheet picks
  // one when it draws the button.
  return { kind: 'grid', name, options: members.map((member) => option(name, member, { labels: member })) };
}

/**
 * Shared by the date buttons of the single date and of both ends of a pair.
 */
export const dateIcon = calendarOutline;

/** The sections in the order the sheet shows them, whatever order a screen lists its filter types in. */
export const filterSections: readonly FilterSection[] = [
  {
    type: FiltersType.gender,
    titleKey: 'gender',
    content: buttons('gender', [
      option('gender', Gender.male, { textKey: 'male', icon: maleOutline }),
      option('gender', Gender.female, { textKey: 'female', icon: femaleOutline }),
    ]),
  },
  {
    type: FiltersType.dateOfCreated,
    titleKey: 'dateOfAdded',
    content: { kind: 'datePair', start: 'startDateOfCreated', end: 'endDateOfCreated' },
  },
  {
    type: FiltersType.periodDate,
    titleKey: 'period',
    content: { kind: 'datePair', start: 'startPeriodDate', end: 'endPeriodDate' },
  },
  { type: FiltersType.singleDate, titleKey: 'date', content: { kind: 'singleDate', name: 'singleDate' } },
  {
    type: FiltersType.isFeatured,
    titleKey: 'featured',
    content: buttons('isFeatured', [
      option('isFeatured', true, { textKey: 'yes', icon: checkmarkOutline }),
      option('isFeatured', false, { textKey: 'no', icon: closeOutline }),
    ]),
  },
  {
    type: FiltersType.mainClass,
    titleKey: 'classe',
    content: { kind: 'chooser', name: 'mainClass', emptyKey: 'chooseClass' },
  },
  {
    type: FiltersType.mainSubject,
    titleKey: 'subject',
    content: { kind: 'chooser', name: 'mainSubject', emptyKey: 'chooseSubject' },
  },
  {
    type: FiltersType.transactionType,
    titleKey: 'transactionType',
    content: buttons('transactionType', [
      option('transactionType', TransactionType.revenue, { textKey: 'revenue' }),
      option('transactionType', TransactionType.expense, { textKey: 'expense' }),
    ]),
  },
  {
    type: FiltersType.serviceType,
    titleKey: 'basicItems',
    content: buttons('serviceType', [
      option('serviceType', ServiceType.salaries, { textKey: 'salaries' }),
      option('serviceType', ServiceType.fees, { textKey: 'fees' }),
      option('serviceType', ServiceType.books, { textKey: 'books' }),
    ]),
  },
  {
    type: FiltersType.governorate,
    titleKey: 'governorate',
    content: { kind: 'chooser', name: 'governorate', emptyKey: 'chooseGovernorate' },
  },
  { type: FiltersType.city, titleKey: 'city', content: { kind: 'chooser', name: 'city', emptyKey: 'chooseCity' } },
  {
    type: FiltersType.teachingMethod,
    titleKey: 'teachingMethod',
    content: grid('teachingMethod', [
      TeachingMethods.homePrivate,
      TeachingMethods.teachingCenter,
      TeachingMethods.online,
    ]),
  },
  {
    type: FiltersType.attendanceStatus,
    titleKey: 'attendanceStatus',
    content: buttons('attendanceStatus', [
      option('attendanceStatus', AttendanceStatus.present, { textKey: 'present' }),
      option('attendanceStatus', AttendanceStatus.absent, { textKey: 'absent' }),
    ]),
  },
  {
    type: FiltersType.gradeType,
    titleKey: 'gradeType',
    content: buttons(
      'gradeType',
      [
        option('gradeType', GradeType.lesson, { textKey: 'gradeTypeLesson' }),
        option('gradeType', GradeType.month, { textKey: 'gradeTypeMonth' }),
      ],
      [
        option('gradeType', GradeType.words, { textKey: 'gradeTypeWords' }),
        option('gradeType', GradeType.homework, { textKey: 'gradeTypeHomework' }),
        option('gradeType', GradeType.behavior, { textKey: 'gradeTypeBehavior' }),
      ],
    ),
  },
  {
    type: FiltersType.courseType,
    titleKey: 'courseType',
    content: grid('courseType', [CourseType.general, CourseType.educational]),
  },
  {
    type: FiltersType.semester,
    titleKey: 'semester',
    content: grid('semester', [Semesters.firstTerm, Semesters.secondTerm]),
  },
  {
    type: FiltersType.paymentStatus,
    titleKey: 'paymentStatus',
    content: buttons(
      'paymentStatus',
      [
        option('paymentStatus', PaymentStatus.pay, { textKey: 'payPaymentStatus' }),
        option('paymentStatus', PaymentStatus.discount, { textKey: 'discountPaymentStatus' }),
      ],
      [
        option('paymentStatus', PaymentStatus.notPay, { textKey: 'notPayPaymentStatus' }),
        option('paymentStatus', PaymentStatus.debt, { textKey: 'debtPaymentStatus' }),
      ],
    ),
  },
  {
    type: FiltersType.paymentType,
    titleKey: 'paymentType',
    content: buttons('paymentType', [
      option('paymentType', PaymentTypeInGroup.month, { textKey: 'payByMonth' }),
      option('paymentType', PaymentTypeInGroup.lesson, { textKey: 'payByLesson' }),
    ]),
  },
  {
    type: FiltersType.isAvailable,
    titleKey: 'available',
    content: buttons('isAvailable', [
      option('isAvailable', true, { textKey: 'yes' }),
      option('isAvailable', false, { textKey: 'no' }),
    ]),
  },
];

/** The sections a screen offers, in the sheet's order; `subject` and `classe` have none. */
export function sectionsFor(filtersTypes: readonly FiltersType[]): readonly FilterSection[] {
  // Filtering the fixed list, not the screen's, is what keeps the order and shows a type once even
  // if the screen names it twice. Asking for city and then governorate gives governorate and then
  // city; a type with no section is dropped silently.
  return filterSections.filter((section) => filtersTypes.includes(section.type));
}

/** The title key of a section: the screen's own for it when given, else the section's. */
export function titleKeyOf(
  type: FiltersType,
  defaultKey: TextKey,
  customTexts: Readonly<Record<string, TextKey>> | null,
): TextKey {
  // `Object.hasOwn` accepts just the keys the screen put in the map, not inherited ones such as
  // `toString`. With `{ dateOfCreated: 'date' }` the date of adding is titled by `date` instead of
  // `dateOfAdded`, while the other sections keep their own titles.
  return customTexts !== null && Object.hasOwn(customTexts, type.name) ? customTexts[type.name] : defaultKey;
}
