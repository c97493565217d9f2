import { sheetCenter, type SheetOptions } from '../../../core/utilities/sheet_center';
import { openSheet } from '../../../core/utilities/sheet_frame';
import { AddMoneySheet } from './lazy_sheets';
import type { WalletTopUp } from './wallet_top_up';

/**
 * The wallet top-up: the amount, then the payment through `topUp` (the wallet page's top-up holder). While a
 * request of the top-up runs, the sheet cannot be closed and its button waits; it closes as the gateway's page
 * opens. Resolves once the sheet has closed.
 */
export async function addMoneyToWallet(topUp: WalletTopUp): Promise<void> {
  const options: SheetOptions = {
    get dismissible() {
      return !topUp.isBusy;
    },
  };
  // The frame reads `dismissible` when it is drawn: draw it again when the top-up starts or stops.
  const redrawFrame = () => sheetCenter.notifyListeners();
  topUp.addListener(redrawFrame);
  try {
    await openSheet<undefined>(<AddMoneySheet topUp={topUp} />, options).closed;
  } finally {
    topUp.removeListener(redrawFrame);
  }
}
