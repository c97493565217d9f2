import { describe, expect, it } from 'vitest';
import { fixtures, readError } from '../../../testing/fixtures/test_fixtures';
import { FaqModel } from './faq_model';

describe('FaqModel', () => {
  it('reads a question, its id from a text too', () => {
    expect(FaqModel.fromJson({ ...fixtures.faq(), faqId: '3' }).faqId).toBe(3);
    expect(FaqModel.toJson(FaqModel.fromJson(fixtures.faq()))).toEqual(fixtures.faq());
    expect(readError(FaqModel, { ...fixtures.faq(), answerEn: 5 }).path).toBe('answerEn');
  });
});
