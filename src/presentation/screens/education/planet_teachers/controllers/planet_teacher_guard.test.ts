import { describe, expect, it } from 'vitest';
import { contentFixtures, contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { isPlanetTeacherModel } from './planet_teacher_guard';

describe('the argument of a showcase page', () => {
  it.each([
    ['a read listing', contentRecords.planetTeacher(), true],
    ['a course', contentRecords.course(), false],
    ['the listing’s JSON, not read', { ...contentFixtures.planetTeacher(), teachingMethods: 'online' }, false],
    ['nothing', undefined, false],
  ])('takes %s for a listing: %s', (_, value, accepted) => {
    expect(isPlanetTeacherModel(value)).toBe(accepted);
  });
});
