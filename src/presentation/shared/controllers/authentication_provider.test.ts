/*
 * Drives the account operations of `AuthenticationProvider` against in-memory services and checks
 * what they did, and in which order. A test builds its own harness, bends one answer where needed
 * (a replaced `call`, a planned Google outcome, a failing mail, a lost connection), runs an
 * operation and compares the recorded events. Beside the event list stand the cached id, the
 * current user and the changes of the busy flag, which together show whether an operation ended
 * cleanly. The app provider and the debug log sink live outside the harness, so they are renewed
 * before a test or restored after use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalFailure, ServerFailure, type Failure } from '../../../core/error/failure';
import { Result } from '../../../core/error/result';
import type { CachedValues, CacheKey } from '../../../core/helper/cache_helper';
import { setDebugLogSink } from '../../../core/helper/debug_log';
import { BrowserGoogleSignIn } from '../../../core/services/google_sign_in/browser_google_sign_in';
import { SignInMethod } from '../../../core/utilities/enums';
import type { RouteOptions } from '../../../core/utilities/methods/navigation_methods';
import { MyProviders } from '../../../core/utilities/my_providers';
import type { UserModel } from '../../../data/models/global/user_model';
import { records } from '../../../testing/fixtures/test_fixtures';
import { ChangeUserPasswordParameters } from '../../../domain/usecases/global/authentication/change_user_password_parameters';
import { LoginUserParameters } from '../../../domain/usecases/global/authentication/login_user_parameters';
import { RegisterUserParameters } from '../../../domain/usecases/global/authentication/register_user_parameters';
import { ResetUserPasswordParameters } from '../../../domain/usecases/global/authentication/reset_user_password_parameters';
import { AppProvider } from './app_provider';
import type {
  AccountCache,
  AuthenticationServices,
  AuthenticationUseCases,
  UseCaseCall,
} from './authentication/authentication_services';
import { AuthenticationProvider } from './authentication_provider';

/**
 * The harness clock returns this fixed time, so `createdAt` can be compared exactly: `String(now)`
 * is '1700000000000'.
 */
const now = 1_700_000_000_000;

/**
 * Writes land in the map before the returned promise settles, because an async method runs
 * synchronously up to its first await. The provider starts its cache writes in the background
 * without waiting, and the tests can still read the value as soon as the operation has ended.
 */
class FakeCache implements AccountCache {
  readonly values = new Map<CacheKey, CachedValues[CacheKey]>();

  getData<K extends CacheKey>(key: K): CachedValues[K] | null {
    // The map type cannot tie a key to its own value type, hence the cast. A key that is absent,
    // or was removed, reads as null, which is what the provider compares against.
    return (this.values.get(key) as CachedValues[K] | undefined) ?? null;
  }

  async setData<K extends CacheKey>(key: K, value: CachedValues[K]): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async removeData(key: CacheKey): Promise<boolean> {
    this.values.delete(key);
    return true;
  }
}

/**
 * Keeps the options object itself, since the text in `events` cannot carry a route's arguments or
 * its `then` callback, and the reset-code test has to call that callback.
 */
interface OpenedRoute {
  readonly name: string;
  readonly options: RouteOptions<unknown>;
}

/** The holder over fakes that write what they are asked into one ordered list of events. */
function harness() {
  const events: string[] = [];
  const routes: OpenedRoute[] = [];
  const failures: Failure[] = [];
  const mails: { to: string; message: string; subject: string }[] = [];
  const cache = new FakeCache();
  const googleSignIn = new BrowserGoogleSignIn();
  let connected = true;
  // Does nothing until a message is shown; `showBottomSheetMessage` then puts the resolver of that
  // message's promise here.
  let closeMessage: () => void = () => {};
  // Names the step at which the mail breaks: obtaining the sender or sending with it. Null lets
  // both succeed.
  let mailFails: 'load' | 'send' | null = null;

  const user = records.user();
  // Builds a use case that records its parameters and answers with a fixed result. The provider
  // looks `call` up on this object at the moment of the request, so a test may replace it after
  // the harness is built. A replacement records nothing: `calls` stays empty and no 'request …'
  // event appears.
  const answering = <P, R>(name: string, value: Result<R>): UseCaseCall<P, R> & { calls: P[] } => {
    const calls: P[] = [];
    return {
      calls,
      call: vi.fn(async (parameters: P) => {
        calls.push(parameters);
        events.push(`request ${name}`);
        return value;
      }),
    };
  };
  // `satisfies` checks the set against the interface but keeps the wider inferred types, so tests
  // can still reach `calls`.
  const useCases = {
    loginUserUseCase: answering<LoginUserParameters, UserModel>('login', Result.value(user)),
    registerUserUseCase: answering<RegisterUserParameters, UserModel>('register', Result.value(user)),
    isUserEmailExistUseCase: answering('isUserEmailExist', Result.value(true)),
    checkUserEmailToResetPasswordUseCase: answering('checkUserEmail', Result.value(true)),
    resetUserPasswordUseCase: answering('reset', Result.value(user)),
    changeUserPasswordUseCase: answering('changePassword', Result.value(user)),
    getUserWithIdUseCase: answering('getUserWithId', Result.value(user)),
    deleteUserUseCase: answering<unknown, void>('deleteUser', Result.value(undefined)),
  } satisfies AuthenticationUseCases;

  const services: AuthenticationServices = {
    useCases,
    googleSignIn: {
      // The arrow functions look the method up on the shared `googleSignIn` at call time, so a
      // plan or a spy set later by a test takes effect.
      signIn: () => googleSignIn.signIn(),
      signOut: async () => {
        await googleSignIn.signOut();
        // Written after the await, so a sign-out that rejects leaves no event.
        events.push('google signed out');
      },
    },
    cache: {
      getData: (key) => cache.getData(key),
      setData: async (key, value) => {
        // The event is written at the moment of the call, not on completion. Background work
        // therefore appears in the order in which the provider started it.
        events.push(`cache ${key}=${String(value)}`);
        return cache.setData(key, value);
      },
      removeData: async (key) => {
        events.push(`cache remove ${key}`);
        return cache.removeData(key);
      },
    },
    topics: {
      // `void` discards the new length that `push` returns, so the promise resolves with undefined
      // as the topic methods require.
      subscribeToTopic: async (topic) => void events.push(`join ${topic}`),
      unsubscribeFromTopic: async (topic) => void events.push(`leave ${topic}`),
      leaveGroupTopics: async () => void events.push('leave group topics'),
    },
    email: async () => {
      // Thrown before a sender exists, which stands for a failed load; the other failure below
      // comes from `sendEmail` itself. The provider handles both in one try block.
      if (mailFails === 'load') throw new TypeError('Failed to fetch dynamically imported module');
      return {
        sendEmail: async (to, message, subject) => {
          if (mailFails === 'send') throw new Error('the mail service refused');
          mails.push({ to, message, subject });
          events.push(`mail ${to}`);
        },
        messageTemplate: (code) => `your code: [${code}]`,
      };
    },
    networkInfo: { isConnected: async () => connected },
    screens: {
      routeTo: async (name, options = {}) => {
        routes.push({ name, options: options as RouteOptions<unknown> });
        // The suffix shows how the stack is treated: a replacing route reads 'route /splashScreen
        // replacing', one that clears the stack reads 'route /mainScreen alone', and a plain push
        // has no suffix.
        events.push(
          `route ${name}${options.isPushReplacement ? ' replacing' : ''}${options.isPushNamedAndRemoveUntil ? ' alone' : ''}`,
        );
      },
      closeCurrentScreen: () => void events.push('close screen'),
      failureOccurred: (failure) => {
        failures.push(failure);
        events.push(`failure ${failure.messageEn}`);
      },
      showBottomSheetMessage: (message, kind) => {
        events.push(`${kind.name} message ${message}`);
        // Stays pending until the test closes the message. This lets a test observe the state
        // between showing a message and the step that waits for it.
        return new Promise<void>((resolve) => {
          closeMessage = resolve;
        });
      },
      showToast: async (message) => void events.push(`toast ${message}`),
    },
    sendNotificationToUser: async (userId) => void events.push(`welcome ${userId}`),
    now: () => now,
  };

  const provider = new AuthenticationProvider(services);
  // Every change of the busy flag, as the overlay sees it.
  const busy: boolean[] = [];
  // Listeners are also told about a changed user, so only a difference from the last seen flag is
  // recorded. A successful sign-in notifies three times (flag on, flag off, new user) and yields
  // [true, false].
  let wasLoading = provider.isLoading;
  provider.addListener(() => {
    if (provider.isLoading !== wasLoading) busy.push(provider.isLoading);
    wasLoading = provider.isLoading;
  });

  return {
    provider,
    user,
    useCases,
    events,
    routes,
    failures,
    mails,
    cache,
    googleSignIn,
    busy,
    // Flips the closure variable that `isConnected` reads on each call, so it works after the
    // provider has been built.
    goOffline: () => (connected = false),
    failMail: (at: 'load' | 'send') => (mailFails = at),
    // Calls through the variable instead of handing out its present value, which at this point is
    // still the function that does nothing.
    closeMessage: () => closeMessage(),
  };
}

const serverFailure = new ServerFailure('كلمة السر غير صحيحة', 'the password is not correct');

beforeEach(() => {
  // The slot is shared by all tests here, so a new instance each time keeps one test's changes
  // from reaching the next.
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
});

describe('the current user', () => {
  it('is a programming error to read before anyone signed in', () => {
    const { provider } = harness();
    expect(provider.hasCurrentUser).toBe(false);
    expect(() => provider.currentUser).toThrow(/before anyone signed in/);
  });

  it('is stored by start-up without notifying, and replaced with a notification otherwise', () => {
    const { provider, user } = harness();
    const listener = vi.fn();
    provider.addListener(listener);
    provider.setCurrentUser(user);
    expect(provider.currentUser).toBe(user);
    // `setCurrentUser` must stay silent; the single call counted at the end therefore belongs to
    // `changeCurrentUser`.
    expect(listener).not.toHaveBeenCalled();
    const other = records.user({ userId: 7 });
    provider.changeCurrentUser(other);
    expect(provider.currentUser).toBe(other);
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('sign-in', () => {
  it('caches the id, joins the user and students topics, sets the user and replaces the screen by the splash', async () => {
    const { provider, user, events, cache, busy } = harness();
    const parameters = new LoginUserParameters({ emailAddress: 'youssef@example.com', password: 'secret1' });
    await provider.loginUser(parameters);
    // An exact list, so an extra, missing or reordered step fails. Caching and joining are started
    // by `signedIn`, which has to run before the route opens, since the next screen may read the
    // user.
    expect(events).toEqual([
      'request login',
      'cache currentUserId=101',
      'join user101',
      'join orvantik_students_topic',
      'route /splashScreen replacing',
    ]);
    expect(cache.getData('currentUserId')).toBe(101);
    expect(provider.currentUser).toBe(user);
    expect(busy).toEqual([true, false]);
  });

  it('on a failure clears the busy flag and shows the failure, changing nothing else', async () => {
    const { provider, useCases, events, failures, cache, busy } = harness();
    // This replacement writes no 'request login' event, which is why the failure is the sole entry
    // expected below.
    useCases.loginUserUseCase.call = vi.fn(async () => Result.failure(serverFailure));
    await provider.loginUser(new LoginUserParameters({ emailAddress: 'a@b.co', password: 'secret1' }));
    expect(failures).toEqual([serverFailure]);
    expect(events).toEqual(['failure the password is not correct']);
    expect(cache.getData('currentUserId')).toBeNull();
    expect(provider.hasCurrentUser).toBe(false);
    expect(busy).toEqual([true, false]);
  });

  it('ends an error the use case throws like a failure, and never logs the password', async () => {
    const { provider, useCases, failures, busy } = harness();
    // A rejection, unlike a failure result, skips the rest of `signIn` and lands in the catch of
    // `whileLoading`, which logs the error's text and shows the general try-again failure.
    useCases.loginUserUseCase.call = vi.fn(async () => {
      throw new Error('The reply could not be read');
    });
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    try {
      await provider.loginUser(new LoginUserParameters({ emailAddress: 'a@b.co', password: 'hunter22' }));
    } finally {
      // Restored in `finally` so that an error inside the block cannot leave this test's sink in
      // place for later ones.
      restore();
    }
    expect(busy).toEqual([true, false]);
    expect(failures.map((failure) => failure.messageEn)).toEqual(['An error occurred try again']);
    // The log line is built from the operation's name and the error's message; the parameters must
    // not find their way into it.
    expect(lines.join('\n')).not.toContain('hunter22');
  });

  it('joins the students topic again after a sign-out in the same run', async () => {
    const { provider, events } = harness();
    await provider.loginUser(new LoginUserParameters({ emailAddress: 'a@b.co', password: 'secret1' }));
    await provider.logout();
    // Empties the array in place. The fakes hold this same array, so a new one would never receive
    // their events.
    events.length = 0;
    await provider.loginUser(new LoginUserParameters({ emailAddress: 'a@b.co', password: 'secret1' }));
    expect(events).toContain('join orvantik_students_topic');
  });
});

describe('one account operation at a time', () => {
  const login = new LoginUserParameters({ emailAddress: 'a@b.co', password: 'secret1' });
  const registration = new RegisterUserParameters({
    fullName: 'يوسف',
    emailAddress: 'a@b.co',
    password: 'secret1',
    personalImage: null,
    signInMethod: SignInMethod.emailAndPassword,
    createdAt: String(now),
  });

  it('refuses a second submit in the same task, of the same operation or another one', async () => {
    const { provider, events } = harness();
    // All three calls start before any of them is awaited, so no overlay could have blocked the
    // later ones. The guard in `whileLoading` has to refuse them, even though registration is a
    // different operation. The filter drops the cache, topic and route events that the accepted
    // sign-in adds.
    await Promise.all([provider.loginUser(login), provider.loginUser(login), provider.registerUser(registration)]);
    expect(events.filter((event) => event.startsWith('request'))).toEqual(['request login']);
  });

  it('refuses while the request is out, and takes the next submit once the first has ended', async () => {
    const { provider, useCases, user, events } = harness();
    // Receives the resolver of the pending request, so the test decides when the first sign-in
    // ends.
    let answer: (result: Result<UserModel>) => void = () => {};
    useCases.loginUserUseCase.call = vi.fn(() => new Promise<Result<UserModel>>((resolve) => (answer = resolve)));
    const first = provider.loginUser(login);
    await Promise.resolve();
    // A refused operation settles at once instead of queueing behind the running one; if it
    // waited, this await would never finish, because the first request is answered further down.
    await provider.resetPassword(new ResetUserPasswordParameters({ emailAddress: 'a@b.co', password: 'new-pw' }));
    expect(useCases.loginUserUseCase.call).toHaveBeenCalledOnce();
    // No 'request reset' was written, and the replaced sign-in call records nothing itself.
    expect(events).toEqual([]);
    answer(Result.failure(serverFailure));
    await first;
    // A new mock starts counting from zero, so the single call expected afterwards is the second
    // sign-in alone.
    useCases.loginUserUseCase.call = vi.fn(async () => Result.value(user));
    await provider.loginUser(login);
    expect(useCases.loginUserUseCase.call).toHaveBeenCalledOnce();
    expect(provider.currentUser).toBe(user);
  });

  it('is free again after an operation that threw', async () => {
    const { provider, useCases, failures } = harness();
    useCases.registerUserUseCase.call = vi.fn(async () => {
      throw new Error('The reply could not be read');
    });
    await provider.registerUser(registration);
    await provider.loginUser(login);
    // The one failure comes from the registration that threw; the sign-in after it adds none,
    // which shows that the guard was released.
    expect(failures).toHaveLength(1);
    expect(provider.hasCurrentUser).toBe(true);
  });
});

// Registration and reset share their ending: sign the student in, then open the main frame with
// the stack cleared. They differ in the welcome notification, which registration alone sends, so
// the reset row spreads an empty list into the expected events.
describe.each([
  {
    operation: 'registration',
    run: (provider: AuthenticationProvider) =>
      provider.registerUser(
        new RegisterUserParameters({
          fullName: 'يوسف',
          emailAddress: 'youssef@example.com',
          password: 'secret1',
          personalImage: null,
          signInMethod: SignInMethod.emailAndPassword,
          createdAt: String(now),
        }),
      ),
    request: 'request register',
    welcome: ['welcome 101'],
  },
  {
    operation: 'password reset',
    run: (provider: AuthenticationProvider) =>
      provider.resetPassword(
        new ResetUserPasswordParameters({ emailAddress: 'youssef@example.com', password: 'new-pw' }),
      ),
    request: 'request reset',
    welcome: [],
  },
])('$operation', ({ run, request, welcome }) => {
  it('signs the student in and opens the main frame alone on the stack', async () => {
    const { provider, user, events, busy } = harness();
    await run(provider);
    // The welcome comes last because `register` starts the notification after it has asked for the
    // route.
    expect(events).toEqual([
      request,
      'cache currentUserId=101',
      'join user101',
      'join orvantik_students_topic',
      'route /mainScreen alone',
      ...welcome,
    ]);
    expect(provider.currentUser).toBe(user);
    expect(busy).toEqual([true, false]);
  });

  it('on a failure shows it and leaves the student signed out', async () => {
    const { provider, useCases, events } = harness();
    // Both use cases are made to fail because the shared test does not know which one `run`
    // reaches; the other is simply not called.
    useCases.registerUserUseCase.call = vi.fn(async () => Result.failure(serverFailure));
    useCases.resetUserPasswordUseCase.call = vi.fn(async () => Result.failure(serverFailure));
    await run(provider);
    expect(events).toEqual(['failure the password is not correct']);
    expect(provider.hasCurrentUser).toBe(false);
  });
});

describe('Google sign-in', () => {
  const account = {
    id: '1098765432101234567890',
    email: 'mona@gmail.com',
    displayName: 'Mona',
    photoUrl: 'https://p/1',
  };

  it('cancelled: signs out of Google, clears the busy flag and asks the backend nothing', async () => {
    const { provider, googleSignIn, events, busy } = harness();
    googleSignIn.plan({ outcome: 'cancel' });
    await provider.signInWithGoogle();
    // The event list doubles as proof that the backend was left alone: a request to one of the
    // harness use cases would have added a 'request …' entry. In this flow the Google sign-out
    // belongs to the branch for a null account.
    expect(events).toEqual(['google signed out']);
    expect(busy).toEqual([true, false]);
  });

  it('failed in the service: clears the busy flag and shows the failure sheet', async () => {
    const { provider, googleSignIn, events, busy } = harness();
    googleSignIn.plan({ outcome: 'failure', message: 'DEVELOPER_ERROR' });
    await provider.signInWithGoogle();
    // The service's own message goes to the debug log; the student sees the general text.
    expect(events).toEqual(['failure An error occurred try again']);
    expect(busy).toEqual([true, false]);
  });

  it('a known e-mail signs in with the account id as the password', async () => {
    const { provider, googleSignIn, useCases, events } = harness();
    googleSignIn.plan({ outcome: 'account', account });
    await provider.signInWithGoogle();
    // `toEqual` ignores the class of an object, so a plain literal matches the parameter objects
    // the provider builds.
    expect(useCases.isUserEmailExistUseCase.calls).toEqual([{ emailAddress: 'mona@gmail.com' }]);
    expect(useCases.loginUserUseCase.calls).toEqual([{ emailAddress: 'mona@gmail.com', password: account.id }]);
    expect(events.at(-1)).toBe('route /splashScreen replacing');
  });

  // The rows cover the fallbacks for a new account. A missing name and a name of blanks both end
  // in the placeholder: '  ' trims to an empty string, which counts as no name. A missing photo is
  // passed on as null, with no replacement.
  it.each([
    { given: { displayName: 'Mona', photoUrl: 'https://p/1' }, fullName: 'Mona', personalImage: 'https://p/1' },
    { given: { displayName: null, photoUrl: null }, fullName: 'الاسم', personalImage: null },
    { given: { displayName: '  ', photoUrl: null }, fullName: 'الاسم', personalImage: null },
  ])(
    'a new e-mail registers as $fullName with the photo $personalImage',
    async ({ given, fullName, personalImage }) => {
      const { provider, googleSignIn, useCases, events } = harness();
      // A successful answer of false means the address is unknown, which leads to registration; a
      // failure result would end the operation instead.
      useCases.isUserEmailExistUseCase.call = vi.fn(async () => Result.value(false));
      googleSignIn.plan({ outcome: 'account', account: { ...account, ...given } });
      await provider.signInWithGoogle();
      expect(useCases.registerUserUseCase.calls).toEqual([
        {
          fullName,
          emailAddress: 'mona@gmail.com',
          password: account.id,
          personalImage,
          signInMethod: SignInMethod.google,
          createdAt: String(now),
        },
      ]);
      // The inner registration has to run inside the Google operation. Going through the public
      // `registerUser` would meet the busy guard and be refused, and neither of these events would
      // appear.
      expect(events.slice(-2)).toEqual(['route /mainScreen alone', 'welcome 101']);
    },
  );

  it('a failed e-mail check shows the failure and neither signs in nor registers', async () => {
    const { provider, googleSignIn, useCases, events, busy } = harness();
    useCases.isUserEmailExistUseCase.call = vi.fn(async () => Result.failure(serverFailure));
    googleSignIn.plan({ outcome: 'account', account });
    await provider.signInWithGoogle();
    // The text is that of the shared `serverFailure`, passed through unchanged; it shows that a
    // backend failure is displayed as it came. Since a failed check says nothing about the
    // address, neither following step may be guessed.
    expect(events).toEqual(['failure the password is not correct']);
    expect(busy).toEqual([true, false]);
  });
});

describe('the reset code', () => {
  it('is not made for an e-mail the backend does not know', async () => {
    const { provider, useCases, failures, mails, routes } = harness();
    // The request itself succeeds here and answers false, so the provider makes its own failure
    // from both language texts instead of forwarding one from the server.
    useCases.checkUserEmailToResetPasswordUseCase.call = vi.fn(async () => Result.value(false));
    await provider.sendOtpToResetPassword('nobody@example.com');
    expect(failures).toEqual([
      new LocalFailure(
        'البريد الالكترونى غير مسجل لدينا من قبل',
        'Your email address is not registered with us before',
      ),
    ]);
    // Checked separately because `toEqual` above does not compare classes.
    expect(failures[0]).toBeInstanceOf(LocalFailure);
    expect(mails).toEqual([]);
    expect(routes).toEqual([]);
  });

  it('is e-mailed to the trimmed address and the reset screen opens only after the code screen closes with true', async () => {
    const { provider, useCases, mails, routes, busy } = harness();
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    try {
      await provider.sendOtpToResetPassword('  youssef@example.com ');
    } finally {
      restore();
    }
    expect(useCases.checkUserEmailToResetPasswordUseCase.call).toHaveBeenCalledWith({
      emailAddress: 'youssef@example.com',
    });
    // The code is random, so the test takes it from the arguments given to the code screen and
    // then checks that the e-mail carries the same one.
    const code = routes[0].options.arguments;
    // Anchored at both ends, so exactly six digits pass, leading zeros included: '004217' is
    // valid, '4217' is not.
    expect(code).toMatch(/^[0-9]{6}$/);
    expect(lines.join('\n')).not.toContain(String(code));
    expect(mails).toEqual([
      { to: 'youssef@example.com', message: `your code: [${code}]`, subject: 'Orvantik - Password Reset' },
    ]);
    expect(busy).toEqual([true, false]);
    expect(routes.map((route) => route.name)).toEqual(['/otpScreen']);

    const closeCodeScreen = routes[0].options.then!;
    // A code screen left without a result yields undefined. The provider compares strictly with
    // true, so neither this nor false may open the reset screen.
    closeCodeScreen(undefined);
    closeCodeScreen(false);
    expect(routes).toHaveLength(1);
    closeCodeScreen(true);
    // The reset screen gets the trimmed address, kept in the closure since the request; the blanks
    // typed around it must not reach the later reset.
    expect(routes[1]).toMatchObject({ name: '/resetPasswordScreen', options: { arguments: 'youssef@example.com' } });
  });

  // The two stages fail in different calls but share one catch, so the student sees the same sheet
  // and only the logged reason differs.
  it.each([
    ['its sender cannot be loaded', 'load', 'Failed to fetch dynamically imported module'],
    ['the mail service refuses it', 'send', 'the mail service refused'],
  ] as const)(
    'that cannot be e-mailed because %s shows the try-again sheet, opens no code screen and logs only the reason',
    async (_, at, reason) => {
      const { provider, events, routes, busy, failMail } = harness();
      failMail(at);
      const lines: string[] = [];
      const restore = setDebugLogSink((line) => lines.push(line));
      try {
        await provider.sendOtpToResetPassword('youssef@example.com');
      } finally {
        restore();
      }
      // 'failure message …' comes from `showBottomSheetMessage`, while 'failure …' would come from
      // `failureOccurred`. The provider does not wait for this sheet, so the operation ends
      // although nobody closes the message.
      expect(events).toEqual(['request checkUserEmail', 'failure message An error occurred try again']);
      expect(routes).toEqual([]);
      expect(busy).toEqual([true, false]);
      // Compared as a whole list, so a further line holding the code or the address would fail the
      // test.
      expect(lines).toEqual([`The reset e-mail was not sent: ${reason}`]);
    },
  );
});

describe('password change', () => {
  const parameters = new ChangeUserPasswordParameters({ userId: 101, oldPassword: 'old-pw', newPassword: 'new-pw' });

  it('replaces the user and closes the screen only once the success message has closed', async () => {
    const { provider, user, events, busy, closeMessage } = harness();
    // Not awaited yet: the operation stays pending on the success message, and awaiting it here
    // would hang the test.
    const done = provider.changePassword(parameters);
    await vi.waitFor(() => expect(events).toContain('success message The password has been changed successfully'));
    expect(provider.currentUser).toBe(user);
    // The flag is already off while the message is open; the overlay blocks input as long as it is
    // set, so the student could not close the message otherwise.
    expect(busy).toEqual([true, false]);
    expect(events).not.toContain('close screen');
    closeMessage();
    await done;
    expect(events.at(-1)).toBe('close screen');
  });

  it('on a failure shows it and stays on the screen', async () => {
    const { provider, useCases, events } = harness();
    useCases.changeUserPasswordUseCase.call = vi.fn(async () => Result.failure(serverFailure));
    await provider.changePassword(parameters);
    expect(events).toEqual(['failure the password is not correct']);
  });
});

describe('refreshing the current user', () => {
  // A refresh needs both a current user and the matching cached id, so the state comes from a real
  // sign-in rather than from `setCurrentUser` alone. Without the cached 101 every reply would be
  // dropped. Events and flag changes of that sign-in are then cleared, leaving only what the
  // refresh causes.
  async function signedInHarness() {
    const test = harness();
    await test.provider.loginUser(new LoginUserParameters({ emailAddress: 'a@b.co', password: 'secret1' }));
    test.events.length = 0;
    test.busy.length = 0;
    return test;
  }

  it("replaces the record with the backend's and leaves the busy flag alone", async () => {
    const test = await signedInHarness();
    const fresh = records.user({ balance: 900 });
    test.useCases.getUserWithIdUseCase.call = vi.fn(async () => Result.value(fresh));
    await test.provider.refreshCurrentUser();
    expect(test.useCases.getUserWithIdUseCase.call).toHaveBeenCalledWith({ userId: 101 });
    expect(test.provider.currentUser).toBe(fresh);
    // The refresh does not go through `whileLoading`, so it neither shows the overlay nor blocks
    // another operation.
    expect(test.busy).toEqual([]);
  });

  it('keeps the old record without a word when the request fails', async () => {
    const test = await signedInHarness();
    test.useCases.getUserWithIdUseCase.call = vi.fn(async () => Result.failure(serverFailure));
    await test.provider.refreshCurrentUser();
    expect(test.provider.currentUser).toBe(test.user);
    // An empty list rules out a failure sheet and also a repeated caching of the id.
    expect(test.events).toEqual([]);
  });

  it('drops a reply that arrives after a sign-out, so the id is not cached again', async () => {
    const test = await signedInHarness();
    let answer: (result: Result<UserModel>) => void = () => {};
    test.useCases.getUserWithIdUseCase.call = vi.fn(
      () => new Promise<Result<UserModel>>((resolve) => (answer = resolve)),
    );
    // The refresh reads the user id (101) at once, then waits for its reply. It is left pending so
    // that the sign-out can complete in between.
    const refreshing = test.provider.refreshCurrentUser();
    await test.provider.logout();
    answer(Result.value(records.user({ balance: 900 })));
    await refreshing;
    // When the late reply arrives, the cache holds null, which differs from the remembered 101, so
    // the provider returns before caching or replacing anything.
    expect(test.cache.getData('currentUserId')).toBeNull();
    // Signing out keeps the record in memory, so the old user is still there; the fresh one with
    // balance 900 was not taken.
    expect(test.provider.currentUser).toBe(test.user);
  });
});

describe('sign-out', () => {
  it('without a connection only says so and stays signed in', async () => {
    const { provider, events, cache, busy, goOffline } = harness();
    // Writes straight to the fake, past the recording wrapper, so the preparation adds no event.
    await cache.setData('currentUserId', 101);
    goOffline();
    expect(await provider.logout()).toBe(false);
    expect(events).toEqual(['toast check your internet connection']);
    expect(cache.getData('currentUserId')).toBe(101);
    // The connection is checked before the flag is set, so a refused sign-out causes no change at
    // all.
    expect(busy).toEqual([]);
  });

  // An empty phone number is treated like a missing one, otherwise a topic without a number would
  // be left.
  it.each([
    { phoneNumber: '01098765432', phoneTopic: ['leave userPhone01098765432'] },
    { phoneNumber: null, phoneTopic: [] },
    { phoneNumber: '', phoneTopic: [] },
  ])(
    'leaves the topics of the stored id (phone $phoneNumber), forgets the id, opens sign-in, then signs out of Google',
    async ({ phoneNumber, phoneTopic }) => {
      const { provider, events, cache, busy } = harness();
      provider.setCurrentUser(records.user({ userId: 101, phoneNumber }));
      // Deliberately another id than the record's 101: leaving 'user55' proves that sign-out takes
      // the id from the cache, while the phone topic comes from the record.
      await cache.setData('currentUserId', 55);
      expect(await provider.logout()).toBe(true);
      expect(events).toEqual([
        'leave orvantik_students_topic',
        'leave user55',
        ...phoneTopic,
        'leave group topics',
        'cache remove currentUserId',
        'route /loginUserScreen alone',
        'google signed out',
      ]);
      expect(cache.getData('currentUserId')).toBeNull();
      expect(busy).toEqual([true, false]);
      // The record outlives the sign-out until the next sign-in replaces it, so screens still
      // closing can read it without the getter throwing.
      expect(provider.currentUser.userId).toBe(101);
    },
  );

  it('before any current user is known (start-up) leaves the stored id topics without a phone topic', async () => {
    const { provider, events, cache } = harness();
    await cache.setData('currentUserId', 42);
    // `logout` reads the record's field optionally instead of through the `currentUser` getter,
    // which would throw at this stage and stop the sign-out.
    expect(await provider.logout()).toBe(true);
    expect(events.filter((event) => event.startsWith('leave'))).toEqual([
      'leave orvantik_students_topic',
      'leave user42',
      'leave group topics',
    ]);
    expect(events.at(-1)).toBe('google signed out');
  });

  it('clears the busy flag and counts as signed out when the Google sign-out fails', async () => {
    const test = harness();
    // The spy sits on the object behind the wrapper. The provider logs this rejection and carries
    // on, so the result is still true and the id is already gone.
    vi.spyOn(test.googleSignIn, 'signOut').mockRejectedValue(new Error('no Google session'));
    await test.cache.setData('currentUserId', 101);
    expect(await test.provider.logout()).toBe(true);
    expect(test.busy).toEqual([true, false]);
    expect(test.cache.getData('currentUserId')).toBeNull();
  });
});

describe('account deletion', () => {
  it("signs out of Google first, then forgets the id and leaves the current user's topics", async () => {
    const { provider, useCases, events, cache, busy } = harness();
    // Unlike sign-out, deletion needs a current user: it reads the record through the getter and
    // takes both the id and the phone number from it.
    provider.setCurrentUser(records.user({ userId: 101, phoneNumber: '01098765432' }));
    await cache.setData('currentUserId', 101);
    events.length = 0;
    await provider.deleteAccount();
    expect(useCases.deleteUserUseCase.calls).toEqual([{ userId: 101 }]);
    // The order differs from sign-out. Google comes right after the confirmed deletion because the
    // provider awaits it there, and the route opens last, once the flag is off.
    expect(events).toEqual([
      'request deleteUser',
      'google signed out',
      'cache remove currentUserId',
      'leave orvantik_students_topic',
      'leave user101',
      'leave userPhone01098765432',
      'leave group topics',
      'route /loginUserScreen alone',
    ]);
    expect(busy).toEqual([true, false]);
  });

  it('on a failure shows it and keeps the account signed in', async () => {
    const { provider, useCases, events, cache } = harness();
    provider.setCurrentUser(records.user());
    await cache.setData('currentUserId', 101);
    events.length = 0;
    useCases.deleteUserUseCase.call = vi.fn(async () => Result.failure(serverFailure));
    await provider.deleteAccount();
    expect(events).toEqual(['failure the password is not correct']);
    // A failed request returns before the first clean-up step, so the id stays stored and no topic
    // is left.
    expect(cache.getData('currentUserId')).toBe(101);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});
