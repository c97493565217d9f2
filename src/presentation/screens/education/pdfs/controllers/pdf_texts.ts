import { PdfPaymentStatus } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import type { TextEntry } from '../../../../../core/resources/language_manager';

function inLanguage<T>(english: T, arabic: T): T {
  return MyProviders.appProvider.isEnglish ? english : arabic;
}

/** What the PDF cards tell that the text table has no entry for: a paid file that was not bought. */
const pdfMessages = {
  notBought: {
    english: 'This file opens once you have bought it.',
    arabic: 'يفتح هذا الملف بعد شرائه.',
  },
  notBoughtAskToBuy: {
    english: 'You have not bought this file yet. Send a request to buy it?',
    arabic: 'لم تشترِ هذا الملف بعد. هل تريد إرسال طلب لشرائه؟',
  },
} as const satisfies Readonly<Record<string, TextEntry>>;

export function pdfMessage(key: keyof typeof pdfMessages): string {
  return inLanguage(pdfMessages[key].english, pdfMessages[key].arabic);
}

export function pdfTitle(pdf: Pick<PdfModel, 'titleEn' | 'titleAr'>): string {
  return inLanguage(pdf.titleEn, pdf.titleAr);
}

/** The description of the interface language; none when that one is missing, whatever the other says. */
export function pdfDescription(pdf: Pick<PdfModel, 'descriptionEn' | 'descriptionAr'>): string | null {
  const description = inLanguage(pdf.descriptionEn, pdf.descriptionAr);
  return description == null || description.trim() === '' ? null : description;
}

/** "150 EGP" for a paid file (the fraction dropped), "Free" for a free one; none for a paid file without a price. */
export function pdfPriceLabel(pdf: Pick<PdfModel, 'pdfPaymentStatus' | 'price'>): string | null {
  if (pdf.pdfPaymentStatus === PdfPaymentStatus.free) return StringExtension.toTitleCase(Methods.getText('free'));
  if (pdf.price === null) return null;
  return `${Math.trunc(pdf.price)} ${Methods.getText('egp').toUpperCase()}`;
}

/** The subject, class and semester, each in the interface language; none unless the file has all three. */
export function pdfKindTexts(
  pdf: Pick<PdfModel, 'subject' | 'classe' | 'semester'>,
): readonly [string, string, string] | null {
  const { subject, classe, semester } = pdf;
  if (subject === null || classe === null || semester === null) return null;
  return [
    inLanguage(subject.subjectNameEn, subject.subjectNameAr),
    inLanguage(classe.nameEn, classe.nameAr),
    inLanguage(semester.labelEn, semester.labelAr),
  ];
}
