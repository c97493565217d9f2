import type { ChangeNotifier } from '../../../core/utilities/change_notifier';

/** What the top-up sheet drives: the wallet page's top-up holder. */
export interface WalletTopUp extends ChangeNotifier {
  /** Set while a top-up request runs: the button waits and takes no press. */
  readonly isBusy: boolean;
  /** Starts a top-up of `amount` pounds; `onPageOpening` runs just before the gateway's page is shown. */
  chargeWallet(amount: number, onPageOpening: () => void): Promise<void>;
}
