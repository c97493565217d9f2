import { describe, expect, it } from 'vitest';
import {
  DataState,
  Gender,
  NotificationTo,
  NotificationToApp,
  ShowMessage,
  SignInMethod,
  UserType,
  ViewStyle,
} from './general_enums';
import {
  AnswerType,
  CoursePaid,
  CoursePaidFor,
  CourseType,
  ExamGradeMode,
  ExamOrderMode,
  ExamTimeMode,
  ExamWrongAnswerMode,
  GradeType,
  PaymentTypeInGroup,
  PdfPaymentStatus,
  PurchaseType,
  QuestionsTypes,
  Semesters,
  TeachingMethods,
} from './education_enums';
import { CouponCondition, CouponFor, CouponType, OrderStatus, PaymentMethods } from './store_enums';

const names = (enumeration: { values: readonly { name: string }[] }) => enumeration.values.map((m) => m.name);
const labels = (enumeration: { values: readonly { name: string; labelAr: string; labelEn: string }[] }) =>
  enumeration.values.map((m) => [m.name, m.labelAr, m.labelEn]);

describe('the enumerations', () => {
  it('declare their members in order', () => {
    expect(names(DataState)).toEqual(['loading', 'error', 'empty', 'done']);
    expect(names(ShowMessage)).toEqual(['success', 'failure']);
    expect(names(ViewStyle)).toEqual(['list', 'grid']);
    expect(names(UserType)).toEqual(['teacher', 'user', 'assistant', 'admin', 'student']);
    expect(names(SignInMethod)).toEqual(['emailAndPassword', 'phoneNumber', 'google']);
    expect(names(NotificationTo)).toEqual(['all', 'one']);
    expect(names(NotificationToApp)).toEqual(['orvantik', 'orvantikStudents']);
    expect(names(CouponType)).toEqual(['percentage', 'money', 'freeShipping']);
    expect(names(CouponFor)).toEqual(['all', 'one']);
    expect(names(CouponCondition)).toEqual(['totalInvoice', 'noCondition']);
  });

  it('carry the labels and icons exactly as listed', () => {
    expect(Gender.values.map((m) => [m.name, m.labelAr, m.labelEn, m.icon])).toEqual([
      ['male', 'ذكر', 'Male', 0xf183],
      ['female', 'انثى', 'Female', 0xf182],
    ]);
    expect(labels(CourseType)).toEqual([
      ['general', 'كورس عام', 'General Course'],
      ['educational', 'كورس تعليمي', 'Educational Course'],
    ]);
    expect(labels(CoursePaid)).toEqual([
      ['paid', 'مدفوع', 'Paid'],
      ['free', 'مجانى', 'Free'],
    ]);
    expect(labels(CoursePaidFor)).toEqual([
      ['course', 'للكورس', 'For Course'],
      ['video', 'للفيديو', 'For Video'],
    ]);
    expect(labels(PurchaseType)).toEqual([
      ['course', 'كورس', 'Course'],
      ['video', 'فيديو', 'Video'],
    ]);
    expect(labels(PdfPaymentStatus)).toEqual(labels(CoursePaid));
    expect(labels(Semesters)).toEqual([
      ['firstTerm', 'الفصل الأول', 'First Term'],
      ['secondTerm', 'الفصل الثاني', 'Second Term'],
    ]);
    expect(labels(TeachingMethods)).toEqual([
      ['homePrivate', 'دروس خصوصية منزلية', 'Home Private Lessons'],
      ['teachingCenter', 'فى مركز تدريس', 'In a Teaching Center'],
      ['online', 'اون لاين', 'Online'],
    ]);
    expect(labels(QuestionsTypes)).toEqual([
      ['mcq', 'اختيار من متعدد', 'Multiple Choices'],
      ['tf', 'صح ام خطأ', 'True or False'],
      ['essay', 'مقالى', 'Essay'],
    ]);
    expect(labels(AnswerType)).toEqual([
      ['correctAnswer', 'اجابة صحيحة', 'Correct Answer'],
      ['wrongAnswer', 'اجابة خطأ', 'Wrong Answer'],
    ]);
    expect(labels(GradeType)).toEqual([
      ['lesson', 'امتحان حصة', 'Lesson Exam'],
      ['month', 'امتحان شامل', 'Comprehensive Exam'],
      ['words', 'تسميع كلمات', 'Hearing Words'],
      ['homework', 'الواجب', 'Homework'],
      ['behavior', 'السلوك', 'Behavior'],
      ['electronicExam', 'الامتحانات الإلكترونية', 'Electronic Exam'],
    ]);
    expect(PaymentTypeInGroup.values.map((m) => [m.name, m.labelAr, m.labelEn, m.icon])).toEqual([
      ['lesson', 'دفع بالحصة', 'Pay By Lesson', 0xf0d6],
      ['month', 'دفع بالشهر', 'Pay By Month', 0xf0d6],
    ]);
    expect(PaymentMethods.values.map((m) => [m.name, m.imagePath, m.labelAr, m.labelEn])).toEqual([
      ['wallet', 'assets/images/wallet.png', 'المحفظة', 'Wallet'],
      ['cashOnDelivery', 'assets/images/cash_on_delivery.png', 'الدفع عند الاستلام', 'Cash on delivery'],
    ]);
  });

  it('keep ExamOrderMode English labels in lower case', () => {
    expect(labels(ExamOrderMode)).toEqual([
      ['sorted', 'مرتبة', 'sorted'],
      ['random', 'عشوائية', 'random'],
    ]);
  });

  it('keep ExamTimeMode and ExamGradeMode distinct although names and labels are equal', () => {
    expect(labels(ExamTimeMode)).toEqual(labels(ExamGradeMode));
    expect(ExamTimeMode.forQuestion as unknown).not.toBe(ExamGradeMode.forQuestion);
    expect(ExamTimeMode.values.includes(ExamGradeMode.forExam as never)).toBe(false);
  });

  it('mend the typo of ExamWrongAnswerMode.showCorrectOnEndExam in Arabic', () => {
    expect(ExamWrongAnswerMode.showCorrectOnEndExam.labelAr).toBe(
      'ظهور فى اخر الامتحان جميع الاسئلة مع الاجابات الصحيحة والخطأ معا',
    );
    expect(ExamWrongAnswerMode.showCorrectOnEndExam.labelAr).not.toContain('الحصحية');
    expect(ExamWrongAnswerMode.showCorrectOnEndExam.labelEn).toBe(
      'All questions appear at the end of the exam, with both correct and incorrect answers',
    );
    expect(ExamWrongAnswerMode.notShowCorrect.labelAr).toBe('عدم ظهور الاجابة الصحيحة');
  });

  it('give OrderStatus two-line labels with exactly one line break, one-line labels with none', () => {
    expect(names(OrderStatus)).toEqual([
      'orderReceived',
      'inProgress',
      'orderProcessed',
      'outForDelivery',
      'orderWasDelivered',
    ]);
    expect(OrderStatus.values.map((m) => m.twoLineLabelEn)).toEqual([
      'Order\nreceived',
      'In\nprogress',
      'Order\nprocessed',
      'Out for\ndelivery',
      'Order was\ndelivered',
    ]);
    for (const member of OrderStatus.values) {
      expect(member.twoLineLabelAr.split('\n')).toHaveLength(2);
      expect(member.twoLineLabelEn.split('\n')).toHaveLength(2);
      expect(member.labelAr).not.toContain('\n');
      expect(member.labelEn).not.toContain('\n');
    }
    expect(OrderStatus.outForDelivery.labelEn).toBe('Out for Delivery');
  });
});
