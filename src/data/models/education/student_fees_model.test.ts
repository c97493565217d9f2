import { describe, expect, it } from 'vitest';
import { PaymentStatus } from '../../../core/utilities/enums';
import { fixtures, readError, records } from '../../../testing/fixtures/test_fixtures';
import { StudentFeesModel } from './student_fees_model';

describe('StudentFeesModel', () => {
  it('reads a valid entry and writes the same keys back', () => {
    const json = fixtures.studentFees();
    const entry = StudentFeesModel.fromJson(json);
    expect(entry.paymentStatus).toBe(PaymentStatus.pay);
    expect(entry.paidFees).toBe(212);
    expect(StudentFeesModel.toJson(entry)).toEqual(json);
  });

  it('reads "revenueExpenseId" leniently', () => {
    const id = (value: unknown) =>
      StudentFeesModel.fromJson({ ...fixtures.studentFees(), revenueExpenseId: value }).revenueExpenseId;
    expect([id(null), id(undefined), id(''), id('abc'), id(12.5), id('12'), id(12)]).toEqual([
      null,
      null,
      null,
      null,
      null,
      12,
      12,
    ]);
  });

  it('reads amounts as integers and needs "discountFees"', () => {
    expect(readError(StudentFeesModel, { ...fixtures.studentFees(), paidFees: 150.5 }).path).toBe('paidFees');
    expect(StudentFeesModel.fromJson({ ...fixtures.studentFees(), paidFees: '150' }).paidFees).toBe(150);
    expect(readError(StudentFeesModel, { ...fixtures.studentFees(), discountFees: null }).path).toBe('discountFees');
    expect(readError(StudentFeesModel, { ...fixtures.studentFees(), discountFees: undefined }).path).toBe(
      'discountFees',
    );
  });

  it('reads every payment status and needs its student and teacher', () => {
    expect(records.studentFees({ paymentStatus: 'discount' }).paymentStatus).toBe(PaymentStatus.discount);
    expect(records.studentFees({ paymentStatus: 'notPay' }).paymentStatus).toBe(PaymentStatus.notPay);
    expect(readError(StudentFeesModel, { ...fixtures.studentFees(), student: undefined }).path).toBe('student');
    expect(readError(StudentFeesModel, { ...fixtures.studentFees(), teacher: undefined }).path).toBe('teacher');
  });
});
