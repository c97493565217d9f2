import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheHelper } from '../../helper/cache_helper';
import { KeyValueStore, MemoryPreferences } from '../../helper/key_value_store';
import { appNavigator } from '../app_navigator';
import { Routes } from '../../resources/route_names';
import { routeTo } from './navigation_methods';

const names = () => appNavigator.pages.map((page) => page.name);

beforeEach(async () => {
  await CacheHelper.init(new KeyValueStore(new MemoryPreferences()));
  appNavigator.setRouteFactory((name) => ({ element: name }));
  appNavigator.start('/mainScreen');
});

describe('routeTo', () => {
  it('pushes the page with its argument, by reference', () => {
    const filters = { title: 'Algebra' };
    void routeTo(Routes.planetTeachersScreen, { arguments: filters });
    expect(names()).toEqual(['/mainScreen', '/planetTeachersScreen']);
    expect(appNavigator.current?.argument).toBe(filters);
  });

  it('runs then with the value the page closes with, and completes after it', async () => {
    const then = vi.fn();
    const done = routeTo<string>(Routes.settingsScreen, { then });
    appNavigator.pop('picked');
    await done;
    expect(then).toHaveBeenCalledExactlyOnceWith('picked');
  });

  it('gives then undefined when the page is closed by the back gesture', async () => {
    const then = vi.fn();
    const done = routeTo(Routes.settingsScreen, { then });
    await appNavigator.handleBack();
    await done;
    expect(then).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('replaces the current page when both replacement flags are set, keeping the pages beneath', () => {
    void routeTo(Routes.settingsScreen);
    void routeTo(Routes.planetTeachersScreen, {
      isPushReplacement: true,
      isPushNamedAndRemoveUntil: true,
      arguments: 7,
    });
    expect(names()).toEqual(['/mainScreen', '/planetTeachersScreen']);
    expect(appNavigator.current?.argument).toBe(7);
  });

  it('opens the page alone, without its argument, when everything beneath is to go', () => {
    void routeTo(Routes.settingsScreen);
    void routeTo(Routes.planetTeachersScreen, { isPushNamedAndRemoveUntil: true, arguments: 'dropped' });
    expect(names()).toEqual(['/planetTeachersScreen']);
    expect(appNavigator.current?.argument).toBeUndefined();
  });

  it('sends a visitor to the sign-in screen instead of a page for signed-in students', async () => {
    const then = vi.fn();
    const done = routeTo(Routes.walletHistoryScreen, { isMustLogin: true, then });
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

  it('checks the argument against the page the name opens, at compile time', () => {
    // Each call is made and undone at once: only what the compiler says of it matters here.
    const calls = [
      // @ts-expect-error -- the courses page cannot open without its record
      () => routeTo(Routes.coursesScreen),
      // @ts-expect-error -- the code page takes the code as a text
      () => routeTo(Routes.otpScreen, { arguments: 123456 }),
      // @ts-expect-error -- a page that takes nothing is given nothing
      () => routeTo(Routes.settingsScreen, { arguments: 'extra' }),
      // @ts-expect-error -- only the route names open pages
      () => routeTo('/coursesScren'),
      () => routeTo(Routes.otpScreen, { arguments: '042917' }),
    ];
    expect(calls).toHaveLength(5);
  });
});
