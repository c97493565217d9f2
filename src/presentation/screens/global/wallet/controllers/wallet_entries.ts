import type { TextKey } from '../../../../../core/resources/language_manager';
import { UserType, WalletTransactionType } from '../../../../../core/utilities/enums';
import type { SoughtEntry } from './wallet_entry_lookup';
import { InsertWalletHistoryParameters } from '../../../../../domain/usecases/global/wallet_history/insert_wallet_history_parameters';

/**
 * One movement of a wallet, ready to be stored by `WalletHistoryProvider.insertWalletHistory`: the record sent to
 * the backend, whether its amount is added to the balance or taken from it, and the key of the message shown once
 * it is stored. The writers below fix all three together, so a caller cannot pair a type with the wrong direction.
 */
export interface WalletEntry {
  readonly parameters: InsertWalletHistoryParameters;
  readonly isAdd: boolean;
  readonly messageKey: TextKey;
  /** What the student is told when no answer says whether the entry was stored. */
  readonly unreadKey: TextKey;
}

function entry(
  userId: number,
  amount: number,
  type: WalletTransactionType,
  texts: { readonly textAr: string; readonly textEn: string },
  createdAt: number,
): InsertWalletHistoryParameters {
  return new InsertWalletHistoryParameters({
    userType: UserType.user,
    teacherId: null,
    userId,
    amount,
    walletTransactionType: type,
    textAr: texts.textAr,
    textEn: texts.textEn,
    subscriptionPlanId: null,
    validUntil: null,
    createdAt: String(createdAt),
  });
}

/** A top-up of `amount` pounds that the gateway reported as paid; `createdAt` is the device clock in milliseconds. */
export function chargeWalletEntry(userId: number, amount: number, createdAt: number): WalletEntry {
  return {
    parameters: entry(
      userId,
      amount,
      WalletTransactionType.chargeWallet,
      {
        textAr: `تم شحن المحفظة برصيد ${amount} جنية`,
        textEn: `Charging the wallet with a balance of ${amount} EGP`,
      },
      createdAt,
    ),
    isAdd: true,
    messageKey: 'theBalanceHasBeenAddedToTheWallet',
    unreadKey: 'topUpMayNotHaveBeenSaved',
  };
}

/** The return of a cancelled order's `amount` (its total) to the signed-in student's wallet. */
export function refundEntry(userId: number, amount: number, createdAt: number): WalletEntry {
  return {
    parameters: entry(
      userId,
      amount,
      WalletTransactionType.refund,
      {
        textAr: `تم استرداد مبلغ ${amount} جنية`,
        textEn: `The amount of ${amount} EGP has been refunded`,
      },
      createdAt,
    ),
    isAdd: true,
    messageKey: 'theAmountHasBeenRefundedToYourWallet',
    unreadKey: 'refundMayNotHaveBeenSaved',
  };
}

/** One line of an order, as the purchase text lists it. */
export interface PurchaseLine {
  readonly quantity: number;
  readonly productNameAr: string;
  readonly productNameEn: string;
  /** Quantity times the unit price, whole pounds. */
  readonly lineTotal: number;
}

/** What an order paid from the wallet was, as its wallet entry tells it. */
export interface WalletPurchase {
  /** The order's user. */
  readonly userId: number;
  /** The order's total, whole pounds: the amount taken from the wallet. */
  readonly totalAmount: number;
  readonly lines: readonly PurchaseLine[];
  readonly shipping: { readonly placeNameAr: string; readonly placeNameEn: string; readonly cost: number };
  /** The accepted coupon's message in each language; none without a coupon. */
  readonly couponMessage: { readonly ar: string; readonly en: string } | null;
}

/** An order paid from the wallet: its total is taken from the balance, with the order told line by line. */
export function buyProductsEntry(purchase: WalletPurchase, createdAt: number): WalletEntry {
  const { totalAmount, lines, shipping, couponMessage } = purchase;
  const arabic = [
    `تم خصم ${totalAmount} جنية من رصيد محفظتك مقابل عملية الشراء`,
    ...lines.map((line) => `عدد (${line.quantity}) ${line.productNameAr} = ${line.lineTotal} جنية`),
    `مصاريف الشحن (${shipping.placeNameAr} ${shipping.cost} جنية)`,
    ...(couponMessage === null ? [] : [couponMessage.ar]),
  ];
  const english = [
    `${totalAmount} EGP has been deducted from your wallet balance for the purchase`,
    ...lines.map((line) => `Qty (${line.quantity}) ${line.productNameEn} = ${line.lineTotal} EGP`),
    `Shipping expenses (${shipping.placeNameEn} ${shipping.cost} EGP)`,
    ...(couponMessage === null ? [] : [couponMessage.en]),
  ];
  return {
    parameters: entry(
      purchase.userId,
      totalAmount,
      WalletTransactionType.buyProducts,
      { textAr: arabic.join('\n'), textEn: english.join('\n') },
      createdAt,
    ),
    isAdd: false,
    messageKey: 'yourPurchaseWasCompletedSuccessfully',
    unreadKey: 'paymentMayNotHaveBeenSaved',
  };
}

/** The entry as the read-back looks for it: its type, its amount and the time the phone gave it. */
export function soughtEntryOf(entry: WalletEntry): SoughtEntry {
  const { walletTransactionType, amount, createdAt } = entry.parameters;
  return { type: walletTransactionType, amount, createdAt: [Number(createdAt)] };
}
