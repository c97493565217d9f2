import { WalletTransactionType } from '../../../../../core/utilities/enums';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import type { WalletHistoryModel } from '../../../../../data/models/global/wallet_history_model';

export type AmountColour = 'green' | 'red' | 'black';

const directions = new Map<WalletTransactionType, { readonly sign: string; readonly colour: AmountColour }>([
  [WalletTransactionType.chargeWallet, { sign: '+', colour: 'green' }],
  [WalletTransactionType.refund, { sign: '+', colour: 'green' }],
  [WalletTransactionType.subscription, { sign: '-', colour: 'red' }],
  [WalletTransactionType.buyProducts, { sign: '-', colour: 'red' }],
  [WalletTransactionType.planetTeacher, { sign: '', colour: 'black' }],
]);

/** How a history row shows its amount: "+ 150 EGP" in green for money in, "- 150 EGP" in red for money out. */
export function amountView(entry: Pick<WalletHistoryModel, 'amount' | 'walletTransactionType'>): {
  text: string;
  colour: AmountColour;
} {
  const { sign, colour } = directions.get(entry.walletTransactionType) ?? { sign: '', colour: 'black' };
  const text = [sign, String(entry.amount), getText('egp').toUpperCase()].filter((part) => part !== '').join(' ');
  return { text, colour };
}
