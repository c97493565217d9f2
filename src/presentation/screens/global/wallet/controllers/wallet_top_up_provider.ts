import { LocalFailure, type WriteOutcome } from '../../../../../core/error/failure';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { WalletTransactionType } from '../../../../../core/utilities/enums';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { getTextAr, getTextEn } from '../../../../../core/utilities/methods/text_methods';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { PendingTopUp } from './pending_top_ups';
import { chargeWalletEntry, type WalletEntry } from './wallet_entries';
import type { SoughtEntry } from './wallet_entry_lookup';
import type { TopUpServices } from './wallet_services';
import { WalletTexts } from './wallet_texts';

/** What a top-up needs of the history holder: storing its wallet entry, and reading back one whose answer was lost. */
export interface WalletEntryWriter {
  insertWalletHistory(entry: WalletEntry): Promise<WriteOutcome>;
  settleUnread(sought: SoughtEntry, messageKey: TextKey): Promise<'found' | 'absent' | 'unread'>;
}

/**
 * A top-up through the payment gateway, from the amount to the wallet entry, and the top-ups left unsettled by an
 * earlier visit. A payment request is kept on the phone from its creation until it is settled: paid and stored
 * in the wallet, or read as unpaid and deleted at the gateway. A status that cannot be read settles nothing. A
 * paid request whose entry was refused is offered to the student, never sent again by itself; one whose entry's
 * answer was lost is looked for in the wallet history first (at once, at each visit, and when the student asks),
 * and offered only once the history is read without it. One top-up runs at a time (`isBusy`).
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
   * or when the request cannot be created, the student is told (with the gateway's reason when it gave one) and
   * nothing else happens.
   */
  async chargeWallet(amount: number, onPageOpening: () => void = () => {}): Promise<void> {
    const user = this.services.currentUser();
    await this.oneAtATime(user, async () => {
      if (!(await this.services.isConnected())) {
        this.services.failureOccurred(new LocalFailure('تحقق من اتصالك بالانترنت', 'check your internet connection'));
        return;
      }
      const { gateway } = this.services;
      const created = await gateway.createInvoice(user.fullName, amount);
      if (created.id === null) {
        // The gateway's own reason, such as its limit, tells the student what to change; without one, a retry may do.
        if (created.refusal === null)
          this.services.failureOccurred(
            new LocalFailure(getTextAr('anErrorOccurredTryAgain'), getTextEn('anErrorOccurredTryAgain')),
          );
        else this.services.warn(WalletTexts.refused(created.refusal));
        return;
      }
      const { id } = created;
      const pending: PendingTopUp = { paymentRequestId: id, amount, state: 'awaitingStatus', unreadCredits: [] };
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
   * Reads again the status of every top-up still waiting for one, and the wallet history for every credit whose
   * answer was lost, as the wallet page does when it opens (the student sees the notices of those that stay) and
   * as "check again" does for one (`paymentRequestId`, and then an answer that still cannot be read is said so).
   */
  async settlePending(paymentRequestId?: string): Promise<void> {
    const user = this.services.currentUser();
    await this.oneAtATime(user, async () => {
      const asked = paymentRequestId !== undefined;
      const waiting = this.services.pendingTopUps
        .of(user.userId)
        .filter((item) => !asked || item.paymentRequestId === paymentRequestId);
      for (const pending of waiting) {
        if (pending.state === 'awaitingStatus') await this.settle(user, pending, asked);
        else if (pending.unreadCredits.length > 0) await this.readBackCredit(user, pending, asked);
      }
    });
  }

  /** The student's "add to wallet" for a paid top-up whose entry was not confirmed as stored. */
  async addPaidTopUpToWallet(paymentRequestId: string): Promise<void> {
    const user = this.services.currentUser();
    await this.oneAtATime(user, async () => {
      const paid = this.services.pendingTopUps
        .of(user.userId)
        .find((item) => item.paymentRequestId === paymentRequestId && item.state === 'awaitingCredit');
      // An entry that may be stored is looked for, never sent again.
      if (paid !== undefined && paid.unreadCredits.length === 0) await this.credit(user, paid);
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
    // Kept before the entry is sent, with its creation time: if no answer comes, the entry may be stored, and it is
    // looked for in the history before anything is sent again.
    const settling = this.settlingNow;
    this.settlingNow = paid.paymentRequestId;
    try {
      const createdAt = this.services.now();
      const sent: PendingTopUp = {
        ...paid,
        state: 'awaitingCredit',
        unreadCredits: [...paid.unreadCredits, createdAt],
      };
      await pendingTopUps.keep(user.userId, sent);
      const outcome = await this.wallet.insertWalletHistory(chargeWalletEntry(user.userId, paid.amount, createdAt));
      if (outcome === 'stored') await pendingTopUps.drop(user.userId, paid.paymentRequestId);
      else if (outcome === 'refused')
        await pendingTopUps.keep(user.userId, { ...sent, unreadCredits: paid.unreadCredits });
    } finally {
      this.settlingNow = settling;
    }
  }

  /** Looks for the credits of `paid` whose answer was lost: found, it is settled; absent, it is offered again. */
  private async readBackCredit(user: UserModel, paid: PendingTopUp, sayWhenUnread: boolean): Promise<void> {
    const { pendingTopUps } = this.services;
    const sought = { type: WalletTransactionType.chargeWallet, amount: paid.amount, createdAt: paid.unreadCredits };
    const state = await this.wallet.settleUnread(sought, 'theBalanceHasBeenAddedToTheWallet');
    if (state === 'found') await pendingTopUps.drop(user.userId, paid.paymentRequestId);
    else if (state === 'absent') await pendingTopUps.keep(user.userId, { ...paid, unreadCredits: [] });
    else if (sayWhenUnread) this.services.warn(WalletTexts.creditUnread(paid.amount));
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
