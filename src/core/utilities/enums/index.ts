/**
 * The enumerations of the app, declared with `defineEnum` (see `enumeration.ts`).
 * `allEnumerations` lists every one of them, in declaration order, for the checks that hold for all.
 */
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
import { Filters, FiltersType, OrderByType } from './sort_filter_enums';
import {
  AttendanceStatus,
  BottomNavigationBarPages,
  GradeTypeWords,
  PaymentStatus,
  PopupMenu,
  ServiceType,
  TransactionType,
  VideosTypes,
  WalletTransactionType,
  WordLabel,
} from './text_keyed_enums';
import type { AnyEnumeration } from './enumeration';

export * from './enumeration';
export * from './general_enums';
export * from './education_enums';
export * from './store_enums';
export * from './sort_filter_enums';
export * from './text_keyed_enums';

/**
 * A new enumeration must be added here by hand as well as exported, because `export *` re-exports
 * names without bringing them into this module's scope; that is also why the imports above repeat
 * them. `index.test.ts` compares this list with the exports by identity and fails when one is left
 * out or listed twice. `OrderByType` and `Filters` must therefore be the exported objects, with
 * their extra choice lists, as screens use them. The freeze stops changes to the list at run time
 * but does not itself freeze the enumerations in it.
 */
export const allEnumerations: readonly AnyEnumeration[] = Object.freeze([
  BottomNavigationBarPages,
  WordLabel,
  SignInMethod,
  ViewStyle,
  ShowMessage,
  DataState,
  UserType,
  FiltersType,
  CourseType,
  CoursePaid,
  CoursePaidFor,
  PurchaseType,
  AnswerType,
  PdfPaymentStatus,
  TeachingMethods,
  Semesters,
  QuestionsTypes,
  ExamOrderMode,
  ExamGradeMode,
  ExamTimeMode,
  ExamWrongAnswerMode,
  Gender,
  WalletTransactionType,
  PopupMenu,
  NotificationTo,
  NotificationToApp,
  CouponType,
  CouponFor,
  CouponCondition,
  TransactionType,
  ServiceType,
  PaymentTypeInGroup,
  AttendanceStatus,
  PaymentStatus,
  GradeType,
  GradeTypeWords,
  PaymentMethods,
  VideosTypes,
  OrderStatus,
  OrderByType,
  Filters,
]);
