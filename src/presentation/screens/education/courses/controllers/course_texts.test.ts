import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CoursePaid, CoursePaidFor, CourseType, Semesters } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { contentRecords, futureTime } from '../../../../../testing/fixtures/fixtures_content';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { courseKindTexts, priceLabel, purchaseValidity } from './course_texts';

const app = new AppProvider(true, true, '1.0.0');
beforeAll(() => {
  MyProviders.appProvider = app;
});
afterAll(() => app.changeIsEnglish(true));

const priced = (coursePaid: CoursePaid, coursePaidFor: CoursePaidFor | null, price: number | null) => ({
  coursePaid,
  coursePaidFor,
  price,
});

describe('the price label', () => {
  it.each([
    [
      'a paid course',
      priced(CoursePaid.paid, CoursePaidFor.course, 150.75),
      '150 EGP / For Course',
      '150 جنيه / للكورس',
    ],
    [
      'a course paid per video',
      priced(CoursePaid.paid, CoursePaidFor.video, 40),
      '40 EGP / Per Video',
      '40 جنيه / لكل فيديو',
    ],
    ['a free course with a price', priced(CoursePaid.free, CoursePaidFor.course, 150), 'Free', 'مجانا'],
    ['a paid course without a price', priced(CoursePaid.paid, CoursePaidFor.course, null), null, null],
  ])('of %s', (_, course, english, arabic) => {
    app.changeIsEnglish(true);
    expect(priceLabel(course)).toBe(english);
    app.changeIsEnglish(false);
    expect(priceLabel(course)).toBe(arabic);
  });
});

describe('the purchase box', () => {
  it.each([
    ['not bought', { isPurchased: false, isExpired: false, validUntil: null }, null],
    [
      'bought for ever',
      { isPurchased: true, isExpired: false, validUntil: null },
      { title: 'Validity up to', detail: 'For ever' },
    ],
    ['expired', { isPurchased: true, isExpired: true, validUntil: '1000' }, { title: 'Expiration', detail: null }],
  ])('of a course %s', (_, state, expected) => {
    app.changeIsEnglish(true);
    expect(purchaseValidity(state)).toEqual(expected);
  });

  it('of a purchase that runs out names its date', () => {
    app.changeIsEnglish(true);
    const validity = purchaseValidity({ isPurchased: true, isExpired: false, validUntil: futureTime });
    expect(validity?.detail).toMatch(/2030|2029/);
  });
});

describe('the kind of a course', () => {
  it('of an educational course lists its subject, class and semester, leaving out what is absent', () => {
    app.changeIsEnglish(true);
    const course = contentRecords.course();
    expect(courseKindTexts(course)).toEqual([course.subject?.subjectNameEn, course.classe?.nameEn, 'First Term']);
    expect(courseKindTexts({ ...course, classe: null, semester: Semesters.secondTerm })).toEqual([
      course.subject?.subjectNameEn,
      'Second Term',
    ]);
  });

  it('of a general course is one label in the interface language', () => {
    const course = { ...contentRecords.course(), courseType: CourseType.general };
    app.changeIsEnglish(false);
    expect(courseKindTexts(course)).toEqual(['كورس عام']);
    app.changeIsEnglish(true);
    expect(courseKindTexts(course)).toEqual(['General Course']);
  });
});
