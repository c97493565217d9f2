import { describe, expect, it, vi } from 'vitest';
import { LocalFailure, ServerFailure, type Failure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import type { RouteOptions } from '../../../../../core/utilities/methods/navigation_methods';
import type { UserModel } from '../../../../../data/models/global/user_model';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { LanguageProvider } from './language_provider';
import { likelyEndings, parseBuildNumber, StartProvider, startUpFailure } from './start_provider';
import type { StartServices } from './start_services';
import { fakeRouteTo } from '../../../../../testing/fake_route_to';

interface Opened {
  readonly name: string;
  readonly options: RouteOptions<unknown>;
}

interface Setup {
  cache?: Record<string, unknown>;
  configs?: Result<readonly ReturnType<typeof records.config>[]>;
  maintenance?: boolean | Error;
  minimumBuild?: number | Error;
  whatIsNew?: string;
  installedBuild?: string | Error;
  userExists?: Result<boolean>;
  user?: Result<UserModel>;
  /** What the sign-out resolves with, or the error it rejects with. */
  logout?: boolean | Error;
}

const offline = new LocalFailure('تحقق من اتصالك بالانترنت', 'Check your internet connection');

/** The decision over fakes that write every request, sign-out and navigation into one ordered list. */
function harness(setup: Setup = {}) {
  // A key given as undefined is absent, as on a fresh install.
  const cache = new Map<string, unknown>(
    Object.entries({ isFirstOpenApp: false, ...setup.cache }).filter(([, v]) => v !== undefined),
  );
  const events: string[] = [];
  const opened: Opened[] = [];
  const preloaded: string[] = [];
  const logs: string[] = [];
  let currentUser: UserModel | null = null;
  const value = <T>(v: T | Error): T => {
    if (v instanceof Error) throw v;
    return v;
  };
  const services: StartServices = {
    useCases: {
      getConfigsUseCase: {
        call: vi.fn(async () => {
          events.push('getConfigs');
          return setup.configs ?? Result.value([records.config()]);
        }),
      },
      isUserExistUseCase: {
        call: vi.fn(async (parameters) => {
          events.push(`isUserExist ${parameters.userId}`);
          return setup.userExists ?? Result.value(true);
        }),
      },
      getUserWithIdUseCase: {
        call: vi.fn(async (parameters) => {
          events.push(`getUserWithId ${parameters.userId}`);
          return setup.user ?? Result.value(records.user({ userId: parameters.userId }));
        }),
      },
    },
    cache: {
      getData: ((key: string) => cache.get(key) ?? null) as StartServices['cache']['getData'],
      setData: async (key, v) => {
        cache.set(key, v);
        return true;
      },
    },
    configs: {
      store: (list) => events.push(`store ${list.length} configs`),
      underMaintenance: () => value(setup.maintenance ?? false),
      minimumBuildNumber: () => value(setup.minimumBuild ?? 5),
      whatIsNew: () => setup.whatIsNew ?? 'Faster exams',
    },
    account: {
      logout: async () => {
        events.push('logout');
        const outcome = value(setup.logout ?? true);
        if (outcome) {
          cache.delete('currentUserId');
          opened.push({ name: '/loginUserScreen', options: { isPushNamedAndRemoveUntil: true } });
        }
        return outcome;
      },
      setCurrentUser: (user) => {
        currentUser = user;
      },
    },
    readInstalledBuildNumber: async () => value(setup.installedBuild ?? '5'),
    routeTo: fakeRouteTo((name, options) => {
      opened.push({ name, options });
    }),
    preloadRoutes: (...names) => preloaded.push(...names),
    debugLog: (line) => logs.push(line),
  };
  return {
    provider: new StartProvider(services),
    services,
    cache,
    events,
    opened,
    preloaded,
    logs,
    get currentUser() {
      return currentUser;
    },
    /** The screen the decision ended on, and how it was opened. */
    get last(): Opened {
      return opened[opened.length - 1];
    },
  };
}

const replaced = (name: string, argument?: unknown): Opened => ({
  name,
  options: { isPushReplacement: true, arguments: argument },
});
const onClearedStack = (name: string): Opened => ({ name, options: { isPushNamedAndRemoveUntil: true } });

describe('the screens a launch will likely end on', () => {
  it.each([
    ['a first run', {}, ['/languageScreen']],
    ['a first run with a remembered id', { isFirstOpenApp: true, currentUserId: 7 }, ['/languageScreen']],
    ['a remembered student', { isFirstOpenApp: false, currentUserId: 7 }, ['/splashScreen']],
    ['nobody remembered', { isFirstOpenApp: false }, ['/loginUserScreen']],
  ])('for %s', (_, values, screens) => {
    const cached = new Map<string, unknown>(Object.entries(values));
    const cache = { getData: ((key: string) => cached.get(key) ?? null) as StartServices['cache']['getData'] };
    expect(likelyEndings(cache)).toEqual(screens);
  });
});

describe('the start-up decision', () => {
  it.each([
    ['a signed-in student', { currentUserId: 7 }, ['/splashScreen'], onClearedStack('/splashScreen')],
    ['nobody signed in', { currentUserId: undefined }, ['/loginUserScreen'], onClearedStack('/loginUserScreen')],
  ])('for %s, fetches the screens it will end on before asking the backend', async (_, cache, screens, last) => {
    const h = harness({ cache });
    const asked = h.provider.goToInitialRoute();
    expect(h.preloaded).toEqual(screens);
    await asked;
    expect(h.last).toEqual(last);
  });

  it.each([
    ['absent', {}],
    ['true', { isFirstOpenApp: true }],
  ])('on a first run (flag %s) opens the language screen without asking the backend', async (_, cache) => {
    const h = harness({ cache: { isFirstOpenApp: undefined, currentUserId: 7, ...cache } });
    await h.provider.goToInitialRoute();
    expect(h.events).toEqual([]);
    expect(h.opened).toEqual([replaced('/languageScreen')]);
  });

  it('without a stored id asks for the configuration only and ends on the sign-in screen with the stack cleared', async () => {
    const h = harness();
    await h.provider.goToInitialRoute();
    expect(h.events).toEqual(['getConfigs', 'store 1 configs']);
    expect(h.opened).toEqual([onClearedStack('/loginUserScreen')]);
  });

  it('restores a stored account that still exists and ends on the splash screen', async () => {
    const h = harness({ cache: { currentUserId: 7 } });
    await h.provider.goToInitialRoute();
    expect(h.events).toEqual(['getConfigs', 'store 1 configs', 'isUserExist 7', 'getUserWithId 7']);
    expect(h.currentUser?.userId).toBe(7);
    expect(h.opened).toEqual([onClearedStack('/splashScreen')]);
  });

  it('signs a removed account out and ends on the sign-in screen with the id gone', async () => {
    const h = harness({ cache: { currentUserId: 7 }, userExists: Result.value(false) });
    await h.provider.goToInitialRoute();
    expect(h.events).toEqual(['getConfigs', 'store 1 configs', 'isUserExist 7', 'logout']);
    expect(h.cache.has('currentUserId')).toBe(false);
    expect(h.currentUser).toBeNull();
    expect(h.last).toEqual(onClearedStack('/loginUserScreen'));
  });

  it.each([
    ['refused (no connection)', false],
    ['failing', new Error('sign-out broke')],
  ])('opens the failure screen when the sign-out of a removed account is %s', async (_, logout) => {
    const h = harness({ cache: { currentUserId: 7 }, userExists: Result.value(false), logout });
    await h.provider.goToInitialRoute();
    expect(h.opened).toEqual([replaced('/failureScreen', startUpFailure)]);
  });

  it('shows the maintenance screen before anything about the account is asked', async () => {
    const h = harness({ cache: { currentUserId: 7 }, maintenance: true });
    await h.provider.goToInitialRoute();
    expect(h.events).toEqual(['getConfigs', 'store 1 configs']);
    expect(h.opened).toEqual([replaced('/maintenanceScreen')]);
  });

  it.each([
    ['the configuration', { configs: Result.failure(offline) }, offline],
    ['the account check', { cache: { currentUserId: 7 }, userExists: Result.failure(offline) }, offline],
    [
      'the user record',
      { cache: { currentUserId: 7 }, user: Result.failure(new ServerFailure('محذوف', 'Gone')) },
      new ServerFailure('محذوف', 'Gone'),
    ],
  ] as [string, Setup, Failure][])('opens the failure screen with the failure of %s', async (_, setup, failure) => {
    const h = harness(setup);
    await h.provider.goToInitialRoute();
    expect(h.opened).toEqual([replaced('/failureScreen', failure)]);
  });

  it.each([
    ['an installed build below the minimum opens the update screen', '4', [replaced('/updateScreen', 'Faster exams')]],
    ['an installed build equal to the minimum goes on', '5', [onClearedStack('/loginUserScreen')]],
    ['a newer build goes on', '12', [onClearedStack('/loginUserScreen')]],
  ])('%s', async (_, installedBuild, expected) => {
    const h = harness({ installedBuild });
    await h.provider.goToInitialRoute();
    expect(h.opened).toEqual(expected);
  });

  it('opens the update screen in place of the sign-in screen that a removed account was signed out to', async () => {
    const h = harness({ cache: { currentUserId: 7 }, userExists: Result.value(false), installedBuild: '1' });
    await h.provider.goToInitialRoute();
    expect(h.opened).toEqual([onClearedStack('/loginUserScreen'), replaced('/updateScreen', 'Faster exams')]);
  });

  it.each([
    ['a maintenance entry missing', { maintenance: new Error('no entry labelled "orvantikUsersUnderMaintenance"') }],
    ['a minimum build of the wrong form', { minimumBuild: new Error('not an integer text') }],
    ['an unreadable installed build number', { installedBuild: '1.0' }],
    ['package information that cannot be read', { installedBuild: new Error('no package info') }],
  ] as [string, Setup][])('opens the failure screen with its retry for %s', async (_, setup) => {
    const h = harness(setup);
    await h.provider.goToInitialRoute();
    expect(h.opened).toEqual([replaced('/failureScreen', startUpFailure)]);
    expect(h.logs).toHaveLength(1);
  });

  it('writes the package-information error to the debug log under its tag', async () => {
    const h = harness({ installedBuild: new Error('no package info') });
    await h.provider.goToInitialRoute();
    expect(h.logs).toEqual(['PackageInfoError: no package info']);
  });

  it('decides nothing once its screen has gone', async () => {
    const h = harness();
    h.provider.dispose();
    await h.provider.goToInitialRoute();
    expect(h.events).toEqual([]);
    expect(h.opened).toEqual([]);
  });

  it.each([
    ['the configuration', 'getConfigs', undefined],
    ['the remembered account', 'isUserExist 7', 7],
  ])('opens nothing when its screen goes while %s is on its way', async (_, event, currentUserId) => {
    const h = harness({ cache: { currentUserId } });
    const running = h.provider.goToInitialRoute();
    for (let turn = 0; turn < 50 && !h.events.includes(event); turn += 1) await Promise.resolve();
    expect(h.events).toContain(event);
    // The student left the screen (back) while the request was out.
    h.provider.dispose();
    await running;
    expect(h.opened).toEqual([]);
  });

  it('ignores a second run while one is on its way, and runs again afterwards', async () => {
    const h = harness();
    await Promise.all([h.provider.goToInitialRoute(), h.provider.goToInitialRoute()]);
    expect(h.events.filter((event) => event === 'getConfigs')).toHaveLength(1);
    await h.provider.goToInitialRoute();
    expect(h.events.filter((event) => event === 'getConfigs')).toHaveLength(2);
  });
});

describe('the installed build number', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
  ])('reads %j as %d', (text, number) => expect(parseBuildNumber(text)).toBe(number));

  it.each(['', '1.2', 'abc', '12a'])('refuses %j', (text) => expect(() => parseBuildNumber(text)).toThrow());
});

describe('the language choice', () => {
  it('keeps the language, ends the first run and goes on with the decision from the configuration', async () => {
    const h = harness({ cache: { isFirstOpenApp: undefined } });
    await new LanguageProvider(h.services.cache).saveLanguage(true, h.provider);
    expect(h.cache.get('isEnglish')).toBe(true);
    expect(h.cache.get('isFirstOpenApp')).toBe(false);
    expect(h.events[0]).toBe('getConfigs');
    expect(h.last).toEqual(onClearedStack('/loginUserScreen'));
  });
});
