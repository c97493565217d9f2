import { LocalFailure } from '../../../../../core/error/failure';
import { FailureTexts } from '../../../../../core/error/failure_texts';
import { Result } from '../../../../../core/error/result';
import { debugLog } from '../../../../../core/helper/debug_log';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import type { WalletHistoryModel } from '../../../../../data/models/global/wallet_history_model';
import { GetWalletHistoryParameters } from '../../../../../domain/usecases/global/wallet_history/get_wallet_history_use_case';
import { ListHolder } from '../../../../shared/controllers/list/list_holder';
import { pageOf, type PageQuery } from '../../../../shared/controllers/list/list_page';
import type { WalletEntry } from './wallet_entries';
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
   * Stores `entry`; true once the backend has stored it. Then, with no further request, the signed-in student's
   * balance moves by the amount, the entry comes first in the list, the count grows by one, and the entry's
   * success message is shown (and awaited). A failure is shown and changes nothing.
   */
  async insertWalletHistory(entry: WalletEntry): Promise<boolean> {
    this.changeIsLoading(true);
    const result = await this.store(entry);
    if (result.isFailure) {
      this.changeIsLoading(false);
      this.services.failureOccurred(result.failure);
      return false;
    }
    const { amount } = entry.parameters;
    const user = this.services.currentUser();
    user.balance += entry.isAdd ? amount : -amount;
    if (this.pagination !== null) this.pagination.total += 1;
    this.isLoading = false;
    this.insertInItems(result.value);
    await this.services.successMessage(StringExtension.toCapitalized(getText(entry.messageKey)));
    return true;
  }

  // A reply that cannot be read reaches here as a thrown error; the entry may or may not be stored, and the
  // student is told to try again rather than shown a balance the backend may not have.
  private async store(entry: WalletEntry): Promise<Result<WalletHistoryModel>> {
    try {
      return await this.services.useCases.insertWalletHistoryUseCase.call(entry.parameters);
    } catch (error) {
      debugLog(
        `insertWalletHistory could not read the reply: ${error instanceof Error ? error.message : String(error)}`,
      );
      return Result.failure(new LocalFailure(...FailureTexts.tryAgain));
    }
  }
}
