/**
 * The courses', PDFs', exams', grades' and groups' enumerations that are not text-keyed: members in declaration
 * order (binding where code branches on position), with their Arabic and English labels and other payloads in their
 * fixed order. A screen shows `labelEn` in English and `labelAr` otherwise.
 */
import { defineEnum, type MemberOf } from './enumeration';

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
