import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { WalletHistoryModel } from '../../../../../data/models/global/wallet_history_model';
import { DateWidget } from '../../../../shared/widgets/text_rows';
import { amountView } from './wallet_amount';
import './wallet.css';

/** One wallet movement: its date and kind, its description, and its amount signed and coloured by its kind. */
export function WalletHistoryListItem({ entry }: { entry: WalletHistoryModel }) {
  const amount = amountView(entry);
  return (
    <article className="wallet-entry" data-testid="wallet-entry">
      <div className="wallet-entry-head">
        <DateWidget date={entry.createdAt} />
        <span className={`wallet-entry-type wallet-${amount.colour}`}>{entry.walletTransactionType.toText()}</span>
      </div>
      <p className="wallet-entry-text text-body-medium" dir="auto">
        {MyProviders.appProvider.isEnglish ? entry.textEn : entry.textAr}
      </p>
      <span className={`wallet-entry-amount wallet-text-${amount.colour}`} data-testid="wallet-entry-amount">
        {amount.text}
      </span>
    </article>
  );
}
