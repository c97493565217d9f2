import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, requireArgument, type RouteFactory } from './app_navigator';
import { ChangeNotifier } from './change_notifier';

class PageHolder extends ChangeNotifier {
  constructor(readonly argument: unknown) {
    super();
  }
}

interface Course {
  title: string;
}
const isCourse = (value: unknown): value is Course => typeof value === 'object' && value !== null && 'title' in value;

function makeNavigator() {
  const holders: PageHolder[] = [];
  const factory: RouteFactory = (name, argument, scope) => {
    if (name === '/courseScreen') requireArgument(name, argument, isCourse);
    holders.push(scope.create(() => new PageHolder(argument)));
    return { element: name };
  };
  const navigator = new AppNavigator();
  navigator.setRouteFactory(factory);
  navigator.start();
  return { navigator, holders, names: () => navigator.pages.map((page) => page.name) };
}

describe('AppNavigator', () => {
  it('hands the pushed argument itself to the page, so a change made there is seen by the pusher', () => {
    const { navigator, holders } = makeNavigator();
    const course = { title: 'Algebra' };
    void navigator.pushNamed('/courseScreen', course);
    expect(navigator.current?.argument).toBe(course);
    (holders[1].argument as Course).title = 'Geometry';
    expect(course.title).toBe('Geometry');
  });

  it('makes a second page with its own holders when the same name is pushed again', () => {
    const { navigator, holders, names } = makeNavigator();
    void navigator.pushNamed('/courseScreen', { title: 'a' });
    void navigator.pushNamed('/courseScreen', { title: 'b' });
    expect(names()).toEqual(['/', '/courseScreen', '/courseScreen']);
    expect(holders[1]).not.toBe(holders[2]);
    expect(navigator.pages[1].key).not.toBe(navigator.pages[2].key);
  });

  it('resolves the pusher with the value the page is popped with and disposes its holders', async () => {
    const { navigator, holders } = makeNavigator();
    const result = navigator.pushNamed<string>('/pickerScreen');
    expect(navigator.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(holders[1].disposed).toBe(true);
    expect(holders[0].disposed).toBe(false);
  });

  it('never pops the last page', () => {
    const { navigator, holders } = makeNavigator();
    expect(navigator.pop()).toBe(false);
    expect(navigator.pages).toHaveLength(1);
    expect(holders[0].disposed).toBe(false);
  });

  it('disposes the replaced page and gives its pusher the replacement result', async () => {
    const { navigator, holders, names } = makeNavigator();
    const first = navigator.pushNamed('/signInScreen');
    void navigator.pushReplacementNamed('/homeScreen', undefined, 'replaced');
    await expect(first).resolves.toBe('replaced');
    expect(names()).toEqual(['/', '/homeScreen']);
    expect(holders[1].disposed).toBe(true);
  });

  it('removes pages down to the one kept, or all of them, before pushing', () => {
    const { navigator, holders, names } = makeNavigator();
    void navigator.pushNamed('/mainScreen');
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    void navigator.pushNamedAndRemoveUntil('/c', (page) => page.name === '/mainScreen');
    expect(names()).toEqual(['/', '/mainScreen', '/c']);
    expect(holders.slice(2, 4).every((holder) => holder.disposed)).toBe(true);
    void navigator.pushNamedAndRemoveUntil('/signInScreen', () => false);
    expect(names()).toEqual(['/signInScreen']);
    expect(holders.slice(0, 5).every((holder) => holder.disposed)).toBe(true);
  });

  it.each([
    ['no argument', undefined],
    ['an argument of another kind', 7],
  ])('opens the start route when a route gets %s', (_, argument) => {
    const { navigator, holders, names } = makeNavigator();
    void navigator.pushNamed('/courseScreen', argument);
    expect(names()).toEqual(['/', '/']);
    expect(holders).toHaveLength(2);
  });
});

describe('the back gesture', () => {
  it('asks the top page handlers, newest first, and keeps the page when one handles it', async () => {
    const { navigator, names } = makeNavigator();
    void navigator.pushNamed('/examScreen');
    const calls: string[] = [];
    const key = navigator.current!.key;
    navigator.addBackHandler(key, () => {
      calls.push('older');
      return false;
    });
    const removeNewer = navigator.addBackHandler(key, async () => {
      calls.push('newer');
      return true;
    });
    await navigator.handleBack();
    expect(calls).toEqual(['newer']);
    expect(names()).toEqual(['/', '/examScreen']);
    removeNewer();
    await navigator.handleBack();
    expect(calls).toEqual(['newer', 'older']);
    expect(names()).toEqual(['/']);
  });

  it('closes an open overlay before touching the page', async () => {
    const { navigator, names } = makeNavigator();
    void navigator.pushNamed('/a');
    const handler = vi.fn(() => false);
    navigator.addBackHandler(navigator.current!.key, handler);
    navigator.setOverlayCloser(async () => true);
    await navigator.handleBack();
    expect(handler).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/a']);
  });

  it('leaves the app from the last page instead of popping it', async () => {
    const { navigator } = makeNavigator();
    const exit = vi.fn();
    navigator.setExitHandler(exit);
    await navigator.handleBack();
    expect(exit).toHaveBeenCalledOnce();
    expect(navigator.pages).toHaveLength(1);
  });

  it('does not pop a second page when a handler already navigated away', async () => {
    const { navigator, names } = makeNavigator();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    navigator.addBackHandler(navigator.current!.key, () => {
      navigator.pop();
      return false;
    });
    await navigator.handleBack();
    expect(names()).toEqual(['/', '/a']);
  });
});

describe('a page prepared ahead', () => {
  it('is opened, under its key and with its holders and back handlers, by the push that clears the stack for it', async () => {
    const { navigator, holders, names } = makeNavigator();
    void navigator.pushNamed('/splashScreen');
    navigator.prepareStart('/mainScreen');
    const prepared = navigator.preparedPage!;
    expect(names()).toEqual(['/', '/splashScreen']);
    const back = vi.fn(() => true);
    navigator.addBackHandler(prepared.key, back);

    void navigator.pushNamedAndRemoveUntil('/mainScreen', () => false);
    expect(names()).toEqual(['/mainScreen']);
    expect(navigator.current?.key).toBe(prepared.key);
    expect(navigator.preparedPage).toBeNull();
    expect(holders).toHaveLength(3);
    expect(holders[2].disposed).toBe(false);
    await navigator.handleBack();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('runs what waits for its opening within the push, before its listeners hear of it; at once on a stack page', () => {
    const { navigator } = makeNavigator();
    const order: string[] = [];
    navigator.whenOpened(navigator.current!.key, () => order.push('stack page'));
    navigator.prepareStart('/mainScreen');
    navigator.whenOpened(navigator.preparedPage!.key, () => order.push('opened'));
    const cancelled = vi.fn();
    navigator.whenOpened(navigator.preparedPage!.key, cancelled)();
    navigator.addListener(() => order.push('notified'));
    expect(order).toEqual(['stack page']);
    void navigator.pushNamedAndRemoveUntil('/mainScreen', () => false);
    expect(order).toEqual(['stack page', 'opened', 'notified']);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('loads once its preparer lets it, or at its opening, before what waits for the opening', () => {
    const { navigator } = makeNavigator();
    const order: string[] = [];
    navigator.prepareStart('/mainScreen');
    const key = navigator.preparedPage!.key;
    navigator.whenLoading(key, () => order.push('loads'));
    navigator.whenOpened(key, () => order.push('opened'));
    expect(order).toEqual([]);
    navigator.loadPrepared();
    navigator.whenLoading(key, () => order.push('loads at once'));
    expect(order).toEqual(['loads', 'loads at once']);
    void navigator.pushNamedAndRemoveUntil('/mainScreen', () => false);
    expect(order).toEqual(['loads', 'loads at once', 'opened']);

    // Opened without being let: what loads goes first, within the push.
    navigator.prepareStart('/otherScreen');
    const other = navigator.preparedPage!.key;
    navigator.whenOpened(other, () => order.push('other opened'));
    navigator.whenLoading(other, () => order.push('other loads'));
    void navigator.pushNamedAndRemoveUntil('/otherScreen', () => false);
    expect(order.slice(3)).toEqual(['other loads', 'other opened']);
  });

  it('stays when the page that prepared it drops it while being removed by that push', () => {
    const { navigator, holders } = makeNavigator();
    const drop = navigator.prepareStart('/mainScreen');
    // The start page's holder drops the prepared page as it is disposed, as the splash's does.
    const dispose = holders[0].dispose.bind(holders[0]);
    holders[0].dispose = () => {
      drop();
      dispose();
    };
    const key = navigator.preparedPage!.key;
    void navigator.pushNamedAndRemoveUntil('/mainScreen', () => false);
    expect(navigator.current?.key).toBe(key);
    expect(holders[1].disposed).toBe(false);
  });

  it.each([
    [
      'another page clears the stack',
      (n: AppNavigator) => void n.pushNamedAndRemoveUntil('/loginUserScreen', () => false),
    ],
    ['the navigator starts again', (n: AppNavigator) => n.start()],
    ['its preparer drops it', (_: AppNavigator, drop: () => void) => drop()],
  ])('is dropped with its holders when %s', (_, act) => {
    const { navigator, holders } = makeNavigator();
    const drop = navigator.prepareStart('/mainScreen');
    const opened = vi.fn();
    navigator.whenOpened(navigator.preparedPage!.key, opened);
    navigator.whenLoading(navigator.preparedPage!.key, opened);
    act(navigator, drop);
    navigator.loadPrepared();
    expect(navigator.preparedPage).toBeNull();
    expect(holders[1].disposed).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['the page was popped', (n: AppNavigator) => (void n.pushNamed('/cartScreen'), n.current!.key), true],
    ['the prepared page was dropped', (n: AppNavigator) => (n.prepareStart('/mainScreen'), n.preparedPage!.key), true],
    ['the page is on the stack', (n: AppNavigator) => n.current!.key, false],
    ['outside any page', () => 0, false],
  ])('runs what waits for a page at once, and never once the page has gone: %s', (_, pageOf, gone) => {
    const { navigator } = makeNavigator();
    const key = pageOf(navigator);
    if (gone) {
      navigator.pop();
      navigator.start();
    }
    const listener = vi.fn();
    navigator.whenOpened(key, listener);
    expect(listener).toHaveBeenCalledTimes(gone ? 0 : 1);
  });

  it('is kept, and not opened, by a push that keeps the pages beneath', () => {
    const { navigator, holders, names } = makeNavigator();
    navigator.prepareStart('/mainScreen');
    void navigator.pushNamed('/mainScreen');
    expect(navigator.preparedPage).not.toBeNull();
    expect(names()).toEqual(['/', '/mainScreen']);
    expect(holders).toHaveLength(3);
  });
});
