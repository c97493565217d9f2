import { describe, expect, it } from 'vitest';
import { AppProvider } from '../../presentation/shared/controllers/app_provider';
import { frameTitle } from './document_language';
import { MyProviders } from './my_providers';

describe('the frame title', () => {
  it('is the app name in title case, and follows the language', () => {
    MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
    expect(frameTitle()).toBe('Orvantik Students');
    MyProviders.appProvider.changeIsEnglish(false);
    expect(frameTitle()).toBe('أورفانتك (للطلاب)');
  });
});
