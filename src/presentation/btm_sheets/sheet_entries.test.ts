import { describe, expect, it } from 'vitest';
import { ApiConstants } from '../../core/resources/api_constants';
import { MyProviders } from '../../core/utilities/my_providers';
import { AppProvider } from '../shared/controllers/app_provider';
import { attachmentAddress, entryTitle } from './sheet_entries';

describe('the entries of the attachment and link sheets', () => {
  it('show the title of the interface language, switching with it', () => {
    const appProvider = new AppProvider(true, true, '1.0.0');
    MyProviders.appProvider = appProvider;
    const entry = { titleAr: 'ملخص', titleEn: 'Summary' };
    expect(entryTitle(entry)).toBe('Summary');
    appProvider.changeIsEnglish(false);
    expect(entryTitle(entry)).toBe('ملخص');
  });

  it('open an attachment at the stored file built from its name as it is', () => {
    expect(attachmentAddress('ملف الدرس 1.pdf')).toBe(ApiConstants.fileUrl('courses/ملف الدرس 1.pdf'));
    expect(attachmentAddress('ملف الدرس 1.pdf')).toMatch(/upload\/courses\/ملف الدرس 1\.pdf$/);
  });
});
