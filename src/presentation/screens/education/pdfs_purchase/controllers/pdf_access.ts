import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import { PdfPaymentStatus } from '../../../../../core/utilities/enums';

/** How a PDF card may open its file: at once, or only after the backend says the user bought it. */
export type PdfAccess = 'open' | 'checkPurchase';

/**
 * The access rule of a PDF card: a file reserved for one of the card's groups or student ids opens at once, and so
 * does a free file; any other paid file opens only after the purchase check.
 */
export function pdfAccess(pdf: PdfModel, groupsIds: readonly number[], studentsIds: readonly number[]): PdfAccess {
  if (groupsIds.some((id) => pdf.groupsIds.includes(id))) return 'open';
  if (studentsIds.some((id) => pdf.studentsIds.includes(id))) return 'open';
  return pdf.pdfPaymentStatus === PdfPaymentStatus.free ? 'open' : 'checkPurchase';
}
