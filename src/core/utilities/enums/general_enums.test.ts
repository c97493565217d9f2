/*
 * Checks the wire texts, labels and other payloads of the enumerations against tables written out
 * by hand, so a changed text fails here rather than on a server or a screen. One table pairs wire
 * texts with labels and another holds wire texts alone; both feed the round trip from text to
 * member and back through `fromName` and `toJSON`. The tests after them pin what the tables leave
 * out: rejected input, icons, image paths, the exam modes and the two-line order labels.
 */
import { describe, expect, it } from 'vitest';
import type { AnyEnumeration, EnumMember } from './enumeration';
import { Gender, NotificationTo, NotificationToApp, SignInMethod, UserType } from './general_enums';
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

/**
 * The annotation makes the compiler reject a row of the table below whose enumeration lacks either
 * label.
 */
type Labelled = AnyEnumeration<EnumMember & { readonly labelEn: string; readonly labelAr: string }>;

/** Each wire text of a labelled enumeration, with the English and Arabic labels a screen shows for it. */
const labelled: readonly [Labelled, readonly (readonly [string, string, string])[]][] = [
  [
    Gender,
    [
      ['male', 'Male', 'ذكر'],
      ['female', 'Female', 'انثى'],
    ],
  ],
  [
    CourseType,
    [
      ['general', 'General Course', 'كورس عام'],
      ['educational', 'Educational Course', 'كورس تعليمي'],
    ],
  ],
  [
    CoursePaid,
    [
      ['paid', 'Paid', 'مدفوع'],
      ['free', 'Free', 'مجانى'],
    ],
  ],
  [
    PdfPaymentStatus,
    [
      ['paid', 'Paid', 'مدفوع'],
      ['free', 'Free', 'مجانى'],
    ],
  ],
  [
    CoursePaidFor,
    [
      ['course', 'For Course', 'للكورس'],
      ['video', 'For Video', 'للفيديو'],
    ],
  ],
  [
    PurchaseType,
    [
      ['course', 'Course', 'كورس'],
      ['video', 'Video', 'فيديو'],
    ],
  ],
  [
    Semesters,
    [
      ['firstTerm', 'First Term', 'الفصل الأول'],
      ['secondTerm', 'Second Term', 'الفصل الثاني'],
    ],
  ],
  [
    TeachingMethods,
    [
      ['homePrivate', 'Home Private Lessons', 'دروس خصوصية منزلية'],
      ['teachingCenter', 'In a Teaching Center', 'فى مركز تدريس'],
      ['online', 'Online', 'اون لاين'],
    ],
  ],
  [
    QuestionsTypes,
    [
      ['mcq', 'Multiple Choices', 'اختيار من متعدد'],
      ['tf', 'True or False', 'صح ام خطأ'],
      ['essay', 'Essay', 'مقالى'],
    ],
  ],
  [
    AnswerType,
    [
      ['correctAnswer', 'Correct Answer', 'اجابة صحيحة'],
      ['wrongAnswer', 'Wrong Answer', 'اجابة خطأ'],
    ],
  ],
  [
    GradeType,
    [
      ['lesson', 'Lesson Exam', 'امتحان حصة'],
      ['month', 'Comprehensive Exam', 'امتحان شامل'],
      ['words', 'Hearing Words', 'تسميع كلمات'],
      ['homework', 'Homework', 'الواجب'],
      ['behavior', 'Behavior', 'السلوك'],
      ['electronicExam', 'Electronic Exam', 'الامتحانات الإلكترونية'],
    ],
  ],
  [
    PaymentTypeInGroup,
    [
      ['lesson', 'Pay By Lesson', 'دفع بالحصة'],
      ['month', 'Pay By Month', 'دفع بالشهر'],
    ],
  ],
  [
    PaymentMethods,
    [
      ['wallet', 'Wallet', 'المحفظة'],
      ['cashOnDelivery', 'Cash on delivery', 'الدفع عند الاستلام'],
    ],
  ],
];

/** The enumerations that travel without a label, with their wire texts. */
const unlabelled: readonly [AnyEnumeration, readonly string[]][] = [
  [UserType, ['teacher', 'user', 'assistant', 'admin', 'student']],
  [SignInMethod, ['emailAndPassword', 'phoneNumber', 'google']],
  [NotificationTo, ['all', 'one']],
  [NotificationToApp, ['orvantik', 'orvantikStudents']],
  [CouponType, ['percentage', 'money', 'freeShipping']],
  [CouponFor, ['all', 'one']],
  [CouponCondition, ['totalInvoice', 'noCondition']],
  [OrderStatus, ['orderReceived', 'inProgress', 'orderProcessed', 'outForDelivery', 'orderWasDelivered']],
];

/**
 * Puts the Arabic label before the English one, the reverse of the rows in `labelled`; expected
 * values compared with this helper must follow that order.
 */
const labels = (enumeration: Labelled) => enumeration.values.map((m) => [m.name, m.labelAr, m.labelEn]);

describe('the enumerations', () => {
  // Flattens the table to one case per wire text, so a failure names the exact member. Gender
  // yields two cases, the first being 'Gender', 'male', 'Male', its Arabic label and the
  // enumeration itself, which comes last because the title has placeholders only for the four
  // texts.
  it.each(
    labelled.flatMap(([enumeration, rows]) => rows.map((row) => [enumeration.enumName, ...row, enumeration] as const)),
  )(
    '%s: reads "%s" as the member labelled "%s" and "%s", and writes it back as it came',
    (_, wire, english, arabic, enumeration) => {
      const member = enumeration.fromName(wire);
      // With no member found, optional chaining gives two undefined labels, so the comparison
      // fails and shows the labels that were expected.
      expect([member?.labelEn, member?.labelAr]).toEqual([english, arabic]);
      // `JSON.stringify` calls the member's `toJSON`, so 'male' must come out as {"value":"male"}.
      // An undefined member would drop the key and give {}, which fails too.
      expect(JSON.stringify({ value: member })).toBe(`{"value":"${wire}"}`);
    },
  );

  // Joins both tables, cutting the labelled rows down to their wire text, so that both kinds of
  // enumeration pass through the same check.
  it.each([
    ...labelled.map(([enumeration, rows]) => [enumeration, rows.map(([wire]) => wire)] as const),
    ...unlabelled,
  ])('%s reads each of its wire texts, and those alone, as a member that writes it back', (enumeration, wires) => {
    // Reads and writes the texts in table order; a text that is not recognised leaves undefined in
    // its place and breaks the equality.
    expect(wires.map((wire) => enumeration.fromName(wire)?.toJSON())).toEqual(wires);
    // This is the "those alone" half: a member added without a row in the table makes the lists
    // differ. Both sides are sorted, so declaration order is not checked here. `sort` works in
    // place, hence the copy of `wires`, while `map` has already made a new array on the other
    // side.
    expect(enumeration.values.map((member) => member.name).sort()).toEqual([...wires].sort());
  });

  // Near misses that must not match: other letter case, outer spaces, snake case and the empty
  // text. 'constructor', '__proto__' and 'toString' are names that every ordinary object inherits,
  // so a lookup by bare property access would find something for them. Null and 0 stand for JSON
  // values that are not texts.
  it.each<[AnyEnumeration, unknown]>([
    [UserType, 'Teacher'],
    [Gender, ' male'],
    [Gender, 'male '],
    [SignInMethod, 'email_and_password'],
    [NotificationToApp, 'orvantikstudents'],
    [CouponType, ''],
    [Gender, 'constructor'],
    [Gender, '__proto__'],
    [Gender, 'toString'],
    [Gender, null],
    [Gender, 0],
  ])('%s reads %j, which is none of its names, as nothing', (enumeration, wire) => {
    expect(enumeration.fromName(wire)).toBeUndefined();
  });

  it('draw Gender and the payment kinds with their icons and the payment methods with their pictures', () => {
    expect([Gender.male.icon, Gender.female.icon]).toEqual([0xf183, 0xf182]);
    // The two payment kinds share one icon, so equal code points are intended here.
    expect([PaymentTypeInGroup.lesson.icon, PaymentTypeInGroup.month.icon]).toEqual([0xf0d6, 0xf0d6]);
    expect([PaymentMethods.wallet.imagePath, PaymentMethods.cashOnDelivery.imagePath]).toEqual([
      'assets/images/wallet.png',
      'assets/images/cash_on_delivery.png',
    ]);
  });

  it('keep ExamOrderMode English labels in lower case', () => {
    // Comparing whole arrays fixes the declaration order, sorted before random, along with the
    // labels.
    expect(labels(ExamOrderMode)).toEqual([
      ['sorted', 'مرتبة', 'sorted'],
      ['random', 'عشوائية', 'random'],
    ]);
  });

  it('keep ExamTimeMode and ExamGradeMode distinct although names and labels are equal', () => {
    // Equal rows show that a name or a label cannot tell a time mode from a grade mode; only the
    // member's identity can.
    expect(labels(ExamTimeMode)).toEqual(labels(ExamGradeMode));
    // `toBe` compares identity. Should the two enumerations ever share members, this fails
    // although the line above still passes.
    expect(ExamTimeMode.forQuestion as unknown).not.toBe(ExamGradeMode.forQuestion);
    // `never` is assignable to every parameter type, so the cast lets a member of the other
    // enumeration through the compiler and leaves the answer to run time.
    expect(ExamTimeMode.values.includes(ExamGradeMode.forExam as never)).toBe(false);
  });

  it('mend the typo of ExamWrongAnswerMode.showCorrectOnEndExam in Arabic', () => {
    expect(ExamWrongAnswerMode.showCorrectOnEndExam.labelAr).toBe(
      'ظهور فى اخر الامتحان جميع الاسئلة مع الاجابات الصحيحة والخطأ معا',
    );
    // The rejected word has the same letters as the correct one in another order, which is easy to
    // overlook in the long text above.
    expect(ExamWrongAnswerMode.showCorrectOnEndExam.labelAr).not.toContain('الحصحية');
    expect(ExamWrongAnswerMode.showCorrectOnEndExam.labelEn).toBe(
      'All questions appear at the end of the exam, with both correct and incorrect answers',
    );
    expect(ExamWrongAnswerMode.notShowCorrect.labelAr).toBe('عدم ظهور الاجابة الصحيحة');
  });

  it('give OrderStatus two-line labels with exactly one line break, one-line labels with none', () => {
    expect(OrderStatus.values.map((m) => m.twoLineLabelEn)).toEqual([
      'Order\nreceived',
      'In\nprogress',
      'Order\nprocessed',
      'Out for\ndelivery',
      'Order was\ndelivered',
    ]);
    for (const member of OrderStatus.values) {
      // Splitting gives one piece more than there are breaks, so a length of 2 means exactly one:
      // 'Out for\ndelivery' becomes 'Out for' and 'delivery'.
      expect(member.twoLineLabelAr.split('\n')).toHaveLength(2);
      expect(member.twoLineLabelEn.split('\n')).toHaveLength(2);
      expect(member.labelAr).not.toContain('\n');
      expect(member.labelEn).not.toContain('\n');
    }
    // The one-line label has a capital D where the two-line one has a small d, so neither can be
    // derived from the other by swapping the break for a space.
    expect(OrderStatus.outForDelivery.labelEn).toBe('Out for Delivery');
  });
});
