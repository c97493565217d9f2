import { describe, expect, it } from 'vitest';
import { TeachingMethods } from '../../../core/utilities/enums';
import { contentFixtures, contentRecords, withoutKey } from '../../../testing/fixtures/fixtures_content';
import { ModelError } from '../model_codecs';
import { PlanetTeacherModel } from './planet_teacher_model';

const read = (changes: Record<string, unknown>) =>
  PlanetTeacherModel.fromJson({ ...contentFixtures.planetTeacher(), ...changes });

describe('PlanetTeacherModel', () => {
  it('reads a valid listing with its teacher, city and governorate', () => {
    const listing = contentRecords.planetTeacher();
    expect(listing.teachingMethods).toEqual([TeachingMethods.homePrivate, TeachingMethods.online]);
    expect(listing.city.cityId).toBe(12);
    expect(listing.city.governorate.governorateNameEn).toBe('Cairo');
    expect(listing.teacher.teacherId).toBe(7);
    expect(listing.subjects).toHaveLength(1);
  });

  it.each([
    ['', []],
    ['online', [TeachingMethods.online]],
    ['online_SEPARATOR_online', [TeachingMethods.online, TeachingMethods.online]],
    ['teachingCenter_SEPARATOR_homePrivate', [TeachingMethods.teachingCenter, TeachingMethods.homePrivate]],
  ])('reads "teachingMethods" %j', (teachingMethods, expected) => {
    expect(read({ teachingMethods }).teachingMethods).toEqual(expected);
  });

  it.each([
    [{ teachingMethods: 'Online' }],
    [{ teachingMethods: 'online_SEPARATOR_' }],
    [{ teachingMethods: null }],
    [{ subjects: '' }],
    [{ classes: null }],
    [{ phoneNumber: null }],
    [{ qualification: null }],
    [{ city: null }],
    [{ teacher: null }],
  ])('fails with %j', (changes) => {
    expect(() => read(changes)).toThrow(ModelError);
  });

  it.each(['teachingMethods', 'planetTeachersValidUntil', 'city'])('fails without "%s"', (key) => {
    expect(() => PlanetTeacherModel.fromJson(withoutKey(contentFixtures.planetTeacher(), key))).toThrow(ModelError);
  });

  it('reads empty subject lists and absent optional contacts', () => {
    const listing = read({ subjects: [], assistantNumber: null, tikTokLink: null });
    expect(listing.subjects).toEqual([]);
    expect([listing.assistantNumber, listing.tikTokLink]).toEqual([null, null]);
  });
});
