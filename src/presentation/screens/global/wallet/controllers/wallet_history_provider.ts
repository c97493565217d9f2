import { LocalFailure } from '../../../../../core/error/failure';
import type { WriteOutcome } from '../../../../../core/error/failure';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText, getTextAr, getTextEn } from '../../../../../core/utilities/methods/text_methods';
import type { WalletHistoryModel } from '../../../../../data/models/global/wallet_history_model';
import { GetWalletHistoryParameters } from '../../../../../domain/usecases/global/wallet_history/get_wallet_history_parameters';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import type { ReadBack } from './newest_records';
import { soughtEntryOf, type WalletEntry } from './wallet_entries';
import { findWalletEntry, type SoughtEntry } from './wallet_entry_lookup';
import { sendWrite } from '../../../../shared/controllers/write_outcome';
import type { WalletServices } from './wallet_services';

/**
 * The signed-in student's wallet history, page by page, and the one writer of wallet entries: the top-up, the
 * store's wallet payment and its refund all store theirs through `insertWalletHistory`. The filters go to the
 * backend exactly as the search bar set them.
 *
 * The store's checkout and order list each make one for their route, `new WalletHistoryProvider(appWalletServices)`,
 * and store `buyProductsEntry(...)` or `refundEntry(...)` (`wallet_entries.ts`) with it; its list is not shown there.
 */
export class WalletHistoryProvider extends ListHolder<WalletHistoryModel> {
  /** Set while an entry is being stored: the page is covered and takes no input. */
  isLoading = false;

  constructor(private readonly services: WalletServices) {
    super({ defaultOrderBy: OrderByType.walletHistoryNewestFirst });
  }

  idOf(entry: WalletHistoryModel): number {
    return entry.walletHistoryId;
  }

  protected async loadPage(query: PageQuery) {
    const parameters = new GetWalletHistoryParameters({
      isPaginated: query.isPaginated,
      limit: query.limit,
      page: query.page,
      searchText: query.searchText,
      orderBy: query.orderBy,
      filtersMap: query.sharedFiltersMap,
      userType: UserType.user,
      teacherId: null,
      userId: this.services.currentUser().userId,
    });
    return pageOf(
      await this.services.useCases.getWalletHistoryUseCase.call(parameters),
      (reply) => reply.walletHistory,
    );
  }

  changeIsLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /**
   * Stores `entry` and gives what became of it. Once stored, with no further request, the signed-in student's
   * balance moves by the amount, the entry comes first in the list, the count grows by one, and the entry's success
   * message is shown (and awaited). A refusal is shown and changes nothing. When no answer says which (`unknown`
   * from the transport), the history is read back for the entry before anything is said: found, it is stored;
   * absent, refused; with no readable answer again, the student is told that it may not have been saved.
   */
  async insertWalletHistory(entry: WalletEntry): Promise<WriteOutcome> {
    this.changeIsLoading(true);
    const sent = await sendWrite('insertWalletHistory', () =>
      this.services.useCases.insertWalletHistoryUseCase.call(entry.parameters),
    );
    if (sent.outcome === 'stored') {
      await this.applyStored(entry, sent.value);
      return 'stored';
    }
    if (sent.outcome === 'unknown') {
      const found = await this.findEntry(soughtEntryOf(entry));
      if (found.state === 'found') {
        await this.applyStored(entry, found.record);
        return 'stored';
      }
      if (found.state === 'unread') {
        this.changeIsLoading(false);
        this.services.failureOccurred(new LocalFailure(getTextAr(entry.unreadKey), getTextEn(entry.unreadKey)));
        return 'unknown';
      }
    }
    this.changeIsLoading(false);
    this.services.failureOccurred(sent.failure);
    return 'refused';
  }

  /**
   * Reads the history back for an entry sent earlier whose answer was lost (at a later visit, after a restart),
   * and sends nothing. Found, the balance is read again from the backend, which may have counted it since, and the
   * entry's success message is shown (not waited for).
   */
  async settleUnread(sought: SoughtEntry, messageKey: TextKey): Promise<ReadBack<WalletHistoryModel>['state']> {
    const found = await this.findEntry(sought);
    if (found.state === 'found') {
      await this.services.refreshBalance();
      this.notifyListeners();
      // Not waited for: the notice of the write leaves as soon as it is seen, under the message.
      void this.services.successMessage(StringExtension.toCapitalized(getText(messageKey)));
    }
    return found.state;
  }

  private findEntry(sought: SoughtEntry): Promise<ReadBack<WalletHistoryModel>> {
    return findWalletEntry(this.services.useCases, this.services.currentUser().userId, sought);
  }

  private async applyStored(entry: WalletEntry, stored: WalletHistoryModel): Promise<void> {
    const { amount } = entry.parameters;
    const user = this.services.currentUser();
    user.balance += entry.isAdd ? amount : -amount;
    if (this.pagination !== null) this.pagination.total += 1;
    this.isLoading = false;
    this.insertInItems(stored);
    await this.services.successMessage(StringExtension.toCapitalized(getText(entry.messageKey)));
  }
}
