import { languageStore } from '../../../../../core/resources/language_store';

/**
 * The store's own texts, for what the text table has no entry for: an order whose wallet payment or refund did not
 * go through. Each is shown as written.
 */
const texts = {
  paymentNotRecorded: {
    english: 'Your order is stored, but its payment from your wallet did not go through.',
    arabic: 'تم حفظ طلبك، لكن لم يتم الدفع من محفظتك.',
  },
  payAgainOrCancel: {
    english: 'Pay from your wallet again, or cancel the order.',
    arabic: 'ادفع من محفظتك مرة أخرى، أو ألغِ الطلب.',
  },
  payAgain: { english: 'Pay again', arabic: 'ادفع مرة أخرى' },
  chooseBeforeLeaving: {
    english: 'Pay again or cancel the order before you leave.',
    arabic: 'ادفع مرة أخرى أو ألغِ الطلب قبل المغادرة.',
  },
  refundAgain: { english: 'Refund again', arabic: 'استرداد مرة أخرى' },
} as const;

export type StoreTextKey = keyof typeof texts;

export function storeText(key: StoreTextKey): string {
  return languageStore.isEnglish ? texts[key].english : texts[key].arabic;
}

/** A cancelled order whose `amount` did not come back to the wallet. */
export function refundNotRecordedText(amount: number): string {
  return languageStore.isEnglish
    ? `The order was cancelled, but the refund of ${amount} EGP to your wallet did not go through.`
    : `تم إلغاء الطلب، لكن لم يتم استرداد مبلغ ${amount} جنية إلى محفظتك.`;
}

/** A stored wallet order of `amount` whose payment is known not to be stored. */
export function unpaidOrderText(amount: number): string {
  return languageStore.isEnglish
    ? `Your order of ${amount} EGP is stored, but its payment from your wallet did not go through.`
    : `تم حفظ طلبك بمبلغ ${amount} جنية، لكن لم يتم الدفع من محفظتك.`;
}
