import * as z from 'zod';
import { describe, expect, it } from 'vitest';
import { CourseType, Semesters } from '../../../core/utilities/enums';
import { contentFixtures, contentRecords, withoutKey } from '../../../testing/fixtures/fixtures_content';
import { ModelError, readWith } from '../model_codecs';
import { fixtures } from '../../../testing/fixtures/test_fixtures';
import { CourseModel } from './course_model';

const read = (changes: Record<string, unknown>) => CourseModel.fromJson({ ...contentFixtures.course(), ...changes });
const fails = Symbol('fails');

describe('CourseModel', () => {
  it('reads a valid course with its teacher, class, subject and groups', () => {
    const course = contentRecords.course();
    expect(course.courseType).toBe(CourseType.educational);
    expect(course.semester).toBe(Semesters.firstTerm);
    expect(course.teacher.teacherId).toBe(7);
    expect(course.classe?.classId).toBe(3);
    expect(course.groups.map((g) => g.groupId)).toEqual([11]);
    expect(course.students).toEqual([]);
    expect(course.price).toBe(150);
  });

  it.each([
    ['', []],
    ['7', [7]],
    ['3--7', [3, 7]],
    [7, [7]],
    ['3----7', fails],
    ['3--x', fails],
    [null, fails],
  ])('reads "groupsIds" and "studentsIds" given as %j', (ids, expected) => {
    for (const key of ['groupsIds', 'studentsIds'] as const) {
      if (expected === fails) expect(() => read({ [key]: ids })).toThrow(ModelError);
      else expect(read({ [key]: ids })[key]).toEqual(expected);
    }
  });

  it('fails when "groupsIds" is absent', () => {
    expect(() => CourseModel.fromJson(withoutKey(contentFixtures.course(), 'groupsIds'))).toThrow(ModelError);
  });

  it.each([
    ['the empty text', '', 0],
    ['an empty list', [], 0],
    ['a list of two groups', [fixtures.group(), fixtures.group({ groupId: 12 })], 2],
  ])('reads "groups" given as %s', (_, groups, count) => {
    const course = read({ groups });
    expect(course.groups).toHaveLength(count);
    if (count === 2) expect(course.groups.map((g) => g.groupId)).toEqual([11, 12]);
  });

  it.each([
    ['null', null],
    ['a non-empty text', '11'],
    ['a list holding a bad group', [{ ...fixtures.group(), groupName: 5 }]],
  ])('fails when "groups" is %s', (_, groups) => {
    expect(() => read({ groups })).toThrow(ModelError);
    expect(() => read({ students: groups })).toThrow(ModelError);
  });

  it('reads the class from "class", never from "classe"', () => {
    expect(read({ class: null, classe: fixtures.classe() }).classe).toBeNull();
    expect(CourseModel.fromJson(withoutKey(contentFixtures.course(), 'class')).classe).toBeNull();
  });

  it.each([
    [{ courseType: 'Educational' }],
    [{ courseType: null }],
    [{ semester: 'thirdTerm' }],
    [{ price: 'abc' }],
    [{ forPublic: 1 }],
    [{ isPurchased: 'true' }],
    [{ isExpired: null }],
    [{ titleAr: 5 }],
    [{ views: 12.5 }],
  ])('fails with %j', (changes) => {
    expect(() => read(changes)).toThrow(ModelError);
  });

  it.each([
    [null, null],
    ['150', 150],
    ['12.5', 12.5],
    [99, 99],
  ])('reads "price" %j as %j', (price, expected) => {
    expect(read({ price }).price).toBe(expected);
  });

  it('accepts no term, no cover and no validity end', () => {
    const course = read({ semester: null, coverImage: null, validUntil: null });
    expect([course.semester, course.coverImage, course.validUntil]).toEqual([null, null, null]);
  });

  it('fails the course when its teacher is bad, naming the path', () => {
    expect(() => read({ teacher: { ...fixtures.teacher(), balance: 150.5 } })).toThrow(/teacher\.balance/);
  });

  it('fails a whole list when its third course is bad', () => {
    const list = [contentFixtures.course(), contentFixtures.course(), { ...contentFixtures.course(), courseType: 'x' }];
    expect(() => readWith(z.array(CourseModel.schema), list, 'courses')).toThrow(/\[2\]\.courseType/);
  });

  it('lets the course card raise and lower the views, and nothing else', () => {
    const course = contentRecords.course();
    course.views += 1;
    expect(course.views).toBe(13);
    course.views -= 1;
    expect(course.views).toBe(12);
    expect(() => {
      (course as { titleEn: string }).titleEn = 'changed';
    }).toThrow(TypeError);
  });
});
