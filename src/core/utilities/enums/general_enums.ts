/**
 * The enumerations that are neither sort and filter enumerations nor text-keyed ones: members in
 * declaration order (binding where code branches on position), with their Arabic and English labels and other
 * payloads in their fixed order. A screen shows `labelEn` in English and `labelAr` otherwise.
 */
import { defineEnum, type MemberOf } from './enumeration';

// App states (never on the wire) ---------------------------------------------------------------------------------

/** The layout of a paged list screen; every list holder starts with `list`. */
export const ViewStyle = defineEnum('ViewStyle', ['list', 'grid']);
export type ViewStyle = MemberOf<typeof ViewStyle>;

/** The kind of a toast or self-closing message sheet; `failure` is the default. */
export const ShowMessage = defineEnum('ShowMessage', ['success', 'failure']);
export type ShowMessage = MemberOf<typeof ShowMessage>;

/** The state of a holder's data. */
export const DataState = defineEnum('DataState', ['loading', 'error', 'empty', 'done']);
export type DataState = MemberOf<typeof DataState>;

// Account and messaging -------------------------------------------------------------------------------------------

/** How an account signs in. */
export const SignInMethod = defineEnum('SignInMethod', ['emailAndPassword', 'phoneNumber', 'google']);
export type SignInMethod = MemberOf<typeof SignInMethod>;

/** The kind of account that owns or sent a record; this app's user is `user` ("student" in the student area). */
export const UserType = defineEnum('UserType', ['teacher', 'user', 'assistant', 'admin', 'student']);
export type UserType = MemberOf<typeof UserType>;

/** A person's gender, with its label and a solid-font icon (code point). */
export const Gender = defineEnum('Gender', {
  male: { labelAr: 'ذكر', labelEn: 'Male', icon: 0xf183 },
  female: { labelAr: 'انثى', labelEn: 'Female', icon: 0xf182 },
});
export type Gender = MemberOf<typeof Gender>;

/** Whether a notification went to every user or to one. */
export const NotificationTo = defineEnum('NotificationTo', ['all', 'one']);
export type NotificationTo = MemberOf<typeof NotificationTo>;

/** The app a notification is meant for; this app is `orvantikStudents`. */
export const NotificationToApp = defineEnum('NotificationToApp', ['orvantik', 'orvantikStudents']);
export type NotificationToApp = MemberOf<typeof NotificationToApp>;

// Courses and PDFs --------------------------------------------------------------------------------------------------

export const CourseType = defineEnum('CourseType', {
  general: { labelAr: 'كورس عام', labelEn: 'General Course' },
  educational: { labelAr: 'كورس تعليمي', labelEn: 'Educational Course' },
});
export type CourseType = MemberOf<typeof CourseType>;

export const CoursePaid = defineEnum('CoursePaid', {
  paid: { labelAr: 'مدفوع', labelEn: 'Paid' },
  free: { labelAr: 'مجانى', labelEn: 'Free' },
});
export type CoursePaid = MemberOf<typeof CoursePaid>;

export const CoursePaidFor = defineEnum('CoursePaidFor', {
  course: { labelAr: 'للكورس', labelEn: 'For Course' },
  video: { labelAr: 'للفيديو', labelEn: 'For Video' },
});
export type CoursePaidFor = MemberOf<typeof CoursePaidFor>;

export const PurchaseType = defineEnum('PurchaseType', {
  course: { labelAr: 'كورس', labelEn: 'Course' },
  video: { labelAr: 'فيديو', labelEn: 'Video' },
});
export type PurchaseType = MemberOf<typeof PurchaseType>;

export const PdfPaymentStatus = defineEnum('PdfPaymentStatus', {
  paid: { labelAr: 'مدفوع', labelEn: 'Paid' },
  free: { labelAr: 'مجانى', labelEn: 'Free' },
});
export type PdfPaymentStatus = MemberOf<typeof PdfPaymentStatus>;

export const TeachingMethods = defineEnum('TeachingMethods', {
  homePrivate: { labelAr: 'دروس خصوصية منزلية', labelEn: 'Home Private Lessons' },
  teachingCenter: { labelAr: 'فى مركز تدريس', labelEn: 'In a Teaching Center' },
  online: { labelAr: 'اون لاين', labelEn: 'Online' },
});
export type TeachingMethods = MemberOf<typeof TeachingMethods>;

export const Semesters = defineEnum('Semesters', {
  firstTerm: { labelAr: 'الفصل الأول', labelEn: 'First Term' },
  secondTerm: { labelAr: 'الفصل الثاني', labelEn: 'Second Term' },
});
export type Semesters = MemberOf<typeof Semesters>;

// Exams and grades --------------------------------------------------------------------------------------------------

export const QuestionsTypes = defineEnum('QuestionsTypes', {
  mcq: { labelAr: 'اختيار من متعدد', labelEn: 'Multiple Choices' },
  tf: { labelAr: 'صح ام خطأ', labelEn: 'True or False' },
  essay: { labelAr: 'مقالى', labelEn: 'Essay' },
});
export type QuestionsTypes = MemberOf<typeof QuestionsTypes>;

export const AnswerType = defineEnum('AnswerType', {
  correctAnswer: { labelAr: 'اجابة صحيحة', labelEn: 'Correct Answer' },
  wrongAnswer: { labelAr: 'اجابة خطأ', labelEn: 'Wrong Answer' },
});
export type AnswerType = MemberOf<typeof AnswerType>;

/** With `random` the exam room shuffles the question list once. Its English labels are lower case, as given. */
export const ExamOrderMode = defineEnum('ExamOrderMode', {
  sorted: { labelAr: 'مرتبة', labelEn: 'sorted' },
  random: { labelAr: 'عشوائية', labelEn: 'random' },
});
export type ExamOrderMode = MemberOf<typeof ExamOrderMode>;

export const ExamGradeMode = defineEnum('ExamGradeMode', {
  forQuestion: { labelAr: 'لكل سؤال', labelEn: 'For every question' },
  forExam: { labelAr: 'للامتحان', labelEn: 'For the exam' },
});
export type ExamGradeMode = MemberOf<typeof ExamGradeMode>;

/** Same names and labels as `ExamGradeMode`, but a distinct enumeration: its members never equal those. */
export const ExamTimeMode = defineEnum('ExamTimeMode', {
  forQuestion: { labelAr: 'لكل سؤال', labelEn: 'For every question' },
  forExam: { labelAr: 'للامتحان', labelEn: 'For the exam' },
});
export type ExamTimeMode = MemberOf<typeof ExamTimeMode>;

/** Mended: the Arabic label of `showCorrectOnEndExam` reads "الصحيحة" ("الحصحية" was a typo). */
export const ExamWrongAnswerMode = defineEnum('ExamWrongAnswerMode', {
  showCorrectOnEndExam: {
    labelAr: 'ظهور فى اخر الامتحان جميع الاسئلة مع الاجابات الصحيحة والخطأ معا',
    labelEn: 'All questions appear at the end of the exam, with both correct and incorrect answers',
  },
  notShowCorrect: { labelAr: 'عدم ظهور الاجابة الصحيحة', labelEn: 'The correct answer does not appear' },
});
export type ExamWrongAnswerMode = MemberOf<typeof ExamWrongAnswerMode>;

export const GradeType = defineEnum('GradeType', {
  lesson: { labelAr: 'امتحان حصة', labelEn: 'Lesson Exam' },
  month: { labelAr: 'امتحان شامل', labelEn: 'Comprehensive Exam' },
  words: { labelAr: 'تسميع كلمات', labelEn: 'Hearing Words' },
  homework: { labelAr: 'الواجب', labelEn: 'Homework' },
  behavior: { labelAr: 'السلوك', labelEn: 'Behavior' },
  electronicExam: { labelAr: 'الامتحانات الإلكترونية', labelEn: 'Electronic Exam' },
});
export type GradeType = MemberOf<typeof GradeType>;

// Groups --------------------------------------------------------------------------------------------------------------

/** How a student pays in a group; both carry the banknote icon. */
export const PaymentTypeInGroup = defineEnum('PaymentTypeInGroup', {
  lesson: { labelAr: 'دفع بالحصة', labelEn: 'Pay By Lesson', icon: 0xf0d6 },
  month: { labelAr: 'دفع بالشهر', labelEn: 'Pay By Month', icon: 0xf0d6 },
});
export type PaymentTypeInGroup = MemberOf<typeof PaymentTypeInGroup>;

// Store ---------------------------------------------------------------------------------------------------------------

export const PaymentMethods = defineEnum('PaymentMethods', {
  wallet: { imagePath: 'assets/images/wallet.png', labelAr: 'المحفظة', labelEn: 'Wallet' },
  cashOnDelivery: {
    imagePath: 'assets/images/cash_on_delivery.png',
    labelAr: 'الدفع عند الاستلام',
    labelEn: 'Cash on delivery',
  },
});
export type PaymentMethods = MemberOf<typeof PaymentMethods>;

/** The steps of an order; the two-line labels hold exactly one line break each. */
export const OrderStatus = defineEnum('OrderStatus', {
  orderReceived: {
    labelAr: 'تم استلام الطلب',
    labelEn: 'Order Received',
    twoLineLabelAr: 'تم استلام\nالطلب',
    twoLineLabelEn: 'Order\nreceived',
  },
  inProgress: {
    labelAr: 'جارى تجهيز الطلب',
    labelEn: 'In Progress',
    twoLineLabelAr: 'جارى تجهيز\nالطلب',
    twoLineLabelEn: 'In\nprogress',
  },
  orderProcessed: {
    labelAr: 'تم انهاء الطلب',
    labelEn: 'Order Processed',
    twoLineLabelAr: 'تم انهاء\nالطلب',
    twoLineLabelEn: 'Order\nprocessed',
  },
  outForDelivery: {
    labelAr: 'خارج للتوصيل',
    labelEn: 'Out for Delivery',
    twoLineLabelAr: 'خارج\nللتوصيل',
    twoLineLabelEn: 'Out for\ndelivery',
  },
  orderWasDelivered: {
    labelAr: 'تم تسليم الطلب',
    labelEn: 'Order was Delivered',
    twoLineLabelAr: 'تم تسليم\nالطلب',
    twoLineLabelEn: 'Order was\ndelivered',
  },
});
export type OrderStatus = MemberOf<typeof OrderStatus>;

export const CouponType = defineEnum('CouponType', ['percentage', 'money', 'freeShipping']);
export type CouponType = MemberOf<typeof CouponType>;

export const CouponFor = defineEnum('CouponFor', ['all', 'one']);
export type CouponFor = MemberOf<typeof CouponFor>;

export const CouponCondition = defineEnum('CouponCondition', ['totalInvoice', 'noCondition']);
export type CouponCondition = MemberOf<typeof CouponCondition>;
