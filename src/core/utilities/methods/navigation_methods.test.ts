import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheHelper } from '../../helper/cache_helper';
import { KeyValueStore, MemoryPreferences } from '../../helper/key_value_store';
import { appNavigator } from '../app_navigator';
import { routeTo } from './navigation_methods';

const names = () => appNavigator.pages.map((page) => page.name);

beforeEach(async () => {
  await CacheHelper.init(new KeyValueStore(new MemoryPreferences()));
  appNavigator.setRouteFactory((name) => ({ element: name }));
  appNavigator.start('/mainScreen');
});

describe('routeTo', () => {
  it('pushes the page with its argument, by reference', () => {
    const course = { title: 'Algebra' };
    void routeTo('/courseScreen', { arguments: course });
    expect(names()).toEqual(['/mainScreen', '/courseScreen']);
    expect(appNavigator.current?.argument).toBe(course);
  });

  it('runs then with the value the page closes with, and completes after it', async () => {
    const then = vi.fn();
    const done = routeTo<string>('/pickScreen', { then });
    appNavigator.pop('picked');
    await done;
    expect(then).toHaveBeenCalledExactlyOnceWith('picked');
  });

  it('gives then undefined when the page is closed by the back gesture', async () => {
    const then = vi.fn();
    const done = routeTo('/pickScreen', { then });
    await appNavigator.handleBack();
    await done;
    expect(then).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('replaces the current page when both replacement flags are set, keeping the pages beneath', () => {
    void routeTo('/settingsScreen');
    void routeTo('/walletScreen', { isPushReplacement: true, isPushNamedAndRemoveUntil: true, arguments: 7 });
    expect(names()).toEqual(['/mainScreen', '/walletScreen']);
    expect(appNavigator.current?.argument).toBe(7);
  });

  it('opens the page alone, without its argument, when everything beneath is to go', () => {
    void routeTo('/settingsScreen');
    void routeTo('/mainScreen', { isPushNamedAndRemoveUntil: true, arguments: 'dropped' });
    expect(names()).toEqual(['/mainScreen']);
    expect(appNavigator.current?.argument).toBeUndefined();
  });

  it('sends a visitor to the sign-in screen instead of a page for signed-in students', async () => {
    const then = vi.fn();
    const done = routeTo('/walletHistoryScreen', { isMustLogin: true, then });
    expect(names()).toEqual(['/mainScreen', '/loginUserScreen']);
    appNavigator.pop();
    await done;
    expect(then).not.toHaveBeenCalled();
  });

  it('opens the page for a signed-in student', async () => {
    await CacheHelper.setData('currentUserId', 5);
    void routeTo('/walletHistoryScreen', { isMustLogin: true });
    expect(names()).toEqual(['/mainScreen', '/walletHistoryScreen']);
  });
});
