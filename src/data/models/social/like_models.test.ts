import { describe, expect, it } from 'vitest';
import { contentFixtures, contentRecords, withoutKey } from '../../../testing/fixtures/fixtures_content';
import { ModelError } from '../model_codecs';
import { fixtures } from '../../../testing/fixtures/test_fixtures';
import {
  AdminPostCommentLikeModel,
  AdminPostLikeModel,
  CourseCommentLikeModel,
  PlanetTeacherCommentLikeModel,
  PostCommentLikeModel,
  PostLikeModel,
} from './like_models';

type Author = 'teacher' | 'admin';

/** Every member: its reader, its two id keys and its author pair. */
const members: readonly (readonly [string, { fromJson(json: unknown): unknown }, string, string, Author])[] = [
  ['CourseCommentLikeModel', CourseCommentLikeModel, 'courseCommentLikeId', 'courseCommentId', 'teacher'],
  [
    'PlanetTeacherCommentLikeModel',
    PlanetTeacherCommentLikeModel,
    'planetTeacherCommentLikeId',
    'planetTeacherCommentId',
    'teacher',
  ],
  ['PostLikeModel', PostLikeModel, 'postLikeId', 'postId', 'teacher'],
  ['PostCommentLikeModel', PostCommentLikeModel, 'postCommentLikeId', 'postCommentId', 'teacher'],
  ['AdminPostLikeModel', AdminPostLikeModel, 'adminPostLikeId', 'adminPostId', 'admin'],
  ['AdminPostCommentLikeModel', AdminPostCommentLikeModel, 'adminPostCommentLikeId', 'adminPostCommentId', 'admin'],
];

describe.each(members)('%s', (_, model, likeId, itemId, author) => {
  const like = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
    [likeId]: 1,
    [itemId]: 2,
    [`${author}Id`]: null,
    userId: 7,
    createdAt: '1725184800000',
    [author]: null,
    user: fixtures.user({ userId: 7 }),
    ...changes,
  });
  const read = (json: Record<string, unknown>) => model.fromJson(json) as Record<string, unknown>;

  it('reads a student like: no author of the other kind, the user whole', () => {
    const record = read(like());
    expect(record[`${author}Id`]).toBeNull();
    expect(record[author]).toBeNull();
    expect(record.userId).toBe(7);
    expect((record.user as { userId: number }).userId).toBe(7);
  });

  it('reads a like with neither author pair', () => {
    let json = like();
    for (const key of [`${author}Id`, author, 'userId', 'user']) json = withoutKey(json, key);
    const record = read(json);
    expect([record[`${author}Id`], record[author], record.userId, record.user]).toEqual([null, null, null, null]);
  });

  it('reads the liked item id from a text of digits, and fails without it', () => {
    expect(read(like({ [itemId]: '2' }))[itemId]).toBe(2);
    expect(() => read(withoutKey(like(), itemId))).toThrow(ModelError);
  });

  it.each([
    ['"createdAt" a number', { createdAt: 1725184800000 }],
    ['"userId" not an integer', { userId: 'x' }],
    ['"user" a bad user', { user: { ...fixtures.user(), emailAddress: null } }],
  ])('fails with %s', (__, changes) => {
    expect(() => read(like(changes))).toThrow(ModelError);
  });
});

describe('administrator likes', () => {
  it('take their author from "adminId" and "admin", never from a teacher', () => {
    const record = AdminPostLikeModel.fromJson({
      ...contentFixtures.adminPostLike(),
      teacherId: 7,
      teacher: fixtures.teacher(),
    });
    expect(record.admin?.adminId).toBe(1);
    expect(Object.keys(record)).not.toContain('teacher');
  });

  it('read their fixtures', () => {
    expect(contentRecords.postLike().postId).toBe(101);
    expect(contentRecords.adminPostLike().adminId).toBe(1);
  });
});
