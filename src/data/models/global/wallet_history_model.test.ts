import { describe, expect, it } from 'vitest';
import { UserType, WalletTransactionType } from '../../../core/utilities/enums';
import { contentFixtures, contentRecords, withoutKey } from '../../../testing/fixtures/fixtures_content';
import { ModelError } from '../model_codecs';
import { fixtures } from '../../../testing/fixtures/test_fixtures';
import { WalletHistoryModel } from './wallet_history_model';

const read = (changes: Record<string, unknown>) =>
  WalletHistoryModel.fromJson({ ...contentFixtures.walletHistory(), ...changes });

describe('WalletHistoryModel', () => {
  it('reads a top-up entry', () => {
    const entry = contentRecords.walletHistory();
    expect(entry.userType).toBe(UserType.user);
    expect(entry.walletTransactionType).toBe(WalletTransactionType.chargeWallet);
    expect(entry.amount).toBe(100);
    expect([entry.teacherId, entry.studentId, entry.teacher, entry.student]).toEqual([null, null, null, null]);
  });

  it.each(['chargeWallet', 'subscription', 'buyProducts', 'refund', 'planetTeacher'])(
    'reads the movement kind %s by its name',
    (name) => {
      expect(read({ walletTransactionType: name }).walletTransactionType.name).toBe(name);
    },
  );

  it.each([
    [{ walletTransactionType: 'planetTeachers' }],
    [{ walletTransactionType: 'Refund' }],
    [{ userType: 'Student' }],
    [{ textAr: null }],
    [{ textEn: null }],
    [{ amount: 10.5 }],
    [{ teacher: { ...fixtures.teacher(), signInMethod: 'facebook' } }],
  ])('fails with %j', (changes) => {
    expect(() => read(changes)).toThrow(ModelError);
  });

  it('reads amounts of 0 and below as given, empty texts, and ignores a "userId"', () => {
    const entry = read({ amount: '-50', textAr: '', userId: 101 });
    expect([entry.amount, entry.textAr]).toEqual([-50, '']);
    expect(read({ amount: 0 }).amount).toBe(0);
    expect(Object.keys(entry)).not.toContain('userId');
  });

  it('reads without the optional ids, and with a student record', () => {
    const entry = WalletHistoryModel.fromJson({
      ...withoutKey(withoutKey(contentFixtures.walletHistory(), 'teacherId'), 'studentId'),
      student: fixtures.student(),
    });
    expect([entry.teacherId, entry.studentId]).toEqual([null, null]);
    expect(entry.student?.studentId).toBe(21);
  });
});
