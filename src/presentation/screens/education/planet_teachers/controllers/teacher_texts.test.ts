import { beforeAll, describe, expect, it } from 'vitest';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { fixtures } from '../../../../../testing/fixtures/test_fixtures';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import {
  birthDateText,
  classesText,
  commentsButtonText,
  placeText,
  subjectsText,
  teachingMethodLabels,
} from './teacher_texts';

const appProvider = new AppProvider(true, true, '1.0.0');
beforeAll(() => {
  MyProviders.appProvider = appProvider;
});

const listing = contentRecords.planetTeacher({
  subjects: [
    fixtures.subject(),
    fixtures.subject({ subjectId: 9, subjectNameAr: 'كيمياء', subjectNameEn: 'Chemistry' }),
  ],
  dateOfBirth: String(Date.UTC(1984, 0, 1, 12)),
});

describe('the texts of a teacher page', () => {
  it.each([
    [true, 'Home Private Lessons', 'Comments (5)'],
    [false, 'دروس خصوصية منزلية', 'التعليقات (5)'],
  ])('follow the interface language (English: %s)', (isEnglish, firstMethod, comments) => {
    appProvider.changeIsEnglish(isEnglish);
    const city = listing.city;
    expect(placeText(listing)).toBe(
      isEnglish
        ? `${city.governorate.governorateNameEn} - ${city.cityNameEn}`
        : `${city.governorate.governorateNameAr} - ${city.cityNameAr}`,
    );
    expect(subjectsText(listing).split(' - ')).toHaveLength(2);
    expect([teachingMethodLabels(listing)[0], commentsButtonText(listing)]).toEqual([firstMethod, comments]);
  });

  it('formats the birth date as day, month name and year, and gives none for a date that is absent or not a number', () => {
    appProvider.changeIsEnglish(true);
    expect(birthDateText(listing)).toBe('1 January 1984');
    expect(birthDateText(contentRecords.planetTeacher({ dateOfBirth: null }))).toBeNull();
    expect(birthDateText(contentRecords.planetTeacher({ dateOfBirth: 'soon' }))).toBeNull();
  });

  it('shows an empty value for empty subject and class lists', () => {
    const empty = contentRecords.planetTeacher({ subjects: [], classes: [] });
    expect([subjectsText(empty), classesText(empty)]).toEqual(['', '']);
  });
});
