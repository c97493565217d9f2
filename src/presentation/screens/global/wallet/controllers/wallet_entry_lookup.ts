import type { WalletTransactionType } from '../../../../../core/utilities/enums';
import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import type { WalletHistoryModel } from '../../../../../data/models/global/wallet_history_model';
import { GetWalletHistoryParameters } from '../../../../../domain/usecases/global/wallet_history/get_wallet_history_parameters';
import { pageOf } from '../../../../shared/controllers/list/list_page';
import { findAmongNewest, readBackPageSize, type ReadBack } from './newest_records';
import type { WalletUseCases } from './wallet_services';

/**
 * A wallet entry that was sent and whose answer was lost: its type, its amount and the creation times the phone
 * gave it, one per send (an entry is told apart by the time the phone gave it).
 */
export interface SoughtEntry {
  readonly type: WalletTransactionType;
  readonly amount: number;
  readonly createdAt: readonly number[];
}

/** The one way to look for a wallet entry in `userId`'s history: the top-up, the checkout and the orders use it. */
export function findWalletEntry(
  useCases: Pick<WalletUseCases, 'getWalletHistoryUseCase'>,
  userId: number,
  sought: SoughtEntry,
): Promise<ReadBack<WalletHistoryModel>> {
  return findAmongNewest(
    'The wallet history',
    async (page) =>
      pageOf(
        await useCases.getWalletHistoryUseCase.call(
          new GetWalletHistoryParameters({
            isPaginated: true,
            limit: readBackPageSize,
            page,
            searchText: null,
            orderBy: OrderByType.walletHistoryNewestFirst,
            filtersMap: null,
            userType: UserType.user,
            teacherId: null,
            userId,
          }),
        ),
        (reply) => reply.walletHistory,
      ),
    (entry) =>
      entry.walletTransactionType === sought.type &&
      entry.amount === sought.amount &&
      sought.createdAt.includes(Number(entry.createdAt)),
  );
}
