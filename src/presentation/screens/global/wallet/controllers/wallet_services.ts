import type { Failure } from '../../../../../core/error/failure';
import type { KashierPaymentService } from '../../../../../core/services/payment/kashier_payment_service';
import type { PaymentPage } from '../../../../../core/services/payment/payment_page';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { GetWalletHistoryUseCase } from '../../../../../domain/usecases/global/wallet_history/get_wallet_history_use_case';
import type { InsertWalletHistoryUseCase } from '../../../../../domain/usecases/global/wallet_history/insert_wallet_history_use_case';
import type { PendingTopUps } from './pending_top_ups';
import type { WalletText } from './wallet_texts';
import type { Call } from '../../../../shared/controllers/session_services';

/** The wallet's use cases, under the service registry's getter names; the registry itself is one such lookup. */
export interface WalletUseCases {
  readonly getWalletHistoryUseCase: Call<GetWalletHistoryUseCase>;
  readonly insertWalletHistoryUseCase: Call<InsertWalletHistoryUseCase>;
}

/** What the wallet history holder runs on. */
export interface WalletServices {
  readonly useCases: WalletUseCases;
  /** The signed-in student, read at each request; his `balance` follows every stored entry. */
  currentUser(): UserModel;
  /** The self-closing failure sheet, in the interface language; not waited for. */
  failureOccurred(failure: Failure): void;
  /** The self-closing success sheet with `text`; resolves once it has closed. */
  successMessage(text: string): Promise<void>;
  /** Reads the signed-in student's record again, for the balance the backend keeps; a failure keeps the old one. */
  refreshBalance(): Promise<void>;
}

/** What the top-up runs on, beside the history holder that stores its wallet entry. */
export interface TopUpServices {
  readonly gateway: KashierPaymentService;
  readonly paymentPage: PaymentPage;
  readonly pendingTopUps: PendingTopUps;
  /** Whether the internet can be reached. */
  isConnected(): Promise<boolean>;
  currentUser(): UserModel;
  failureOccurred(failure: Failure): void;
  /** The self-closing failure sheet with a text of the wallet's own, shown as it is written; not waited for. */
  warn(text: WalletText): void;
  /** The device clock, milliseconds since the epoch. */
  now(): number;
}
