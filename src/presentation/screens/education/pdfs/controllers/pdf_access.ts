import { ApiConstants } from '../../../../../core/resources/api_constants';
import { debugLog } from '../../../../../core/helper/debug_log';
import { PdfPaymentStatus } from '../../../../../core/utilities/enums';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import type { UserModel } from '../../../../../data/models/global/user_model';
import { CheckPdfPurchaseParameters } from '../../../../../domain/usecases/education/pdfs_purchase/check_pdf_purchase_parameters';
import { settledCall } from '../../../../shared/controllers/settled_call';
import { purchaseChatLink } from '../../courses/controllers/purchase_message';
import type { PdfServices } from './pdf_services';
import { pdfMessage } from './pdf_texts';

/**
 * Who may open a PDF, decided on the phone:
 * - `group`: one of the student's groups is among the file's groups;
 * - `student`: one of his enrolments is among the file's students;
 * - `free`: a free file;
 * - `askBackend`: a paid file, which opens only when the backend says he bought it.
 *
 * The backend must refuse paid files itself: this rule only decides what the app offers.
 */
export type PdfAccess = 'group' | 'student' | 'free' | 'askBackend';

type PdfForAccess = Pick<PdfModel, 'groupsIds' | 'studentsIds' | 'pdfPaymentStatus'>;

const overlaps = (mine: readonly number[], theirs: readonly number[]) => mine.some((id) => theirs.includes(id));

const printed = (ids: readonly number[]) => `[${ids.join(', ')}]`;

export function pdfAccessOf(
  pdf: PdfForAccess,
  groupsIds: readonly number[],
  studentsIds: readonly number[],
): PdfAccess {
  if (overlaps(groupsIds, pdf.groupsIds)) return 'group';
  if (overlaps(studentsIds, pdf.studentsIds)) return 'student';
  if (pdf.pdfPaymentStatus === PdfPaymentStatus.free) return 'free';
  return 'askBackend';
}

/** The stored file's address: the API base, "upload/pdfs/" and the file name. */
export function pdfFileUrl(pdf: Pick<PdfModel, 'file'>): string {
  return ApiConstants.fileUrl(`pdfs/${pdf.file}`);
}

/** What the backend answered about a paid file: bought, not bought, or no answer (its failure sheet was shown). */
export type PurchaseCheck = 'bought' | 'notBought' | 'failed';

/**
 * Whether the backend says the student bought the file. A failure (or a reply without a readable answer) shows the
 * failure sheet and counts as `failed`.
 */
export async function checkPdfPurchase(services: PdfServices, pdfId: number): Promise<PurchaseCheck> {
  const parameters = new CheckPdfPurchaseParameters({ userId: services.currentUser().userId, pdfId });
  const result = await settledCall('The PDF purchase check', () =>
    services.useCases.checkPdfPurchaseUseCase.call(parameters),
  );
  if (result.isFailure) {
    services.failureOccurred(result.failure);
    return 'failed';
  }
  return result.value === true ? 'bought' : 'notBought';
}

/**
 * Runs `open` when the rule lets the student in; for a paid file he may not open otherwise it first awaits
 * `checkPurchase` (asked on every tap): the file opens only when it was bought, and `notBought` runs when the
 * backend says it was not (a failed check has shown its own sheet).
 */
export async function openPdfIfAllowed(
  pdf: PdfForAccess,
  groupsIds: readonly number[],
  studentsIds: readonly number[],
  checkPurchase: () => Promise<PurchaseCheck>,
  open: () => void,
  notBought: () => void,
): Promise<void> {
  debugLog(`pdfGroupsIds::: ${printed(pdf.groupsIds)}`);
  debugLog(`pdfStudentsIds::: ${printed(pdf.studentsIds)}`);
  debugLog(`My groupsIds::: ${printed(groupsIds)}`);
  debugLog(`My studentsIds::: ${printed(studentsIds)}`);
  if (pdfAccessOf(pdf, groupsIds, studentsIds) === 'askBackend') {
    const check = await checkPurchase();
    if (check === 'notBought') notBought();
    if (check !== 'bought') return;
  }
  open();
}

type PdfForPurchase = Pick<PdfModel, 'titleEn' | 'price' | 'pdfPaymentStatus' | 'whatsappNumber'>;

/** The chat number that purchase requests of a paid file go to; none for a free file or one without a number. */
export function pdfPurchaseChatNumber(pdf: PdfForPurchase): string | null {
  if (pdf.pdfPaymentStatus !== PdfPaymentStatus.paid) return null;
  const number = pdf.whatsappNumber;
  return number == null || number.trim() === '' ? null : number;
}

/**
 * The purchase request, one item a line; the file goes by its English title in both languages. A file without a
 * readable price has no price line: the teacher tells the price in the chat.
 */
export function pdfPurchaseMessage(user: Pick<UserModel, 'userId' | 'fullName'>, pdf: PdfForPurchase): string {
  const lines = ['*طلب شراء ملف*', `ID: ${user.userId}`, `Name: ${user.fullName}`, `File: ${pdf.titleEn}`];
  if (pdf.price !== null) lines.push(`Price: ${Math.trunc(pdf.price)} EGP`);
  return lines.join('\n');
}

/** The click-to-chat link of the purchase request, the message percent-encoded whole; none without a number. */
export function pdfPurchaseLink(chatBase: string, user: Pick<UserModel, 'userId' | 'fullName'>, pdf: PdfForPurchase) {
  const number = pdfPurchaseChatNumber(pdf);
  return number === null ? null : purchaseChatLink(chatBase, number, pdfPurchaseMessage(user, pdf));
}

/**
 * Tells the student that a paid file he has not bought opens once he has bought it. Where the card offers the
 * purchase request ("buy now" on the public bank), he is asked whether to send it, and it goes on OK.
 */
export async function tellNotBought(
  services: PdfServices,
  chatBase: string,
  pdf: PdfForPurchase,
  isPublic: boolean,
): Promise<void> {
  const link = isPublic ? pdfPurchaseLink(chatBase, services.currentUser(), pdf) : null;
  if (link === null) {
    services.showMessage(pdfMessage('notBought'));
    return;
  }
  if (await services.confirm(pdfMessage('notBoughtAskToBuy'))) await services.openUrl(link);
}
