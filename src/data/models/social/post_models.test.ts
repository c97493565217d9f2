import { describe, expect, it } from 'vitest';
import { contentFixtures, contentRecords, withoutKey } from '../fixtures_content';
import { ModelError } from '../model_codecs';
import { fixtures } from '../test_fixtures';
import { AdminPostModel, PostImageModel, PostModel } from './post_models';

const read = (changes: Record<string, unknown>) => PostModel.fromJson({ ...contentFixtures.post(), ...changes });

describe('PostModel and AdminPostModel', () => {
  it('reads a teacher post and an administrator post with their media', () => {
    const post = contentRecords.post();
    expect(post.images).toEqual([{ image: 'review1.png' }, { image: 'review2.png' }]);
    expect(post.videos).toEqual([]);
    expect(post.teacher.teacherId).toBe(7);

    const adminPost = contentRecords.adminPost();
    expect(adminPost.text).toBeNull();
    expect(adminPost.videos.map((v) => v.videoUrl)).toEqual(['https://www.youtube.com/watch?v=dQw4w9WgXcQ']);
    expect(adminPost.admin.adminId).toBe(1);
  });

  it.each([
    ['', []],
    ['one.png', ['one.png']],
    ['a.png_SEPARATOR_b.png', ['a.png', 'b.png']],
    ['a.png_SEPARATOR_', ['a.png', '']],
    // No value means no media: never an image named "null".
    [null, []],
    // A JSON list gives one item per text, an object none; neither fails the post.
    [[], []],
    [
      ['a.png', 'b.png'],
      ['a.png', 'b.png'],
    ],
    [{}, []],
  ])('reads the media list %j', (packed, expected) => {
    expect(read({ images: packed }).images.map((i) => i.image)).toEqual(expected);
    expect(read({ videos: packed }).videos.map((v) => v.videoUrl)).toEqual(expected);
  });

  it('reads with no "images" key at all', () => {
    expect(PostModel.fromJson(withoutKey(contentFixtures.post(), 'images')).images).toEqual([]);
  });

  it.each([
    [{ text: 5 }],
    [{ teacherId: null }],
    [{ teacher: null }],
    [{ createdAt: 1725184800000 }],
    [{ isCurrentUserLikePost: 'false' }],
    [{ numberOfLikes: null }],
  ])('fails with %j', (changes) => {
    expect(() => read(changes)).toThrow(ModelError);
  });

  it('fails without "isCurrentUserSavePost", although no screen shows it', () => {
    expect(() => PostModel.fromJson(withoutKey(contentFixtures.post(), 'isCurrentUserSavePost'))).toThrow(ModelError);
  });

  it('reads counts given as texts of digits, and no text when absent', () => {
    const post = PostModel.fromJson({ ...withoutKey(contentFixtures.post(), 'text'), numberOfLikes: '17' });
    expect(post.numberOfLikes).toBe(17);
    expect(post.text).toBeNull();
  });

  it('needs "adminId" and "admin" for an administrator post, and reads no teacher', () => {
    const withTeacher = { ...contentFixtures.adminPost(), teacherId: 7, teacher: fixtures.teacher() };
    expect(Object.keys(AdminPostModel.fromJson(withTeacher))).not.toContain('teacher');
    expect(() => AdminPostModel.fromJson({ ...contentFixtures.adminPost(), adminId: null })).toThrow(ModelError);
    expect(() => AdminPostModel.fromJson(withoutKey(contentFixtures.adminPost(), 'admin'))).toThrow(ModelError);
  });

  it('makes an item from one text', () => {
    expect(PostImageModel.create('x.png')).toEqual({ image: 'x.png' });
  });
});
