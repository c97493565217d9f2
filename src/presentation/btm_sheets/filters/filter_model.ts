import type { ClassModel } from '../../../data/models/education/class_model';
import type { SubjectModel } from '../../../data/models/education/subject_model';
import type { EgyptCityModel } from '../../../data/models/global/egypt_city_model';
import type { EgyptGovernorateModel } from '../../../data/models/global/egypt_governorate_model';
import {
  Filters,
  type AttendanceStatus,
  type CourseType,
  type Gender,
  type GradeType,
  type PaymentStatus,
  type PaymentTypeInGroup,
  type Semesters,
  type ServiceType,
  type TeachingMethods,
  type TransactionType,
} from '../../../core/utilities/enums';

/** The value each filter member carries; dates are local midnights of the chosen day. */
export interface FilterValues {
  gender: Gender;
  startDateOfCreated: Date;
  endDateOfCreated: Date;
  startPeriodDate: Date;
  endPeriodDate: Date;
  singleDate: Date;
  isFeatured: boolean;
  mainClass: ClassModel;
  mainSubject: SubjectModel;
  subject: SubjectModel;
  classe: ClassModel;
  transactionType: TransactionType;
  serviceType: ServiceType;
  governorate: EgyptGovernorateModel;
  city: EgyptCityModel;
  teachingMethod: TeachingMethods;
  attendanceStatus: AttendanceStatus;
  gradeType: GradeType;
  courseType: CourseType;
  semester: Semesters;
  paymentStatus: PaymentStatus;
  paymentType: PaymentTypeInGroup;
  isAvailable: boolean;
}

/** The members that travel in a request; `group`, `item`, `assistant`, `student`, `book`, `questionSection` never do. */
export type FilterName = keyof FilterValues;

/** One chosen filter: a `Filters` member and its value. */
export type FilterModel = {
  readonly [K in FilterName]: { readonly filter: (typeof Filters)[K]; readonly value: FilterValues[K] };
}[FilterName];

export function filterModel<K extends FilterName>(name: K, value: FilterValues[K]): FilterModel {
  return Object.freeze({ filter: Filters[name], value }) as FilterModel;
}

export function isExistInFilters(filters: readonly FilterModel[], filter: Filters): boolean {
  return filters.some((entry) => entry.filter === filter);
}

/** The first entry of `filter`; callers ask only after `isExistInFilters` said yes. */
export function getFilterModel(filters: readonly FilterModel[], filter: Filters): FilterModel {
  const entry = filters.find((model) => model.filter === filter);
  if (entry === undefined) throw new Error(`No ${filter.name} among the filters`);
  return entry;
}

/** The value of the first entry named `name`, or undefined. */
export function filterValue<K extends FilterName>(
  filters: readonly FilterModel[],
  name: K,
): FilterValues[K] | undefined {
  const filter = Filters[name];
  return isExistInFilters(filters, filter) ? (getFilterModel(filters, filter).value as FilterValues[K]) : undefined;
}

export type RequestFilterValue = string | number | boolean;

const dayMs = 86_400 * 1000;

const millis = (date: Date): number => date.getTime();
/** The last second of the day that starts at `date`: 86,400 seconds of elapsed time on, less one. */
const endOfDay = (date: Date): number => date.getTime() + dayMs - 1000;
const memberName = (member: { readonly name: string }): string => member.name;
const flag = (value: boolean): boolean => value;

/** Request key and written value of each member, in the order the request map lists them. */
const encodings: { readonly [K in FilterName]: readonly [string, (value: FilterValues[K]) => RequestFilterValue] } = {
  gender: ['gender', memberName],
  startDateOfCreated: ['startDateOfCreated', millis],
  endDateOfCreated: ['endDateOfCreated', endOfDay],
  startPeriodDate: ['startPeriodDate', millis],
  endPeriodDate: ['endPeriodDate', endOfDay],
  singleDate: ['singleDate', millis],
  isFeatured: ['isFeatured', flag],
  mainClass: ['classId', (classe) => classe.classId],
  mainSubject: ['subjectId', (subject) => subject.subjectId],
  subject: ['subject', (subject) => subject.subjectId],
  classe: ['classe', (classe) => classe.classId],
  transactionType: ['transactionType', memberName],
  serviceType: ['serviceType', memberName],
  governorate: ['governorateId', (governorate) => governorate.governorateId],
  city: ['cityId', (city) => city.cityId],
  teachingMethod: ['teachingMethod', memberName],
  attendanceStatus: ['attendanceStatus', memberName],
  gradeType: ['gradeType', memberName],
  courseType: ['courseType', memberName],
  semester: ['semester', memberName],
  paymentStatus: ['paymentStatus', memberName],
  paymentType: ['paymentType', memberName],
  isAvailable: ['isAvailable', flag],
};

function encode<K extends FilterName>(name: K, value: FilterValues[K]): readonly [string, RequestFilterValue] {
  const [key, write] = encodings[name];
  return [key, write(value)];
}

/**
 * The request map of `filters`: one key per member present, in the fixed order above whatever the list's order,
 * so two lists with the same entries give the same JSON text.
 */
export function getResults(filters: readonly FilterModel[]): Record<string, RequestFilterValue> {
  const map: Record<string, RequestFilterValue> = {};
  for (const name of Object.keys(encodings) as FilterName[]) {
    const value = filterValue(filters, name);
    if (value === undefined) continue;
    const [key, written] = encode(name, value);
    map[key] = written;
  }
  return map;
}
