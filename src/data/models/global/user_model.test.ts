import { describe, expect, it } from 'vitest';
import { Gender, SignInMethod } from '../../../core/utilities/enums';
import { fixtures, readError, records } from '../../../testing/fixtures/test_fixtures';
import { UserModel } from './user_model';

describe('UserModel', () => {
  it('reads a valid user and writes the same keys back, the password included', () => {
    const json = fixtures.user();
    const user = UserModel.fromJson(json);
    expect(user.userId).toBe(101);
    expect(user.signInMethod).toBe(SignInMethod.emailAndPassword);
    expect(user.gender).toBe(Gender.male);
    expect(UserModel.toJson(user)).toEqual(json);
    expect(Object.keys(UserModel.toJson(user))).toEqual(Object.keys(json));
  });

  it('keeps the password in memory only: not enumerable, not in JSON text or spreads', () => {
    const user = records.user();
    expect(user.password).toBe('secret-Passw0rd');
    expect(Object.keys(user)).not.toContain('password');
    expect(JSON.stringify(user)).not.toContain('secret-Passw0rd');
    expect({ ...user }).not.toHaveProperty('password');
    expect(readError(UserModel, { ...fixtures.user(), password: 123456 }).message).not.toContain('123456');
  });

  it('reads no password, gender or location as no value', () => {
    const user = UserModel.fromJson({ ...fixtures.user(), password: undefined, gender: null, latitude: undefined });
    expect([user.password, user.gender, user.latitude]).toEqual([null, null, null]);
    expect(records.user({ password: null }).password).toBeNull();
  });

  it('fails without its required fields', () => {
    for (const key of ['emailAddress', 'balance', 'isFeatured', 'signInMethod', 'createdAt']) {
      expect(readError(UserModel, { ...fixtures.user(), [key]: undefined }).path).toBe(key);
    }
  });

  it('reads enumerations by exact name', () => {
    expect(readError(UserModel, { ...fixtures.user(), gender: 'Male' }).path).toBe('gender');
    expect(records.user({ signInMethod: 'google' }).signInMethod).toBe(SignInMethod.google);
  });

  it('reads country, balance, location and the featured mark by their rules', () => {
    expect(readError(UserModel, { ...fixtures.user(), countryId: 20 }).path).toBe('countryId');
    expect(records.user({ countryId: '20' }).countryId).toBe('20');
    expect(UserModel.fromJson({ ...fixtures.user(), balance: '150' }).balance).toBe(150);
    expect(readError(UserModel, { ...fixtures.user(), balance: 150.5 }).path).toBe('balance');
    expect(UserModel.fromJson({ ...fixtures.user(), latitude: '30.5' }).latitude).toBe(30.5);
    expect(readError(UserModel, { ...fixtures.user(), latitude: 'north' }).path).toBe('latitude');
    expect(readError(UserModel, { ...fixtures.user(), isFeatured: 'true' }).path).toBe('isFeatured');
    expect(readError(UserModel, { ...fixtures.user(), isFeatured: 1 }).path).toBe('isFeatured');
  });

  it('changes balance in place, seen by every holder of the record', () => {
    const user = records.user({ balance: 250 });
    const sameRecordElsewhere = user;
    user.balance += 100;
    expect(sameRecordElsewhere.balance).toBe(350);
    user.balance -= 80;
    expect(sameRecordElsewhere.balance).toBe(270);
    expect(() => {
      (user as { fullName: string }).fullName = 'x';
    }).toThrow(TypeError);
  });
});
