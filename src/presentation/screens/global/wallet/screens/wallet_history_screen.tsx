import { useEffect, useRef } from 'react';
import { DataState, FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { SearchFilterOrderWidget } from '../../../../shared/widgets/search/search_filter_order_widget';
import { WalletHistoryProvider } from '../controllers/wallet_history_provider';
import { WalletTopUpProvider } from '../controllers/wallet_top_up_provider';
import { WalletHistoryExtraWidget } from '../widgets/wallet_history_extra_widget';
import { WalletHistoryListItem } from '../widgets/wallet_history_list_item';

const orderByTypes = [OrderByType.walletHistoryNewestFirst, OrderByType.walletHistoryOldestFirst];
const filtersTypes = [FiltersType.dateOfCreated];
const customTexts = { dateOfCreated: 'period' } as const;

/**
 * "/walletHistoryScreen": the balance with the top-up, and the history of wallet movements. Once the first page
 * has come, top-ups left unsettled by an earlier visit are read again, so that an entry they store lands on top
 * of a list that already holds the page.
 */
export default function WalletHistoryScreen() {
  const { holder, listProps } = useListScreen(WalletHistoryProvider);
  const topUp = useNotifier(useHolder(WalletTopUpProvider));
  const settled = useRef(false);
  useEffect(() => {
    if (settled.current || holder.dataState === DataState.loading) return;
    settled.current = true;
    void topUp.settlePending();
  }, [holder.dataState, topUp]);

  return (
    <TemplateListScreen
      {...listProps}
      isLoading={holder.isLoading}
      whiteOverlay={holder.isLoading}
      absorbing={holder.isLoading}
      titleKey="wallet"
      searchWidget={
        <SearchFilterOrderWidget
          hintKey="searchByAmount"
          showOrderBy
          orderByTypes={orderByTypes}
          showFilters
          filtersTypes={filtersTypes}
          customTexts={customTexts}
          dataState={holder.dataState}
          onChanged={() => void holder.reFetchData()}
        />
      }
      extraWidgetInTop={<WalletHistoryExtraWidget topUp={topUp} />}
      showCount
      viewStyles={[ViewStyle.list]}
      listItemBuilder={(index) => <WalletHistoryListItem entry={holder.items[index]} />}
      emptyKey="thereAreNoTransactions"
    />
  );
}
