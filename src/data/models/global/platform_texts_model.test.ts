import { describe, expect, it } from 'vitest';
import { fixtures, readError } from '../../../testing/fixtures/test_fixtures';
import { AboutAppModel, PrivacyPolicyModel, TermsOfUseModel } from './platform_texts_model';

describe('the platform texts', () => {
  it('read both texts, empty ones included', () => {
    for (const model of [AboutAppModel, PrivacyPolicyModel, TermsOfUseModel]) {
      expect(model.fromJson({ textAr: '', textEn: '' })).toEqual({ textAr: '', textEn: '' });
      expect(model.toJson(model.fromJson(fixtures.aboutApp()))).toEqual(fixtures.aboutApp());
      expect(readError(model, { textAr: 'نص' }).path).toBe('textEn');
    }
  });
});
