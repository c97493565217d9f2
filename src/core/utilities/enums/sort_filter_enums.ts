/**
 * The sort and filter enumerations `OrderByType` travels as its ORDER BY text (`orderByClause`,
 * sent unchanged as "orderBy"); its label is the text of `labelKey` (capitalised by the sort sheet). `FiltersType`
 * names the choices a filters sheet can show and `Filters` the single filter values it produces.
 */
import type { TextKey } from '../../resources/language_manager';
import { defineEnum, withStatics, type MemberOf } from './enumeration';

/** A sort order: the text key of its label ("" for `customOrderAsc`, which no sheet offers) and its clause. */
function order(labelKey: TextKey | '', orderByClause: string) {
  return { labelKey, orderByClause };
}

const orderByType = defineEnum('OrderByType', {
  studentsNewestFirst: order('newestFirst', 'studentId DESC'),
  studentsOldestFirst: order('oldestFirst', 'studentId ASC'),
  coursesNewestFirst: order('newestFirst', 'courseId DESC'),
  coursesOldestFirst: order('oldestFirst', 'courseId ASC'),
  courseVideosNewestFirst: order('newestFirst', 'courseVideoId DESC'),
  courseVideosOldestFirst: order('oldestFirst', 'courseVideoId ASC'),
  courseCommentsNewestFirst: order('newestFirst', 'courseCommentId DESC'),
  courseCommentLikesNewestFirst: order('newestFirst', 'courseCommentLikeId DESC'),
  courseSectionsNewestFirst: order('newestFirst', 'courseSectionId DESC'),
  courseSectionsOldestFirst: order('oldestFirst', 'courseSectionId ASC'),
  coursesPurchaseNewestFirst: order('newestFirst', 'coursePurchaseId DESC'),
  pdfsNewestFirst: order('newestFirst', 'pdfId DESC'),
  pdfsOldestFirst: order('oldestFirst', 'pdfId ASC'),
  pdfsPurchaseNewestFirst: order('newestFirst', 'pdfPurchaseId DESC'),
  examsRequestsNewestFirst: order('newestFirst', 'examRequestId DESC'),
  planetTeachersNewestFirst: order('newestFirst', 'planetTeacherId DESC'),
  planetTeachersOldestFirst: order('oldestFirst', 'planetTeacherId ASC'),
  planetTeacherCommentsNewestFirst: order('newestFirst', 'planetTeacherCommentId DESC'),
  planetTeacherCommentLikesNewestFirst: order('newestFirst', 'planetTeacherCommentLikeId DESC'),
  adminPostsNewestFirst: order('newestFirst', 'adminPostId DESC'),
  adminPostCommentsNewestFirst: order('newestFirst', 'adminPostCommentId DESC'),
  adminPostCommentsOldestFirst: order('oldestFirst', 'adminPostCommentId ASC'),
  adminPostLikesNewestFirst: order('newestFirst', 'adminPostLikeId DESC'),
  adminPostCommentLikesNewestFirst: order('newestFirst', 'adminPostCommentLikeId DESC'),
  postsNewestFirst: order('newestFirst', 'postId DESC'),
  postsOldestFirst: order('oldestFirst', 'postId ASC'),
  postCommentsNewestFirst: order('newestFirst', 'postCommentId DESC'),
  postCommentsOldestFirst: order('oldestFirst', 'postCommentId ASC'),
  postLikesNewestFirst: order('newestFirst', 'postLikeId DESC'),
  postCommentLikesNewestFirst: order('newestFirst', 'postCommentLikeId DESC'),
  notificationsNewestFirst: order('newestFirst', 'notificationId DESC'),
  categoriesNewestFirst: order('newestFirst', 'categoryId DESC'),
  productsNewestFirst: order('newestFirst', 'productId DESC'),
  productsOldestFirst: order('oldestFirst', 'productId ASC'),
  faqsNewestFirst: order('newestFirst', 'faqId DESC'),
  ordersNewestFirst: order('newestFirst', 'orderId DESC'),
  favoritesNewestFirst: order('newestFirst', 'favoriteId DESC'),
  cartNewestFirst: order('newestFirst', 'cartId DESC'),
  walletHistoryNewestFirst: order('newestFirst', 'walletHistoryId DESC'),
  walletHistoryOldestFirst: order('oldestFirst', 'walletHistoryId ASC'),
  studentNameAZ: order('studentNameAZ', 'fullName ASC'),
  studentNameZA: order('studentNameZA', 'fullName DESC'),
  highestViews: order('highestViews', 'views DESC'),
  lowestViews: order('lowestViews', 'views ASC'),
  highestScore: order('highestScore', 'totalScoreInRangeDate DESC'),
  lowestScore: order('lowestScore', 'totalScoreInRangeDate ASC'),
  customOrderAsc: order('', 'customOrder ASC'),
});
type OrderByMember = MemberOf<typeof orderByType>;

/** The sort orders, with the choices that the course list and the leaderboard offer, in sheet order. */
export const OrderByType = withStatics(orderByType, {
  /** The course list's sort sheet. */
  courseListChoices: Object.freeze<OrderByMember[]>([
    orderByType.coursesNewestFirst,
    orderByType.coursesOldestFirst,
    orderByType.highestViews,
    orderByType.lowestViews,
  ]),
  /** The leaderboard's sort sheet. */
  leaderboardChoices: Object.freeze<OrderByMember[]>([
    orderByType.highestScore,
    orderByType.lowestScore,
    orderByType.studentsNewestFirst,
    orderByType.studentsOldestFirst,
    orderByType.studentNameAZ,
    orderByType.studentNameZA,
  ]),
});
export type OrderByType = OrderByMember;

/** The kinds of choice a filters sheet can show; a list screen passes the sheet the members it offers. */
export const FiltersType = defineEnum('FiltersType', [
  'gender',
  'isFeatured',
  'dateOfCreated',
  'periodDate',
  'singleDate',
  'mainClass',
  'mainSubject',
  'subject',
  'classe',
  'transactionType',
  'serviceType',
  'governorate',
  'city',
  'teachingMethod',
  'paymentType',
  'attendanceStatus',
  'gradeType',
  'courseType',
  'semester',
  'paymentStatus',
  'isAvailable',
]);
export type FiltersType = MemberOf<typeof FiltersType>;

const filters = defineEnum('Filters', [
  'gender',
  'startDateOfCreated',
  'endDateOfCreated',
  'startPeriodDate',
  'endPeriodDate',
  'singleDate',
  'isFeatured',
  'mainClass',
  'mainSubject',
  'group',
  'subject',
  'classe',
  'transactionType',
  'serviceType',
  'item',
  'assistant',
  'student',
  'book',
  'governorate',
  'city',
  'teachingMethod',
  'attendanceStatus',
  'gradeType',
  'courseType',
  'semester',
  'paymentStatus',
  'paymentType',
  'questionSection',
  'isAvailable',
]);
type FiltersMember = MemberOf<typeof filters>;

/**
 * The single filter values; an applied filter is one member with its value, each member at most once.
 * `producedBySheet` lists the 23 members that the filters sheet produces, in the order it produces them.
 */
export const Filters = withStatics(filters, {
  producedBySheet: Object.freeze<FiltersMember[]>([
    filters.gender,
    filters.startDateOfCreated,
    filters.endDateOfCreated,
    filters.startPeriodDate,
    filters.endPeriodDate,
    filters.singleDate,
    filters.isFeatured,
    filters.mainClass,
    filters.mainSubject,
    filters.subject,
    filters.classe,
    filters.transactionType,
    filters.serviceType,
    filters.governorate,
    filters.city,
    filters.teachingMethod,
    filters.attendanceStatus,
    filters.gradeType,
    filters.courseType,
    filters.semester,
    filters.paymentStatus,
    filters.paymentType,
    filters.isAvailable,
  ]),
});
export type Filters = FiltersMember;
