import { afterEach, describe, expect, it } from 'vitest';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { examMessage, examMessages, gradeText, timeTakenText } from './exam_texts';

const inEnglish = (isEnglish: boolean) => {
  MyProviders.appProvider = new AppProvider(isEnglish, true, '1.0.0');
};
afterEach(() => inEnglish(true));

describe('the texts of the result', () => {
  it.each([
    [6.5, '7 From 10'],
    [6.49, '6 From 10'],
    [6.666666666666667, '7 From 10'],
    [0, '0 From 10'],
    [Number.NaN, '0 From 10'],
  ])('shows the grade %s as %s', (grade, shown) => {
    inEnglish(true);
    expect(gradeText(grade, 10)).toBe(shown);
  });

  it('shows the time taken in seconds of the whole time, in each language', () => {
    inEnglish(true);
    expect(timeTakenText(600, 600)).toBe('600s From 600s');
    inEnglish(false);
    expect(timeTakenText(42, 600)).toBe('(42 ث) من (600 ث)');
    expect(gradeText(7, 9)).toBe('7 من 9');
  });

  it('has every message of its own in both languages', () => {
    for (const key of Object.keys(examMessages) as (keyof typeof examMessages)[]) {
      inEnglish(true);
      expect(examMessage(key)).toMatch(/[A-Za-z]/);
      inEnglish(false);
      expect(examMessage(key)).toMatch(/[\u0621-\u064A]/);
    }
  });
});
