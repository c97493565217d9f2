/*
 * Covers how a notifier treats its listeners and how scopes own and look up holders. Small
 * notifier subclasses stand in for real holders, and lookups compare by identity, so a holder of
 * the right class from the wrong scope still fails.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { HolderScope } from './holder_scope';

class CounterHolder extends ChangeNotifier {
  count = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
}
/**
 * Lookup uses `instanceof`, so this must not extend `CounterHolder`, or one could be found as the
 * other.
 */
class OtherHolder extends ChangeNotifier {}

describe('ChangeNotifier', () => {
  it('calls each listener once per notification and never after dispose', () => {
    const holder = new CounterHolder();
    const calls: number[] = [];
    const listener = () => calls.push(holder.count);
    holder.addListener(listener);
    holder.increment();
    holder.removeListener(listener);
    holder.increment();
    // Added again so that the disposal, not the earlier removal, is what silences the last
    // increment; only the first count, 1, is recorded.
    holder.addListener(listener);
    holder.dispose();
    holder.increment();
    expect(calls).toEqual([1]);
    expect(() => holder.addListener(() => {})).toThrow(/disposed/);
  });

  it('lets a listener remove itself while others still hear the same notification', () => {
    const holder = new CounterHolder();
    const heard: string[] = [];
    const first = () => {
      heard.push('first');
      holder.removeListener(first);
    };
    holder.addListener(first);
    holder.addListener(() => heard.push('second'));
    // `first` removes itself during this pass, which must not make the pass skip `second`; the
    // next increment then reaches `second` alone.
    holder.increment();
    holder.increment();
    expect(heard).toEqual(['first', 'second', 'second']);
  });
});

describe('HolderScope', () => {
  it('disposes the holders it created, once, and leaves provided ones alone', () => {
    const root = new HolderScope();
    const shared = root.create(() => new OtherHolder());
    const route = new HolderScope(root);
    const made = route.create(() => new CounterHolder());
    route.provide(shared);
    route.close();
    // The second call returns at the `closed` flag. `shared` survives both because only `root`
    // lists it as owned.
    route.close();
    expect(made.disposed).toBe(true);
    expect(shared.disposed).toBe(false);
  });

  it('finds holders by class in its own scope first, then up the parents', () => {
    const root = new HolderScope();
    const rootCounter = root.create(() => new CounterHolder());
    const rootOther = root.create(() => new OtherHolder());
    const route = new HolderScope(root);
    const routeCounter = route.create(() => new CounterHolder());
    expect(route.get(CounterHolder)).toBe(routeCounter);
    expect(route.get(OtherHolder)).toBe(rootOther);
    expect(root.get(CounterHolder)).toBe(rootCounter);
  });

  it('fails clearly when no scope up the tree holds the class', () => {
    // Two nested scopes make the search climb through a parent and end at null before `get`
    // throws.
    expect(() => new HolderScope(new HolderScope()).get(CounterHolder)).toThrow(/No CounterHolder above this screen/);
  });
});
