import { describe, expect, it } from 'vitest';
import { allEnumerations } from './index';

describe('the enumerations module', () => {
  it('declares the 41 enumerations in the order', () => {
    expect(allEnumerations.map((e) => e.enumName)).toEqual([
      'BottomNavigationBarPages',
      'WordLabel',
      'SignInMethod',
      'ViewStyle',
      'ShowMessage',
      'DataState',
      'UserType',
      'FiltersType',
      'CourseType',
      'CoursePaid',
      'CoursePaidFor',
      'PurchaseType',
      'AnswerType',
      'PdfPaymentStatus',
      'TeachingMethods',
      'Semesters',
      'QuestionsTypes',
      'ExamOrderMode',
      'ExamGradeMode',
      'ExamTimeMode',
      'ExamWrongAnswerMode',
      'Gender',
      'WalletTransactionType',
      'PopupMenu',
      'NotificationTo',
      'NotificationToApp',
      'CouponType',
      'CouponFor',
      'CouponCondition',
      'TransactionType',
      'ServiceType',
      'PaymentTypeInGroup',
      'AttendanceStatus',
      'PaymentStatus',
      'GradeType',
      'GradeTypeWords',
      'PaymentMethods',
      'VideosTypes',
      'OrderStatus',
      'OrderByType',
      'Filters',
    ]);
  });

  it('gives every member the text form "Enumeration.member" and distinct names within its enumeration', () => {
    for (const enumeration of allEnumerations) {
      const names = enumeration.values.map((m) => m.name);
      expect(new Set(names).size).toBe(names.length);
      enumeration.values.forEach((member, index) => {
        expect(member.index).toBe(index);
        expect(String(member)).toBe(`${enumeration.enumName}.${member.name}`);
        expect(enumeration.fromName(member.name)).toBe(member);
      });
    }
  });
});
