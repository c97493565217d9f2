import { describe, expect, it } from 'vitest';
import { threadNames } from '../../../../../data/data_source/remote/threads/comment_thread_kind';
import {
  adminPostThreadKind,
  courseThreadKind,
  planetTeacherThreadKind,
  postThreadKind,
} from '../../../../../data/data_source/remote/threads/thread_kinds';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { commentThreadFamily } from './comment_thread_family';

const entry = { commentsTitleKey: 'theComments', openReplies: async () => {}, openLikes: async () => {} } as const;

describe('a thread family made from its kind', () => {
  const kinds = [
    [
      courseThreadKind,
      'courseVideoId',
      'courseCommentId',
      'courseCommentsNewestFirst',
      'courseCommentLikesNewestFirst',
    ],
    [
      planetTeacherThreadKind,
      'planetTeacherId',
      'planetTeacherCommentId',
      'planetTeacherCommentsNewestFirst',
      'planetTeacherCommentLikesNewestFirst',
    ],
    // The feeds' families come with the feeds; their kinds already make whole families.
    [
      adminPostThreadKind,
      'adminPostId',
      'adminPostCommentId',
      'adminPostCommentsNewestFirst',
      'adminPostCommentLikesNewestFirst',
    ],
    [postThreadKind, 'postId', 'postCommentId', 'postCommentsNewestFirst', 'postCommentLikesNewestFirst'],
  ] as const;

  // Named by the kind's name: the kind itself holds the records' readers, too deep to print.
  it.each(kinds.map(([kind, ...expected]) => [kind.name, kind, ...expected] as const))(
    'of %s threads: filter keys, orders and the registry getter of each of its six calls',
    (_, kind, owner, comment, orders, likeOrders) => {
      const family = commentThreadFamily(kind, entry);
      expect([family.ownerFilterKey, family.likesFilterKey]).toEqual([owner, comment]);
      expect([family.commentsOrder.name, family.likesOrder.name]).toEqual([orders, likeOrders]);
      for (const operation of Object.values(threadNames(kind).operations)) {
        expect(Object.getOwnPropertyNames(DependencyInjection)).toContain(`${operation}UseCase`);
      }
    },
  );

  it('reads the ids and the place of a comment by its kind’s names', () => {
    const family = commentThreadFamily(courseThreadKind, entry);
    const comment = { courseCommentId: 9, courseId: 1, courseSectionId: 2, courseVideoId: 3, teacherId: null };
    const like = { courseCommentLikeId: 4 };
    expect([family.commentIdOf(comment as never), family.likeIdOf(like as never)]).toEqual([9, 4]);
    expect(family.placeOfComment(comment as never)).toEqual({ courseId: 1, courseSectionId: 2, courseVideoId: 3 });
  });
});
