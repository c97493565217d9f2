import type { GatewayRefusal } from '../../../../../core/services/payment/kashier_payment_service';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getTextAr, getTextEn } from '../../../../../core/utilities/methods/text_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';

/** A text the wallet shows, in both languages. */
export interface WalletText {
  readonly english: string;
  readonly arabic: string;
}

/**
 * The wallet's own texts, which the app's text table has no row for: what the student is told about a top-up
 * that is kept on the phone until the gateway's answer or the wallet entry is settled.
 */
export const WalletTexts = {
  /** The close button of the payment page on the phone. */
  close: { english: 'Close', arabic: 'إغلاق' },
  checkAgain: { english: 'check again', arabic: 'تحقق مرة أخرى' },
  addToWallet: { english: 'add to wallet', arabic: 'أضف إلى المحفظة' },
  /** The notice of a top-up whose status has not been read yet. */
  awaitingStatus: (amount: number): WalletText => ({
    english: `Your payment of ${amount} EGP is waiting for the payment gateway's confirmation.`,
    arabic: `دفعتك بمبلغ ${amount} جنيه في انتظار تأكيد بوابة الدفع.`,
  }),
  /** The message after a status read that failed. */
  statusNotRead: (amount: number): WalletText => ({
    english: `We could not confirm your payment of ${amount} EGP yet. It is kept and checked again when you open the wallet.`,
    arabic: `لم نتمكن من تأكيد دفعتك بمبلغ ${amount} جنيه بعد، وهي محفوظة وسيتم التحقق منها عند فتح المحفظة.`,
  }),
  /** The notice of a paid top-up whose wallet entry was not confirmed as stored. */
  awaitingCredit: (amount: number): WalletText => ({
    english: `Your payment of ${amount} EGP was received but has not been added to your wallet yet.`,
    arabic: `تم استلام دفعتك بمبلغ ${amount} جنيه ولم تتم إضافتها إلى محفظتك بعد.`,
  }),
  /** The notice of a paid top-up whose wallet entry was sent and no answer said whether it was stored. */
  creditUnread: (amount: number): WalletText => ({
    english: `Your payment of ${amount} EGP was received, but adding it to your wallet may not have been saved: no answer came from the server. It is checked before anything is sent again.`,
    arabic: `تم استلام دفعتك بمبلغ ${amount} جنيه، لكن ربما لم يتم حفظ إضافتها إلى محفظتك: لم يصل رد من الخادم. سيتم التحقق منها قبل إرسال أي شيء مرة أخرى.`,
  }),
  /**
   * The gateway's refusal of a payment request, with its reason in each language it gave one in (kept as written:
   * it may name amounts and currencies); in a language it gave none in, the app's general error.
   */
  refused: (refusal: GatewayRefusal): WalletText => ({
    english:
      refusal.en === null
        ? StringExtension.toCapitalized(getTextEn('anErrorOccurredTryAgain'))
        : `The payment gateway refused the payment: ${refusal.en}`,
    arabic: refusal.ar === null ? getTextAr('anErrorOccurredTryAgain') : `رفضت بوابة الدفع عملية الدفع: ${refusal.ar}`,
  }),
} as const;

/** `text` in the interface language. */
export function walletText(text: WalletText): string {
  return MyProviders.appProvider.isEnglish ? text.english : text.arabic;
}
