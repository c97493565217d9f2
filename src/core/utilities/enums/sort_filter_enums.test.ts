import { describe, expect, it } from 'vitest';
import { languageManager } from '../../resources/language_manager';
import { Filters, FiltersType, OrderByType } from './sort_filter_enums';

describe('OrderByType', () => {
  it('has its 47 members in order, each with its label key and ORDER BY text', () => {
    const rows = OrderByType.values.map((m) => `${m.name} | ${m.labelKey} | ${m.orderByClause}`);
    expect(rows).toEqual([
      'studentsNewestFirst | newestFirst | studentId DESC',
      'studentsOldestFirst | oldestFirst | studentId ASC',
      'coursesNewestFirst | newestFirst | courseId DESC',
      'coursesOldestFirst | oldestFirst | courseId ASC',
      'courseVideosNewestFirst | newestFirst | courseVideoId DESC',
      'courseVideosOldestFirst | oldestFirst | courseVideoId ASC',
      'courseCommentsNewestFirst | newestFirst | courseCommentId DESC',
      'courseCommentLikesNewestFirst | newestFirst | courseCommentLikeId DESC',
      'courseSectionsNewestFirst | newestFirst | courseSectionId DESC',
      'courseSectionsOldestFirst | oldestFirst | courseSectionId ASC',
      'coursesPurchaseNewestFirst | newestFirst | coursePurchaseId DESC',
      'pdfsNewestFirst | newestFirst | pdfId DESC',
      'pdfsOldestFirst | oldestFirst | pdfId ASC',
      'pdfsPurchaseNewestFirst | newestFirst | pdfPurchaseId DESC',
      'examsRequestsNewestFirst | newestFirst | examRequestId DESC',
      'planetTeachersNewestFirst | newestFirst | planetTeacherId DESC',
      'planetTeachersOldestFirst | oldestFirst | planetTeacherId ASC',
      'planetTeacherCommentsNewestFirst | newestFirst | planetTeacherCommentId DESC',
      'planetTeacherCommentLikesNewestFirst | newestFirst | planetTeacherCommentLikeId DESC',
      'adminPostsNewestFirst | newestFirst | adminPostId DESC',
      'adminPostCommentsNewestFirst | newestFirst | adminPostCommentId DESC',
      'adminPostCommentsOldestFirst | oldestFirst | adminPostCommentId ASC',
      'adminPostLikesNewestFirst | newestFirst | adminPostLikeId DESC',
      'adminPostCommentLikesNewestFirst | newestFirst | adminPostCommentLikeId DESC',
      'postsNewestFirst | newestFirst | postId DESC',
      'postsOldestFirst | oldestFirst | postId ASC',
      'postCommentsNewestFirst | newestFirst | postCommentId DESC',
      'postCommentsOldestFirst | oldestFirst | postCommentId ASC',
      'postLikesNewestFirst | newestFirst | postLikeId DESC',
      'postCommentLikesNewestFirst | newestFirst | postCommentLikeId DESC',
      'notificationsNewestFirst | newestFirst | notificationId DESC',
      'categoriesNewestFirst | newestFirst | categoryId DESC',
      'productsNewestFirst | newestFirst | productId DESC',
      'productsOldestFirst | oldestFirst | productId ASC',
      'faqsNewestFirst | newestFirst | faqId DESC',
      'ordersNewestFirst | newestFirst | orderId DESC',
      'favoritesNewestFirst | newestFirst | favoriteId DESC',
      'cartNewestFirst | newestFirst | cartId DESC',
      'walletHistoryNewestFirst | newestFirst | walletHistoryId DESC',
      'walletHistoryOldestFirst | oldestFirst | walletHistoryId ASC',
      'studentNameAZ | studentNameAZ | fullName ASC',
      'studentNameZA | studentNameZA | fullName DESC',
      'highestViews | highestViews | views DESC',
      'lowestViews | lowestViews | views ASC',
      'highestScore | highestScore | totalScoreInRangeDate DESC',
      'lowestScore | lowestScore | totalScoreInRangeDate ASC',
      'customOrderAsc |  | customOrder ASC',
    ]);
  });

  it('shares the label keys among the orders, all in the text table but the empty one', () => {
    const count = (key: string) => OrderByType.values.filter((m) => m.labelKey === key).length;
    expect(count('newestFirst')).toBe(29);
    expect(count('oldestFirst')).toBe(11);
    expect(OrderByType.customOrderAsc.labelKey).toBe('');
    for (const member of OrderByType.values) {
      if (member.labelKey !== '') expect(Object.hasOwn(languageManager, member.labelKey), member.name).toBe(true);
    }
  });

  it('follows the naming rule: NewestFirst is "<id> DESC", OldestFirst is "<id> ASC"', () => {
    for (const member of OrderByType.values) {
      if (member.name.endsWith('NewestFirst')) expect(member.orderByClause).toMatch(/^\w+Id DESC$/);
      if (member.name.endsWith('OldestFirst')) expect(member.orderByClause).toMatch(/^\w+Id ASC$/);
    }
  });

  it('lists the sort-sheet choices of the course list and the leaderboard in sheet order', () => {
    expect(OrderByType.courseListChoices.map((m) => m.name)).toEqual([
      'coursesNewestFirst',
      'coursesOldestFirst',
      'highestViews',
      'lowestViews',
    ]);
    expect(OrderByType.leaderboardChoices.map((m) => m.name)).toEqual([
      'highestScore',
      'lowestScore',
      'studentsNewestFirst',
      'studentsOldestFirst',
      'studentNameAZ',
      'studentNameZA',
    ]);
    expect(OrderByType.courseListChoices).not.toContain(OrderByType.customOrderAsc);
  });
});

describe('FiltersType and Filters', () => {
  it('declare their members in order', () => {
    expect(FiltersType.values).toHaveLength(21);
    expect(FiltersType.values.map((m) => m.name).slice(0, 5)).toEqual([
      'gender',
      'isFeatured',
      'dateOfCreated',
      'periodDate',
      'singleDate',
    ]);
    expect(FiltersType.values[20].name).toBe('isAvailable');
    expect(Filters.values).toHaveLength(29);
    expect(Filters.values.map((m) => m.name)).toEqual([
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
  });

  it('lists the 23 members the filters sheet produces, never the six it cannot', () => {
    expect(Filters.producedBySheet).toHaveLength(23);
    for (const never of [
      Filters.group,
      Filters.item,
      Filters.assistant,
      Filters.student,
      Filters.book,
      Filters.questionSection,
    ]) {
      expect(Filters.producedBySheet).not.toContain(never);
    }
    expect(Filters.producedBySheet.slice(-3).map((m) => m.name)).toEqual([
      'paymentStatus',
      'paymentType',
      'isAvailable',
    ]);
  });
});
