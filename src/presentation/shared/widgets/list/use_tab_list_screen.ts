import { useEffect, useState } from 'react';
import type { OrderByType } from '../../../../core/utilities/enums';
import { useHolderScope } from '../../../../core/utilities/holder_context';
import type { HolderClass } from '../../../../core/utilities/holder_scope';
import { runAfterNextPaint } from '../../../../core/utilities/after_paint';
import { useNotifier } from '../../../../core/utilities/use_notifier';
import type { ListHolder } from '../../controllers/list/list_holder';
import { searchStateOf } from '../../search_state';
import { asksNextPage, holderListProps, type HolderListProps } from './use_list_screen';

/** A list holder that a tab shows again and again: its reset is public. */
type TabListHolder = ListHolder<unknown, void, OrderByType | null> & { resetVariablesToDefault(): void };

/**
 * A tab page's side of the list contract (the cart and the favourites of the main frame). The holder belongs to
 * the frame, not to the tab: each time the tab is shown it empties the list and asks for the first page again,
 * and when the tab is left it neither marks the holder closed nor drops its scroll controller.
 */
export function useTabListScreen<H extends TabListHolder>(
  type: HolderClass<H>,
): { holder: H; listProps: HolderListProps } {
  const scope = useHolderScope();
  const [holder] = useState(() => {
    const found = scope.get(type);
    found.searchState = searchStateOf(scope);
    found.resetVariablesToDefault();
    found.addListenerScrollController();
    return found;
  });
  useEffect(() => runAfterNextPaint(() => void holder.fetchData()), [holder]);
  useNotifier(holder, asksNextPage);
  return { holder, listProps: holderListProps<void>(holder, undefined) };
}
