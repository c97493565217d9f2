import { describe, expect, it } from 'vitest';
import { contentFixtures, contentRecords, withoutKey } from '../../../testing/fixtures/fixtures_content';
import { ModelError } from '../model_codecs';
import { fixtures } from '../../../testing/fixtures/test_fixtures';
import {
  AdminPostCommentModel,
  CourseCommentModel,
  PlanetTeacherCommentModel,
  PostCommentModel,
} from './comment_models';

describe('comment records', () => {
  it('reads a student comment on a video: no teacher, a user, the video whole', () => {
    const comment = contentRecords.courseComment();
    expect([comment.teacherId, comment.teacher]).toEqual([null, null]);
    expect(comment.userId).toBe(101);
    expect(comment.user?.userId).toBe(101);
    expect(comment.courseVideo.courseVideoId).toBe(51);
    expect([comment.parentCommentId, comment.parentComment]).toEqual([null, null]);
  });

  it('reads a top-level comment without the parent keys at all', () => {
    const json = withoutKey(withoutKey(contentFixtures.postComment(), 'parentCommentId'), 'parentComment');
    const comment = PostCommentModel.fromJson(json);
    expect([comment.parentCommentId, comment.parentComment]).toEqual([null, null]);
  });

  it('reads a reply whose parent has a parent of its own into a chain of two parents', () => {
    const grandparent = contentFixtures.courseComment({ courseCommentId: 1, comment: 'first' });
    const parent = contentFixtures.courseComment({
      courseCommentId: 2,
      parentCommentId: 1,
      parentComment: grandparent,
    });
    const reply = CourseCommentModel.fromJson({
      ...contentFixtures.courseComment({ courseCommentId: 3, parentComment: parent }),
      parentCommentId: '2',
    });
    expect(reply.parentCommentId).toBe(2);
    expect(reply.parentComment?.courseCommentId).toBe(2);
    expect(reply.parentComment?.parentComment?.comment).toBe('first');
    expect(reply.parentComment?.parentComment?.parentComment).toBeNull();
  });

  it('fails a reply whose parent fails, naming the path', () => {
    const parent = { ...contentFixtures.postComment(), comment: 5 };
    expect(() => PostCommentModel.fromJson({ ...contentFixtures.postComment(), parentComment: parent })).toThrow(
      /parentComment\.comment/,
    );
  });

  it.each([
    ['"parentCommentId" not an integer', { parentCommentId: 'x' }],
    ['"isCurrentUserLikeComment" the number 1', { isCurrentUserLikeComment: 1 }],
    ['"isCurrentUserLikeComment" a text', { isCurrentUserLikeComment: 'true' }],
    ['"comment" a number', { comment: 5 }],
    ['"createdAt" a number', { createdAt: 1725184800000 }],
    ['"user" not an object', { user: 'x' }],
    ['"teacher" a bad teacher', { teacher: { ...fixtures.teacher(), fullName: null } }],
  ])('fails with %s', (_, changes) => {
    expect(() => PostCommentModel.fromJson({ ...contentFixtures.postComment(), ...changes })).toThrow(ModelError);
  });

  it('fails without "numberOfCommentReplies": no default of 0', () => {
    expect(() =>
      PostCommentModel.fromJson(withoutKey(contentFixtures.postComment(), 'numberOfCommentReplies')),
    ).toThrow(ModelError);
  });

  it('reads an empty comment and a creation time of digits', () => {
    const comment = contentRecords.postComment({ comment: '', createdAt: '1725184800000' });
    expect([comment.comment, comment.createdAt]).toEqual(['', '1725184800000']);
  });

  it('needs the video for a course comment, but no owner object for the other kinds', () => {
    expect(() => CourseCommentModel.fromJson(withoutKey(contentFixtures.courseComment(), 'courseVideo'))).toThrow(
      ModelError,
    );
    expect(contentRecords.planetTeacherComment().planetTeacherId).toBe(81);
    expect(contentRecords.postComment().postId).toBe(101);
    expect(contentRecords.adminPostComment().adminPostId).toBe(102);
  });

  it('reads a teacher-written directory comment with its teacher', () => {
    const comment = PlanetTeacherCommentModel.fromJson(contentFixtures.planetTeacherComment());
    expect(comment.teacher?.teacherId).toBe(7);
    expect(comment.user).toBeNull();
  });

  it('takes the author of an administrator-post comment from "adminId" and "admin" only', () => {
    const json = { ...contentFixtures.adminPostComment(), teacherId: 7, teacher: fixtures.teacher() };
    const comment = AdminPostCommentModel.fromJson(json);
    expect(comment.admin?.adminId).toBe(1);
    expect(Object.keys(comment)).not.toContain('teacher');
    expect(Object.keys(comment)).not.toContain('teacherId');
  });
});
