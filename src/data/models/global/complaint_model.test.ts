import { describe, expect, it } from 'vitest';
import { UserType } from '../../../core/utilities/enums';
import { fixtures, readError, records } from '../../../testing/fixtures/test_fixtures';
import { ComplaintModel } from './complaint_model';

describe('ComplaintModel', () => {
  it('reads a user complaint with its user record', () => {
    const complaint = records.complaint({ userType: 'user', user: fixtures.user() });
    expect(complaint.userType).toBe(UserType.user);
    expect(complaint.user?.fullName).toBe('يوسف محمد علي');
    expect(ComplaintModel.toJson(records.complaint())).toEqual(fixtures.complaint());
  });

  it('fails on a user type that names no member', () => {
    expect(readError(ComplaintModel, { ...fixtures.complaint(), userType: 'users' }).path).toBe('userType');
  });
});
