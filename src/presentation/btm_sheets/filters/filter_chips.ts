import type { TextKey } from '../../../core/resources/language_manager';
import { FiltersType } from '../../../core/utilities/enums';
import { StringExtension } from '../../../core/utilities/extensions';
import { formatDate } from '../../../core/utilities/methods/date_format_methods';
import { getText } from '../../../core/utilities/methods/text_methods';
import { MyProviders } from '../../../core/utilities/my_providers';
import type { SheetFilterName, WorkingValues } from './filter_choices';
import { filterSections, titleKeyOf } from './filter_sections';

/** One chosen value as the sheet lists it, and the values its clear icon empties. */
export interface FilterChip {
  readonly id: string;
  readonly text: string;
  readonly clears: readonly SheetFilterName[];
}

const chipDateFormat = 'd MMMM yyyy';

export function chipDate(date: Date): string {
  return formatDate(date.getTime(), { format: chipDateFormat });
}

const byLanguage = (labels: { readonly labelAr: string; readonly labelEn: string }): string =>
  MyProviders.appProvider.isEnglish ? labels.labelEn : labels.labelAr;

const yesOrNo = (value: boolean): string => StringExtension.toCapitalized(getText(value ? 'yes' : 'no'));

function rangeText(start: Date | undefined, end: Date | undefined): string {
  const part = (date: Date | undefined) => (date === undefined ? '(-)' : `(${chipDate(date)})`);
  return `${getText('from')} ${part(start)} ${getText('to')} ${part(end)}`;
}

/** The chips of the current choices, in the sheet's order; titles by the screen's own keys where it gave them. */
export function filterChips(
  values: WorkingValues,
  customTexts: Readonly<Record<string, TextKey>> | null,
): FilterChip[] {
  const title = (type: FiltersType): string => {
    const section = filterSections.find((entry) => entry.type === type);
    const key = titleKeyOf(type, section?.titleKey ?? 'filters', customTexts);
    return StringExtension.toCapitalized(getText(key));
  };
  const chips: FilterChip[] = [];
  const add = (type: FiltersType, text: string, clears: readonly SheetFilterName[]) =>
    chips.push({ id: type.name, text: `${title(type)}: ${text}`, clears });

  const v = values;
  if (v.gender) add(FiltersType.gender, byLanguage(v.gender), ['gender']);
  if (v.startDateOfCreated || v.endDateOfCreated) {
    add(FiltersType.dateOfCreated, rangeText(v.startDateOfCreated, v.endDateOfCreated), [
      'startDateOfCreated',
      'endDateOfCreated',
    ]);
  }
  if (v.startPeriodDate || v.endPeriodDate) {
    add(FiltersType.periodDate, rangeText(v.startPeriodDate, v.endPeriodDate), ['startPeriodDate', 'endPeriodDate']);
  }
  if (v.singleDate) add(FiltersType.singleDate, chipDate(v.singleDate), ['singleDate']);
  if (v.isFeatured !== undefined) add(FiltersType.isFeatured, yesOrNo(v.isFeatured), ['isFeatured']);
  if (v.mainClass) {
    add(FiltersType.mainClass, byLanguage({ labelAr: v.mainClass.nameAr, labelEn: v.mainClass.nameEn }), ['mainClass']);
  }
  if (v.mainSubject) {
    const { subjectNameAr, subjectNameEn } = v.mainSubject;
    add(FiltersType.mainSubject, byLanguage({ labelAr: subjectNameAr, labelEn: subjectNameEn }), ['mainSubject']);
  }
  if (v.transactionType) add(FiltersType.transactionType, v.transactionType.toText(), ['transactionType']);
  if (v.serviceType) add(FiltersType.serviceType, v.serviceType.toText(), ['serviceType']);
  if (v.governorate) {
    const { governorateNameAr, governorateNameEn } = v.governorate;
    add(FiltersType.governorate, byLanguage({ labelAr: governorateNameAr, labelEn: governorateNameEn }), [
      'governorate',
      'city',
    ]);
  }
  if (v.city) add(FiltersType.city, byLanguage({ labelAr: v.city.cityNameAr, labelEn: v.city.cityNameEn }), ['city']);
  if (v.teachingMethod) add(FiltersType.teachingMethod, byLanguage(v.teachingMethod), ['teachingMethod']);
  if (v.attendanceStatus) add(FiltersType.attendanceStatus, v.attendanceStatus.toText(), ['attendanceStatus']);
  if (v.gradeType) add(FiltersType.gradeType, byLanguage(v.gradeType), ['gradeType']);
  if (v.courseType) add(FiltersType.courseType, byLanguage(v.courseType), ['courseType']);
  if (v.semester) add(FiltersType.semester, byLanguage(v.semester), ['semester']);
  if (v.paymentStatus) add(FiltersType.paymentStatus, v.paymentStatus.toText(), ['paymentStatus']);
  if (v.paymentType) add(FiltersType.paymentType, byLanguage(v.paymentType), ['paymentType']);
  if (v.isAvailable !== undefined) add(FiltersType.isAvailable, yesOrNo(v.isAvailable), ['isAvailable']);
  return chips;
}
