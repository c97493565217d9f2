import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { fixtures } from '../../../../../testing/fixtures/test_fixtures';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { pdfDescription, pdfKindTexts, pdfPriceLabel } from './pdf_texts';

const app = new AppProvider(true, true, '1.0.0');
beforeAll(() => {
  MyProviders.appProvider = app;
});
afterAll(() => app.changeIsEnglish(true));

describe('what a PDF card says', () => {
  it.each([
    ['a paid file, its price cut to whole pounds', { price: 150.75 }, '150 EGP'],
    ['a free file, whatever its price', { pdfPaymentStatus: 'free' as const, price: 20 }, 'Free'],
    ['a paid file without a readable price', { price: 'n/a' as unknown as number }, null],
  ])('prices %s', (_, changes, label) => {
    expect(pdfPriceLabel(contentRecords.pdf(changes))).toBe(label);
  });

  it('has the subject, class and semester row only when the file has all three', () => {
    const all = contentRecords.pdf({ class: fixtures.classe() });
    expect(pdfKindTexts(all)).toEqual([all.subject?.subjectNameEn, all.classe?.nameEn, 'Second Term']);
    expect(pdfKindTexts(contentRecords.pdf({ class: null }))).toBeNull();
    expect(pdfKindTexts(contentRecords.pdf({ class: fixtures.classe(), semester: null }))).toBeNull();
  });

  it('shows the description of the interface language only', () => {
    const pdf = contentRecords.pdf({ descriptionAr: 'ملخص الفصل', descriptionEn: null });
    expect(pdfDescription(pdf)).toBeNull();
    app.changeIsEnglish(false);
    expect(pdfDescription(pdf)).toBe('ملخص الفصل');
    app.changeIsEnglish(true);
  });
});
