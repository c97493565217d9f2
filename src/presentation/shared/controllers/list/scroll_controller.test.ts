import { describe, expect, it } from 'vitest';
import { ScrollController, type EndObserverFactory } from './scroll_controller';

/** Intersection observers the test reports through; each one remembers its root, sentinel and whether it is on. */
function observers() {
  const made: { root: Element; sentinel: Element | null; on: boolean; report: (inSight: boolean) => void }[] = [];
  const factory: EndObserverFactory = (root, onSight) => {
    const observer = { root, sentinel: null as Element | null, on: true, report: onSight };
    made.push(observer);
    return {
      observe: (sentinel) => {
        observer.sentinel = sentinel;
      },
      disconnect: () => {
        observer.on = false;
      },
    };
  };
  return { made, factory };
}

const element = (): Element => ({}) as Element;

function controllerWithCounter() {
  const { made, factory } = observers();
  const controller = new ScrollController(factory);
  let heard = 0;
  controller.addListener(() => heard++);
  return { made, controller, heard: () => heard };
}

describe('the end of a list', () => {
  it('is watched once the scrolling root and the sentinel are both there, in either order', () => {
    for (const rootFirst of [true, false]) {
      const { made, controller } = controllerWithCounter();
      const root = element();
      const sentinel = element();
      if (rootFirst) controller.attach(root);
      else controller.watchEnd(sentinel);
      expect(made).toHaveLength(0);
      if (rootFirst) controller.watchEnd(sentinel);
      else controller.attach(root);
      expect(made.map((observer) => [observer.root, observer.sentinel])).toEqual([[root, sentinel]]);
      expect(controller.hasClients).toBe(true);
    }
  });

  it('tells its listeners each time the sentinel comes into sight, never as it leaves', () => {
    const { made, controller, heard } = controllerWithCounter();
    controller.attach(element());
    controller.watchEnd(element());
    made[0].report(false);
    expect([heard(), controller.atEnd]).toEqual([0, false]);
    made[0].report(true);
    expect([heard(), controller.atEnd]).toEqual([1, true]);
    made[0].report(false);
    expect([heard(), controller.atEnd]).toEqual([1, false]);
    made[0].report(true);
    expect(heard()).toBe(2);
  });

  it('takes a new sentinel with a new observer and ignores what the old one still reports', () => {
    const { made, controller, heard } = controllerWithCounter();
    controller.attach(element());
    controller.watchEnd(element());
    made[0].report(true);
    // The page drew its rows again with a new sentinel: the end is not taken as reached until it is reported.
    controller.watchEnd(element());
    expect([made[0].on, made[1].on, controller.atEnd]).toEqual([false, true, false]);
    made[0].report(true);
    expect(heard()).toBe(1);
    made[1].report(true);
    expect(heard()).toBe(2);
    // The sentinel goes (no rows): nothing is watched.
    controller.watchEnd(null);
    expect(made[1].on).toBe(false);
  });

  it('stops watching when detached, and for good when disposed', () => {
    const { made, controller, heard } = controllerWithCounter();
    const root = element();
    controller.attach(root);
    controller.watchEnd(element());
    controller.detach();
    expect([made[0].on, controller.hasClients, controller.atEnd]).toEqual([false, false, false]);
    controller.attach(root);
    expect(made).toHaveLength(2);
    controller.dispose();
    made[1].report(true);
    controller.attach(element());
    controller.watchEnd(element());
    expect([heard(), made.length, controller.disposed]).toEqual([0, 2, true]);
  });
});
