import { useEffect, useState } from 'react';
import { runAfterNextPaint } from '../../../../core/utilities/after_paint';
import { DataState, ViewStyle, type OrderByType } from '../../../../core/utilities/enums';
import { useHolderScope } from '../../../../core/utilities/holder_context';
import type { HolderClass } from '../../../../core/utilities/holder_scope';
import { notifierSubscription, useNotifier } from '../../../../core/utilities/use_notifier';
import type { ListHolder } from '../../controllers/list/list_holder';
import type { SingleRecordHolder } from '../../controllers/list/single_record_holder';
import { searchStateOf } from '../../search_state';
import type { TemplateListScreenProps } from './template_list_screen';

/** The template's props that come from the holder alone. */
export type HolderListProps = Pick<
  TemplateListScreenProps,
  | 'scrollController'
  | 'hasData'
  | 'itemCount'
  | 'totalCount'
  | 'viewStyle'
  | 'dataState'
  | 'hasMore'
  | 'onRefresh'
  | 'onListStyle'
  | 'onGridStyle'
  | 'itemKey'
>;

type AnyListHolder<A> = ListHolder<unknown, A, OrderByType | null>;

/** The route argument a holder's operations take; `void` for the holders without one. */
export type ArgumentOf<H> = H extends ListHolder<unknown, infer A, OrderByType | null> ? A : never;

/**
 * A list screen's side of the contract: on creation it finds the route's holder, binds it to the route's search
 * values and adds the end-of-list listener, then asks for the first page once the page has been drawn; on every
 * notification it renders again; when it closes it marks the holder's screen closed and drops the scroll
 * controller. `argument` is the route's one value for the life of the screen.
 */
export function useListScreen<H extends AnyListHolder<ArgumentOf<H>>>(
  type: HolderClass<H>,
  ...[argument]: ArgumentOf<H> extends void ? [] : [ArgumentOf<H>]
): { holder: H; listProps: HolderListProps } {
  type A = ArgumentOf<H>;
  const scope = useHolderScope();
  const [holder] = useState(() => {
    const found = scope.get(type);
    found.searchState = searchStateOf(scope);
    found.addListenerScrollController(argument as A);
    return found;
  });
  useEffect(() => {
    // Not asked in the effect itself: a page opened by a tap runs its effects within the tap's own task, before its
    // first frame, and the request and the holder's loading state would go into the tap.
    const cancel = runAfterNextPaint(() => void holder.fetchData(argument as A));
    return () => {
      cancel();
      holder.isScreenDisposed = true;
      holder.scrollController.dispose();
    };
    // The argument is fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  useNotifier(holder, asksNextPage);
  return { holder, listProps: holderListProps(holder, argument as A) };
}

/**
 * Whether `holder` is loading a page after the ones it shows: the list then only gains its spinner, which its screen
 * renders in a task of its own. Rendered at once, as React renders an outside store's change in the microtask after
 * it, the screen's render came before the page's request, which reaches the network only after the awaits on its way
 * there (the connection check among them).
 */
export function asksNextPage(holder: AnyListHolder<never>): boolean {
  return holder.dataState === DataState.loading && holder.items.length > 0;
}

/** The subscription of a list screen to its holder (see `asksNextPage`). */
export function listHolderSubscription(holder: AnyListHolder<never>): (onChange: () => void) => () => void {
  return notifierSubscription(holder, asksNextPage);
}

/** What the template shows of a holder's state (S2); `totalCount` is 0 until the first page came. */
export function holderListProps<A>(holder: AnyListHolder<A>, argument: A): HolderListProps {
  return {
    scrollController: holder.scrollController,
    hasData: holder.items.length > 0,
    itemCount: holder.items.length,
    totalCount: holder.pagination?.total ?? 0,
    viewStyle: holder.viewStyle,
    dataState: holder.dataState,
    hasMore: holder.hasMore,
    onRefresh: () => holder.reFetchData(argument),
    onListStyle: () => holder.changeViewStyle(ViewStyle.list),
    onGridStyle: () => holder.changeViewStyle(ViewStyle.grid),
    itemKey: (index) => holder.idOf(holder.items[index]),
  };
}

/** The one-record screen's side: first load after the page has been drawn, closed-screen mark when it goes. */
export function useItemScreen<H extends SingleRecordHolder<unknown>>(type: HolderClass<H>): H {
  const scope = useHolderScope();
  const [holder] = useState(() => scope.get(type));
  useEffect(() => {
    const cancel = runAfterNextPaint(() => void holder.fetchData());
    return () => {
      cancel();
      holder.isScreenDisposed = true;
    };
  }, [holder]);
  return useNotifier(holder);
}
