import { describe, expect, it } from 'vitest';
import { threadNames } from '../../../../../data/data_source/remote/threads/comment_thread_kind';
import {
  adminPostThreadKind,
  courseThreadKind,
  planetTeacherThreadKind,
  postThreadKind,
} from '../../../../../data/data_source/remote/threads/thread_kinds';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { adminPostCommentThread } from '../families/admin_post_comment_thread';
import { courseCommentThread } from '../families/course_comment_thread';
import { planetTeacherCommentThread } from '../families/planet_teacher_comment_thread';
import { postCommentThread } from '../families/post_comment_thread';
import { commentThreadFamily } from './comment_thread_family';

describe('the thread families made from their kinds', () => {
  const families = [
    [
      'course',
      courseThreadKind,
      courseCommentThread,
      ['courseVideoId', 'courseCommentId', 'courseCommentsNewestFirst', 'courseCommentLikesNewestFirst'],
      ['videoComments', 'teachers', null],
    ],
    [
      'planetTeacher',
      planetTeacherThreadKind,
      planetTeacherCommentThread,
      [
        'planetTeacherId',
        'planetTeacherCommentId',
        'planetTeacherCommentsNewestFirst',
        'planetTeacherCommentLikesNewestFirst',
      ],
      ['teacherReviews', 'teachers', null],
    ],
    [
      'adminPost',
      adminPostThreadKind,
      adminPostCommentThread,
      ['adminPostId', 'adminPostCommentId', 'adminPostCommentsNewestFirst', 'adminPostCommentLikesNewestFirst'],
      ['theComments', 'admins', ['adminPostCommentsNewestFirst', 'adminPostCommentsOldestFirst']],
    ],
    [
      'post',
      postThreadKind,
      postCommentThread,
      ['postId', 'postCommentId', 'postCommentsNewestFirst', 'postCommentLikesNewestFirst'],
      ['theComments', 'teachers', ['postCommentsNewestFirst', 'postCommentsOldestFirst']],
    ],
  ] as const;

  // Named by the kind's name: the kind itself holds the records' readers, too deep to print.
  it.each(families)(
    'of %s threads: filter keys, orders, member, bar and the registry getter of each of its seven calls',
    (_, kind, family, [owner, comment, orders, likeOrders], [title, folder, barOrders]) => {
      expect([family.ownerFilterKey, family.commentLikes.filterKey]).toEqual([owner, comment]);
      expect([family.commentsOrder.name, family.commentLikes.order.name]).toEqual([orders, likeOrders]);
      expect([family.commentsTitleKey, family.staff.folder, family.commentLikes.titleKey]).toEqual([
        title,
        folder,
        'likesToComment',
      ]);
      expect(family.searchBar?.orderByTypes.map((order) => order.name) ?? null).toEqual(barOrders);
      if (family.searchBar !== null) {
        expect([family.searchBar.hintKey, family.searchBar.customTexts]).toEqual([
          'searchByComment',
          { dateOfCreated: 'dateCommentsWereAdded' },
        ]);
      }
      for (const operation of Object.values(threadNames(kind).operations)) {
        expect(Object.getOwnPropertyNames(DependencyInjection)).toContain(`${operation}UseCase`);
      }
    },
  );

  it('reads the ids and the place of a comment by its kind’s names', () => {
    const entry = { commentsTitleKey: 'theComments', openReplies: async () => {}, openLikes: async () => {} } as const;
    const family = commentThreadFamily(courseThreadKind, entry);
    const comment = { courseCommentId: 9, courseId: 1, courseSectionId: 2, courseVideoId: 3, teacherId: null };
    const like = { courseCommentLikeId: 4 };
    expect([family.commentIdOf(comment as never), family.commentLikes.likeIdOf(like as never)]).toEqual([9, 4]);
    expect(family.placeOfComment(comment as never)).toEqual({ courseId: 1, courseSectionId: 2, courseVideoId: 3 });
  });
});
