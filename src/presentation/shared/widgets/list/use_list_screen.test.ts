/*
 * Counts how often a list screen's render callback runs as its holder changes, and when. A bare
 * notifier stands in for the holder; each test moves it through states and reads the calls of a
 * mock. Loading with items already shown is the one case tested that waits for a timer, so the
 * fake timers decide when that render happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../../core/utilities/change_notifier';
import { DataState } from '../../../../core/utilities/enums';
import type { ListHolder } from '../../controllers/list/list_holder';
import { listHolderSubscription } from './use_list_screen';

/** The part of a list holder its screen's subscription reads. */
class FakeHolder extends ChangeNotifier {
  dataState: DataState = DataState.loading;
  items: number[] = [];
  /**
   * Both fields are set before the listeners run, since the subscription reads them to choose
   * between rendering now and later. Without `items` the list stays, so
   * `change(DataState.loading)` after `[1, 2]` means a next page.
   */
  change(dataState: DataState, items = this.items) {
    this.dataState = dataState;
    this.items = items;
    this.notifyListeners();
  }
}

function subscribed() {
  const holder = new FakeHolder();
  const onChange = vi.fn();
  // The cast holds while the subscription reads only `dataState`, `items` and the notifier's own
  // methods.
  const unsubscribe = listHolderSubscription(holder as unknown as ListHolder<unknown, never, null>)(onChange);
  return { holder, onChange, unsubscribe };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("a list screen's renders", () => {
  it.each([
    { name: 'the first page asked for', state: DataState.loading, items: [] },
    { name: 'a page that came', state: DataState.done, items: [1, 2] },
    { name: 'a page that failed', state: DataState.error, items: [1, 2] },
  ])('follow $name at once', ({ state, items }) => {
    const { holder, onChange } = subscribed();
    holder.change(state, items);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('follow the next page asked for in a task of their own, after the request has started', () => {
    const { holder, onChange } = subscribed();
    holder.change(DataState.done, [1, 2]);
    onChange.mockClear();
    holder.change(DataState.loading);
    expect(onChange).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('render a page that comes before that task at once, and once', () => {
    const { holder, onChange } = subscribed();
    holder.change(DataState.done, [1, 2]);
    holder.change(DataState.loading);
    onChange.mockClear();
    holder.change(DataState.done, [1, 2, 3]);
    // Runs any deferred render left over; a second call here would mean the page's arrival had not
    // cancelled it.
    vi.runAllTimers();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('stop with the subscription, a render still to come included', () => {
    const { holder, onChange, unsubscribe } = subscribed();
    holder.change(DataState.done, [1, 2]);
    holder.change(DataState.loading);
    onChange.mockClear();
    unsubscribe();
    vi.runAllTimers();
    // The timers above cover the pending render; this change covers the listener itself.
    holder.change(DataState.done, [1, 2, 3]);
    expect(onChange).not.toHaveBeenCalled();
  });
});
