import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProvider } from '../../../presentation/shared/controllers/app_provider';
import { WordLabel } from '../enums';
import { MyProviders } from '../my_providers';
import { convertToTimeAgo, formatTimer } from './time_text_methods';
import { getWordLabel } from './word_methods';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
const now = Date.UTC(2024, 1, 10, 12, 0, 0);

let appProvider: AppProvider;

beforeEach(() => {
  appProvider = new AppProvider(true, true, '1.0.0');
  MyProviders.appProvider = appProvider;
  vi.useFakeTimers();
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

function inBoth(read: () => string): [string, string] {
  appProvider.changeIsEnglish(true);
  const english = read();
  appProvider.changeIsEnglish(false);
  return [english, read()];
}

describe('formatTimer', () => {
  it.each([
    [3725 * second, '01 : 02 : 05'],
    [100 * hour, '100 : 00 : 00'],
    [-65 * second, '-00 : 01 : 05'],
    [0, '00 : 00 : 00'],
    [59 * second + 999, '00 : 00 : 59'],
  ])('writes %i ms as %s', (duration, text) => {
    expect(formatTimer(duration)).toBe(text);
  });
});

describe('convertToTimeAgo', () => {
  it.each([
    ['30 seconds ago', 30 * second, 'just now', 'الان'],
    ['in the future', -5 * minute, 'just now', 'الان'],
    ['a minute ago', minute, '1 minute ago', 'منذ دقيقة'],
    ['59 minutes ago', 59 * minute + 59 * second, '59 minutes ago', 'منذ 59 دقيقة'],
    ['61 minutes ago', 61 * minute, '1 hour ago', 'منذ ساعة'],
    ['23 hours ago', 23 * hour + 59 * minute, '23 hours ago', 'منذ 23 ساعة'],
    ['a day ago', day, '1 day ago', 'منذ يوم'],
    ['2 days ago', 2 * day, '2 days ago', 'منذ يومين'],
    ['6 days ago', 6 * day + 23 * hour, '6 days ago', 'منذ 6 ايام'],
    ['7 days ago', 7 * day, '1 week ago', 'منذ اسبوع'],
    ['29 days ago', 29 * day, '4 weeks ago', 'منذ 4 اسابيع'],
    ['30 days ago', 30 * day, '1 month ago', 'منذ شهر'],
    ['364 days ago', 364 * day, '12 months ago', 'منذ 12 شهر'],
    ['365 days ago', 365 * day, '1 year ago', 'منذ سنة'],
    ['730 days ago', 730 * day, '2 years ago', 'منذ سنتين'],
    ['11 years ago', 11 * 365 * day, '11 years ago', 'منذ 11 سنة'],
  ])('%s', (_, ago, english, arabic) => {
    expect(inBoth(() => convertToTimeAgo(new Date(now - ago)))).toEqual([english, arabic]);
  });
});

describe('getWordLabel', () => {
  it.each<[WordLabel, number, string, string]>([
    [WordLabel.comment, 2, '2 comments', '2 تعليق'],
    [WordLabel.courseComment, 2, '2 comments', 'تعليقين'],
    [WordLabel.courseComment, 1, '1 comment', 'تعليق واحد'],
    [WordLabel.courseComment, 0, '0 Comment', 'لا يوجد تعليقات'],
    [WordLabel.point, 0, '0 Point', 'لا يوجد نقط'],
    [WordLabel.product, 0, 'Not Found', 'لا يوجد'],
    [WordLabel.student, 10, '10 students', '10 طلاب'],
    [WordLabel.student, 11, '11 students', '11 طالب'],
    [WordLabel.lesson, 3, '3 lessons', '3 حصص'],
    [WordLabel.like, 1, '1 like', '1 اعجاب'],
    [WordLabel.like, -1, '-1 likes', '-1 اعجاب'],
    [WordLabel.courseSection, 5, '5 sections', '5 اقسام'],
    [WordLabel.courseVideo, 2, '2 videos', 'فيديوهين'],
    [WordLabel.second, 2, '2 seconds', 'ثانيتين'],
    [WordLabel.grade, 0, '0 Grade', 'لا يوجد'],
    [WordLabel.question, 100, '100 questions', '100 سؤال'],
  ])('%s × %i', (label, count, english, arabic) => {
    expect(inBoth(() => getWordLabel(label, count))).toEqual([english, arabic]);
  });

  it('has words for every unit', () => {
    for (const label of WordLabel.values) {
      expect(inBoth(() => getWordLabel(label, 4))).toEqual([
        expect.stringMatching(/^4 \S+s$/),
        expect.stringMatching(/^4 \S+$/),
      ]);
    }
  });
});
