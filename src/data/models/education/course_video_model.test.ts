import { describe, expect, it } from 'vitest';
import { contentFixtures, contentRecords, withoutKey } from '../../../testing/fixtures/fixtures_content';
import { ModelError } from '../model_codecs';
import { CourseSectionModel } from './course_section_model';
import { CourseVideoModel } from './course_video_model';
import { isWebLink } from './external_link_model';

const read = (changes: Record<string, unknown>) =>
  CourseVideoModel.fromJson({ ...contentFixtures.courseVideo(), ...changes });
const S = '_SEPARATOR_';
const T = '_SUBTEXT_';

describe('CourseSectionModel', () => {
  it('reads a section with its course, and fails without it', () => {
    expect(contentRecords.courseSection().course.courseId).toBe(31);
    expect(() => CourseSectionModel.fromJson(withoutKey(contentFixtures.courseSection(), 'course'))).toThrow(
      ModelError,
    );
  });
});

describe('CourseVideoModel', () => {
  it('reads a valid video with its course twice over, its section and its attachments', () => {
    const video = contentRecords.courseVideo();
    expect(video.course.courseId).toBe(31);
    expect(video.courseSection.course.courseId).toBe(31);
    expect(video.course).not.toBe(video.courseSection.course);
    expect(video.attachments).toEqual([{ fileName: 'law1.pdf', titleAr: 'ملخص الدرس', titleEn: 'Lesson summary' }]);
    expect(video.externalLinks[0].link).toBe('https://example.org/inertia');
    expect(video.examRequest).toBeNull();
  });

  it.each([
    ['the empty text', '', []],
    [
      'one item of three parts',
      `a.pdf${T}عربي${T}English`,
      [{ fileName: 'a.pdf', titleAr: 'عربي', titleEn: 'English' }],
    ],
    [
      'two items',
      `a.pdf${T}أ${T}A${S}b.pdf${T}ب${T}B`,
      [
        { fileName: 'a.pdf', titleAr: 'أ', titleEn: 'A' },
        { fileName: 'b.pdf', titleAr: 'ب', titleEn: 'B' },
      ],
    ],
    [
      'an item of four parts, the fourth dropped',
      `a.pdf${T}أ${T}A${T}extra`,
      [{ fileName: 'a.pdf', titleAr: 'أ', titleEn: 'A' }],
    ],
    ['an item of empty parts', `${T}${T}`, [{ fileName: '', titleAr: '', titleEn: '' }]],
    ['parts kept untrimmed', ` a.pdf ${T} أ ${T}A `, [{ fileName: ' a.pdf ', titleAr: ' أ ', titleEn: 'A ' }]],
  ])('reads "attachments" given as %s', (_, attachments, expected) => {
    expect(read({ attachments }).attachments).toEqual(expected);
  });

  it.each([
    ['an item of two parts', `a.pdf${T}أ`],
    ['an item of one part', 'a.pdf'],
    ['a text ending in the separator', `a.pdf${T}أ${T}A${S}`],
    ['no value', null],
  ])('fails the video when "attachments" holds %s, and "externalLinks" too', (_, packed) => {
    expect(() => read({ attachments: packed })).toThrow(ModelError);
    expect(() => read({ externalLinks: packed })).toThrow(ModelError);
  });

  it('reads external links in order', () => {
    const video = read({ externalLinks: `https://a.org${T}أ${T}A${S}https://b.org${T}ب${T}B` });
    expect(video.externalLinks.map((l) => l.link)).toEqual(['https://a.org', 'https://b.org']);
  });

  it('reads an attached exam with its computed values', () => {
    const video = read({ examRequestId: 91, examRequest: contentFixtures.examRequest() });
    expect(video.examRequest?.allQuestions).toHaveLength(3);
  });

  it.each([
    [{ courseSection: null }],
    [{ course: null }],
    [{ isVideoFree: 'true' }],
    [{ videoLink: null }],
    [{ examRequest: { ...contentFixtures.examRequest(), tfQuestions: null } }],
  ])('fails with %j', (changes) => {
    expect(() => read(changes)).toThrow(ModelError);
  });

  it('lets the video item raise and lower the views, and nothing else', () => {
    const video = contentRecords.courseVideo();
    video.views += 1;
    expect(video.views).toBe(41);
    video.views -= 1;
    expect(video.views).toBe(40);
    expect(() => {
      (video as { isVideoFree: boolean }).isVideoFree = false;
    }).toThrow(TypeError);
  });
});

describe('isWebLink', () => {
  it.each([
    ['https://example.org/page', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['whatsapp://send?phone=201012345678', false],
    ['data:text/html,<b>x</b>', false],
    ['https://exa mple.org', false],
    ['example.org', false],
    ['', false],
    [null, false],
  ])('opens %j outside the app: %s', (link, expected) => {
    expect(isWebLink(link)).toBe(expected);
  });
});
