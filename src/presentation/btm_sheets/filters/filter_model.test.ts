/*
 * Pins down the request map that `getResults` makes from filter entries: the key and written form
 * of each member, the order of the keys, and how lists that are empty, reversed or hold duplicates
 * behave. Dates are local midnights turned into UTC milliseconds, so the suite fixes the time zone
 * before the tests run and puts the old one back afterwards. Expected instants are written with
 * `Date.UTC`, which does not depend on the zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  AttendanceStatus,
  CourseType,
  Filters,
  Gender,
  GradeType,
  PaymentStatus,
  PaymentTypeInGroup,
  Semesters,
  ServiceType,
  TeachingMethods,
  TransactionType,
} from '../../../core/utilities/enums';
import { records } from '../../../testing/fixtures/test_fixtures';
import { filterModel, getFilterModel, getResults, isExistInFilters, type FilterModel } from './filter_model';

// Cairo: UTC+2 in winter; on 26 April 2024 its clocks went from midnight straight to 01:00.
const zoneBefore = process.env.TZ;
// This hook runs after the test tables are collected, so a date built directly in a table would
// still use the machine's own zone.
beforeAll(() => {
  process.env.TZ = 'Africa/Cairo';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

/**
 * Takes months from 1, unlike `Date`: `day(2024, 1, 15)` is local midnight on 15 January.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const classe = () => records.classe({ classId: 7 });
const subject = () => records.subject({ subjectId: 9 });

describe('the request map of filter entries', () => {
  it('runs in the fixed time zone', () => {
    // Midnight in Cairo in winter is 22:00 UTC on the day before; if the zone had not taken
    // effect, this fails first and explains the date failures after it.
    expect(day(2024, 1, 15).toISOString()).toBe('2024-01-14T22:00:00.000Z');
  });

  // Each row holds a function rather than an entry, so its dates are built inside the test, once
  // the zone is set. An end date is the start plus 86,399 seconds: 15 January begins at 22:00 UTC
  // on the 14th and is written as 21:59:59 UTC on the 15th. On 26 April the day begins at 01:00
  // local time, again 22:00 UTC on the day before, so the same sum gives 21:59:59 UTC on the 26th.
  it.each<[string, () => FilterModel, Record<string, unknown>]>([
    ['gender', () => filterModel('gender', Gender.female), { gender: 'female' }],
    [
      'a start date',
      () => filterModel('startDateOfCreated', day(2024, 1, 15)),
      { startDateOfCreated: Date.UTC(2024, 0, 14, 22) },
    ],
    [
      'an end date',
      () => filterModel('endDateOfCreated', day(2024, 1, 15)),
      { endDateOfCreated: Date.UTC(2024, 0, 15, 21, 59, 59) },
    ],
    [
      'a period start',
      () => filterModel('startPeriodDate', day(2024, 1, 15)),
      { startPeriodDate: Date.UTC(2024, 0, 14, 22) },
    ],
    [
      'a period end',
      () => filterModel('endPeriodDate', day(2024, 1, 15)),
      { endPeriodDate: Date.UTC(2024, 0, 15, 21, 59, 59) },
    ],
    // 24 hours of elapsed time on from the midnight that began a 23-hour day.
    [
      'an end on a clock-change day',
      () => filterModel('endPeriodDate', day(2024, 4, 26)),
      { endPeriodDate: Date.UTC(2024, 3, 26, 21, 59, 59) },
    ],
    ['a single date', () => filterModel('singleDate', day(2024, 1, 15)), { singleDate: Date.UTC(2024, 0, 14, 22) }],
    ['featured', () => filterModel('isFeatured', false), { isFeatured: false }],
    ['the main class', () => filterModel('mainClass', classe()), { classId: 7 }],
    ['the main subject', () => filterModel('mainSubject', subject()), { subjectId: 9 }],
    ['a subject', () => filterModel('subject', subject()), { subject: 9 }],
    ['a class', () => filterModel('classe', classe()), { classe: 7 }],
    [
      'a transaction type',
      () => filterModel('transactionType', TransactionType.expense),
      { transactionType: 'expense' },
    ],
    ['a service type', () => filterModel('serviceType', ServiceType.books), { serviceType: 'books' }],
    [
      'a governorate',
      () => filterModel('governorate', records.governorate({ governorateId: 3 })),
      { governorateId: 3 },
    ],
    ['a city without its governorate', () => filterModel('city', records.city({ cityId: 31 })), { cityId: 31 }],
    [
      'a teaching method',
      () => filterModel('teachingMethod', TeachingMethods.teachingCenter),
      { teachingMethod: 'teachingCenter' },
    ],
    [
      'an attendance status',
      () => filterModel('attendanceStatus', AttendanceStatus.absent),
      { attendanceStatus: 'absent' },
    ],
    ['a grade type', () => filterModel('gradeType', GradeType.homework), { gradeType: 'homework' }],
    ['a course type', () => filterModel('courseType', CourseType.educational), { courseType: 'educational' }],
    ['a semester', () => filterModel('semester', Semesters.secondTerm), { semester: 'secondTerm' }],
    ['a payment status', () => filterModel('paymentStatus', PaymentStatus.notPay), { paymentStatus: 'notPay' }],
    ['a payment type', () => filterModel('paymentType', PaymentTypeInGroup.lesson), { paymentType: 'lesson' }],
    ['availability', () => filterModel('isAvailable', true), { isAvailable: true }],
  ])('writes %s under its key', (_, entry, expected) => {
    // Comparing the whole map also proves that no extra key appears, such as a governorate beside
    // a lone city.
    expect(getResults([entry()])).toEqual(expected);
  });

  it('lists keys in the fixed order whatever the order of the entries, so both print the same', () => {
    const entries = [
      filterModel('isAvailable', true),
      filterModel('mainSubject', subject()),
      filterModel('endDateOfCreated', day(2024, 1, 15)),
      filterModel('mainClass', classe()),
      filterModel('gender', Gender.male),
    ];
    // `toEqual` ignores the order of keys, so the JSON texts are compared instead; `reverse` works
    // in place, hence the copy.
    const forward = JSON.stringify(getResults(entries));
    expect(forward).toBe(JSON.stringify(getResults([...entries].reverse())));
    expect(forward).toBe(
      `{"gender":"male","endDateOfCreated":${Date.UTC(2024, 0, 15, 21, 59, 59)},"classId":7,"subjectId":9,"isAvailable":true}`,
    );
  });

  it('encodes a start after the end unchanged and an empty list as "{}"', () => {
    const map = getResults([
      filterModel('startDateOfCreated', day(2024, 3, 1)),
      filterModel('endDateOfCreated', day(2024, 2, 1)),
    ]);
    // The two dates are written independently, with no swap or check, so 1 March stays above the
    // end of 1 February.
    expect(map.startDateOfCreated).toBeGreaterThan(map.endDateOfCreated as number);
    expect(JSON.stringify(getResults([]))).toBe('{}');
  });

  it.each([
    ['the date of adding', 'startDateOfCreated', 'endDateOfCreated'],
    ['a period', 'startPeriodDate', 'endPeriodDate'],
  ] as const)('sends %s from and to the same day as that whole day', (_, start, end) => {
    // Start and end hold the same midnight; just the end is moved on, which makes the span
    // 23:59:59 instead of zero.
    const map = getResults([filterModel(start, day(2024, 1, 15)), filterModel(end, day(2024, 1, 15))]);
    expect([map[start], map[end]]).toEqual([Date.UTC(2024, 0, 14, 22), Date.UTC(2024, 0, 15, 21, 59, 59)]);
  });

  it('takes the first entry of a member and finds members by identity', () => {
    const entries = [filterModel('gender', Gender.female), filterModel('gender', Gender.male)];
    // The second gender entry is ignored, not merged and not allowed to overwrite the first.
    expect(getResults(entries)).toEqual({ gender: 'female' });
    expect(getFilterModel(entries, Filters.gender).value).toBe(Gender.female);
    expect([isExistInFilters(entries, Filters.gender), isExistInFilters(entries, Filters.semester)]).toEqual([
      true,
      false,
    ]);
  });
});
