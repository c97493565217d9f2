import { LocalFailure } from '../../../../../core/error/failure';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { getTextAr, getTextEn } from '../../../../../core/utilities/methods/text_methods';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { PendingTopUp } from './pending_top_ups';
import { chargeWalletEntry, type WalletEntry } from './wallet_entries';
import type { TopUpServices } from './wallet_services';
import { WalletTexts } from './wallet_texts';

/** The one thing of the history holder that a top-up needs: storing its wallet entry. */
export interface WalletEntryWriter {
  insertWalletHistory(entry: WalletEntry): Promise<boolean>;
}

/**
 * A top-up through the payment gateway, from the amount to the wallet entry, and the top-ups left unsettled by an
 * earlier visit. A payment request is kept on the phone from its creation until it is settled: paid and stored
 * in the wallet, or read as unpaid and deleted at the gateway. A status that cannot be read settles nothing; a
 * paid request whose entry was sent but not confirmed is offered to the student, never sent again by itself.
 * One top-up runs at a time (`isBusy`).
 */
export class WalletTopUpProvider extends ChangeNotifier {
  /** Set from the first request of a top-up or a settlement until its last answer. */
  isBusy = false;
  /** The signed-in student's unsettled top-ups, oldest first. */
  pending: readonly PendingTopUp[];
  /** The request this page is settling by itself: its notice would only say what the next moment changes. */
  private settlingNow: string | null = null;

  private readonly refreshPending = () => {
    this.pending = this.services.pendingTopUps.of(this.services.currentUser().userId);
    this.notifyListeners();
  };

  constructor(
    private readonly wallet: WalletEntryWriter,
    private readonly services: TopUpServices,
  ) {
    super();
    this.pending = services.pendingTopUps.of(services.currentUser().userId);
    services.pendingTopUps.addListener(this.refreshPending);
  }

  /** The unsettled top-ups the student is told about: all but the one being settled right now. */
  get notices(): readonly PendingTopUp[] {
    return this.pending.filter((item) => item.paymentRequestId !== this.settlingNow);
  }

  /**
   * Tops the wallet up by `amount` pounds: creates the payment request, shows the gateway's page (calling
   * `onPageOpening` just before) and settles the request once the student has left the page. Without internet,
   * or when the request cannot be created, the student is told and nothing else happens.
   */
  async chargeWallet(amount: number, onPageOpening: () => void = () => {}): Promise<void> {
    const user = this.services.currentUser();
    await this.oneAtATime(user, async () => {
      if (!(await this.services.isConnected())) {
        this.services.failureOccurred(new LocalFailure('تحقق من اتصالك بالانترنت', 'check your internet connection'));
        return;
      }
      const { gateway } = this.services;
      const id = await gateway.createInvoice(user.fullName, amount);
      if (id === null) {
        this.services.failureOccurred(
          new LocalFailure(getTextAr('anErrorOccurredTryAgain'), getTextEn('anErrorOccurredTryAgain')),
        );
        return;
      }
      const pending: PendingTopUp = { paymentRequestId: id, amount, state: 'awaitingStatus' };
      this.settlingNow = id;
      try {
        // Kept before the page opens: should the app be closed while the student pays, the next visit finds it.
        await this.services.pendingTopUps.keep(user.userId, pending);
        onPageOpening();
        await this.services.paymentPage.show(gateway.liveKashierPaymentPageUrl(id));
        await this.settle(user, pending, true);
      } finally {
        this.settlingNow = null;
      }
    });
  }

  /**
   * Reads again the status of every top-up still waiting for one, as the wallet page does when it opens (the
   * student sees the notices of those that stay) and as "check again" does for one (`paymentRequestId`, and then
   * a status that still cannot be read is said so).
   */
  async settlePending(paymentRequestId?: string): Promise<void> {
    const user = this.services.currentUser();
    await this.oneAtATime(user, async () => {
      const waiting = this.services.pendingTopUps
        .of(user.userId)
        .filter((item) => item.state === 'awaitingStatus')
        .filter((item) => paymentRequestId === undefined || item.paymentRequestId === paymentRequestId);
      for (const pending of waiting) await this.settle(user, pending, paymentRequestId !== undefined);
    });
  }

  /** The student's "add to wallet" for a paid top-up whose entry was not confirmed as stored. */
  async addPaidTopUpToWallet(paymentRequestId: string): Promise<void> {
    const user = this.services.currentUser();
    await this.oneAtATime(user, async () => {
      const paid = this.services.pendingTopUps
        .of(user.userId)
        .find((item) => item.paymentRequestId === paymentRequestId && item.state === 'awaitingCredit');
      if (paid !== undefined) await this.credit(user, paid);
    });
  }

  override dispose(): void {
    this.services.pendingTopUps.removeListener(this.refreshPending);
    super.dispose();
  }

  private async settle(user: UserModel, pending: PendingTopUp, sayWhenUnread: boolean): Promise<void> {
    const { gateway, pendingTopUps } = this.services;
    const paid = await gateway.isPaymentStatusPaid(pending.paymentRequestId);
    if (paid === null) {
      if (sayWhenUnread) this.services.warn(WalletTexts.statusNotRead(pending.amount));
      return;
    }
    if (!paid) {
      // Forgotten first: a delete that fails leaves an unpaid request at the gateway, which costs nobody anything.
      await pendingTopUps.drop(user.userId, pending.paymentRequestId);
      await gateway.deleteInvoiceUnPaid(pending.paymentRequestId);
      return;
    }
    await this.credit(user, pending);
  }

  private async credit(user: UserModel, paid: PendingTopUp): Promise<void> {
    const { pendingTopUps } = this.services;
    // Marked before the entry is sent: if no answer comes, the entry may be stored, and it must not be sent again
    // without the student.
    const settling = this.settlingNow;
    this.settlingNow = paid.paymentRequestId;
    try {
      await pendingTopUps.keep(user.userId, { ...paid, state: 'awaitingCredit' });
      const entry = chargeWalletEntry(user.userId, paid.amount, this.services.now());
      if (await this.wallet.insertWalletHistory(entry)) await pendingTopUps.drop(user.userId, paid.paymentRequestId);
    } finally {
      this.settlingNow = settling;
    }
  }

  private async oneAtATime(user: UserModel, work: () => Promise<void>): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    this.notifyListeners();
    try {
      await this.services.pendingTopUps.exclusively(`user${user.userId}`, work);
    } finally {
      this.isBusy = false;
      this.notifyListeners();
    }
  }
}
