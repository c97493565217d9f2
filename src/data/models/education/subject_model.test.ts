import { describe, expect, it } from 'vitest';
import { fixtures, readError } from '../../../testing/fixtures/test_fixtures';
import { SubjectModel } from './subject_model';

describe('SubjectModel', () => {
  it('reads a valid subject and writes the same keys back', () => {
    const json = fixtures.subject();
    expect(SubjectModel.toJson(SubjectModel.fromJson(json))).toEqual(json);
    expect(SubjectModel.fromJson(json).subjectNameEn).toBe('Physics');
  });

  it('needs "image", but an empty one is an empty file name', () => {
    expect(readError(SubjectModel, { ...fixtures.subject(), image: null }).path).toBe('image');
    expect(SubjectModel.fromJson({ ...fixtures.subject(), image: '' }).image).toBe('');
  });

  it('fails without "customOrder" or with a text of letters there', () => {
    expect(readError(SubjectModel, { ...fixtures.subject(), customOrder: undefined }).path).toBe('customOrder');
    expect(readError(SubjectModel, { ...fixtures.subject(), customOrder: 'first' }).path).toBe('customOrder');
  });
});
