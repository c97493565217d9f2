import { describe, expect, it } from 'vitest';
import { fixtures, readError } from '../../../testing/fixtures/test_fixtures';
import { ClassModel } from './class_model';

describe('ClassModel', () => {
  it('reads a valid class and writes the same keys back', () => {
    const json = fixtures.classe();
    const model = ClassModel.fromJson(json);
    expect(model).toEqual({
      classId: 3,
      nameAr: 'الصف الثالث الثانوي',
      nameEn: 'Third Secondary',
      customOrder: 3,
      createdAt: json.createdAt,
    });
    expect(ClassModel.toJson(model)).toEqual(json);
  });

  it('reads "classId" given as a text; 7.5 fails; extra keys are ignored', () => {
    expect(ClassModel.fromJson({ ...fixtures.classe(), classId: '7' }).classId).toBe(7);
    expect(ClassModel.fromJson({ ...fixtures.classe(), classId: 7.0 }).classId).toBe(7); // decided: 7.0 is 7
    expect(readError(ClassModel, { ...fixtures.classe(), classId: 7.5 }).path).toBe('classId');
    expect(ClassModel.fromJson({ ...fixtures.classe(), extra: 1 })).not.toHaveProperty('extra');
  });

  it('needs every field', () => {
    for (const key of ['classId', 'nameAr', 'nameEn', 'customOrder', 'createdAt']) {
      const json: Record<string, unknown> = { ...fixtures.classe() };
      delete json[key];
      expect(readError(ClassModel, json).path).toBe(key);
    }
  });
});
