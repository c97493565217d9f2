import { describe, expect, it } from 'vitest';
import { fixtures, readError } from '../../../testing/fixtures/test_fixtures';
import { AdminModel } from './admin_model';

describe('AdminModel', () => {
  it('reads an administrator with every optional field null, and writes it back', () => {
    const json = fixtures.admin();
    const admin = AdminModel.fromJson(json);
    expect([
      admin.coverImage,
      admin.bio,
      admin.dialingCode,
      admin.phoneNumber,
      admin.birthDate,
      admin.countryId,
      admin.gender,
    ]).toEqual([null, null, null, null, null, null, null]);
    expect(AdminModel.toJson(admin)).toEqual(json);
  });

  it('needs "isSuper" and never reads a "password"', () => {
    expect(readError(AdminModel, { ...fixtures.admin(), isSuper: undefined }).path).toBe('isSuper');
    expect('password' in AdminModel.fromJson({ ...fixtures.admin(), password: 'x' })).toBe(false);
  });
});
