import { describe, expect, it } from 'vitest';
import { Methods } from '../../../presentation/shared/methods';
import { fixtures, readError, records } from '../../../testing/fixtures/test_fixtures';
import { SocialMediaModel } from './social_media_model';

describe('SocialMediaModel', () => {
  it('reads a link and writes it back', () => {
    expect(SocialMediaModel.toJson(records.socialMedia())).toEqual(fixtures.socialMedia());
  });

  it('fails on "isActive" given as a text, and with it the whole list', () => {
    expect(readError(SocialMediaModel, { ...fixtures.socialMedia(), isActive: 'true' }).path).toBe('isActive');
  });

  it('keeps a link of any scheme as text, which the safe-link check then refuses', () => {
    const link = records.socialMedia({ link: 'javascript:alert(1)' }).link;
    expect(link).toBe('javascript:alert(1)');
    expect(Methods.safeExternalLink(link)).toBeNull();
    expect(Methods.safeExternalLink(records.socialMedia().link)).toBe('https://www.facebook.com/orvantik');
  });
});
