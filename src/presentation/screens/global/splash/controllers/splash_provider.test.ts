import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import type { RouteOptions } from '../../../../../core/utilities/methods/navigation_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { SocialMediaModel } from '../../../../../data/models/global/social_media_model';
import type { GetSocialMediaParameters } from '../../../../../domain/usecases/global/social_media/get_social_media_parameters';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { graphemesOf, sloganEndMark, SloganTiming, SloganTyping } from './slogan_typing';
import { SplashProvider } from './splash_provider';
import type { SplashServices } from './splash_services';
import { fakeRouteTo } from '../../../../../testing/fake_route_to';

type Reply = Awaited<ReturnType<SplashServices['getSocialMediaUseCase']['call']>>;

const links = [{ image: 'facebook.png', link: 'https://facebook.com/orvantik' }] as unknown as SocialMediaModel[];
const refused = new ServerFailure('رفض', 'Refused');

/** The holder over a use case whose replies the test releases one by one. */
function harness() {
  const pending: ((reply: Reply) => void)[] = [];
  const requests: GetSocialMediaParameters[] = [];
  const opened: { name: string; options: RouteOptions<unknown> | undefined }[] = [];
  const failures: Failure[] = [];
  let stored: readonly SocialMediaModel[] | null = null;
  const frame = { prepared: 0, loaded: 0, dropped: 0 };
  const services: SplashServices = {
    getSocialMediaUseCase: {
      call: (parameters) => {
        requests.push(parameters);
        return new Promise<Reply>((resolve) => pending.push(resolve));
      },
    },
    storeSocialMedia: (socialMedia) => {
      stored = socialMedia;
    },
    failureOccurred: (failure) => failures.push(failure),
    routeTo: fakeRouteTo((name, options) => {
      opened.push({ name, options });
    }),
    prepareMainFrame: () => {
      frame.prepared += 1;
      return {
        load: () => {
          frame.loaded += 1;
        },
        drop: () => {
          frame.dropped += 1;
        },
      };
    },
    debugLog: () => {},
  };
  const provider = new SplashProvider(services);
  return {
    provider,
    frame,
    requests,
    opened,
    failures,
    get stored() {
      return stored;
    },
    /** Answers the oldest request and lets the holder finish with it. */
    async reply(reply: Reply) {
      pending.shift()!(reply);
      await vi.advanceTimersByTimeAsync(1);
    },
  };
}

const mainFrame = { name: '/mainScreen', options: { isPushNamedAndRemoveUntil: true } };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the splash screen holder', () => {
  it('asks for the active links only, unpaged, and hands them to the root holder', async () => {
    const h = harness();
    void h.provider.getData();
    expect(h.requests).toHaveLength(1);
    expect(h.requests[0]).toMatchObject({ filtersMap: '{"isActive":true}', isPaginated: null, page: null });
    await h.reply(Result.value({ socialMedia: links } as never));
    expect(h.stored).toBe(links);
    expect(h.provider.isGetDataDone).toBe(true);
  });

  it('opens the main frame when the slogan ends after the load', async () => {
    const h = harness();
    void h.provider.getData();
    await h.reply(Result.value({ socialMedia: links } as never));
    expect(h.opened).toEqual([]);
    h.provider.onSloganAnimationFinished();
    expect(h.opened).toEqual([mainFrame]);
  });

  it('opens the main frame as soon as a load that outlasts the slogan comes back', async () => {
    const h = harness();
    void h.provider.getData();
    h.provider.onSloganAnimationFinished();
    expect(h.opened).toEqual([]);
    await h.reply(Result.value({ socialMedia: links } as never));
    expect(h.opened).toEqual([mainFrame]);
  });

  it('shows a failed load, keeps the main frame closed, and lets a retry open it', async () => {
    const h = harness();
    void h.provider.getData();
    await h.reply(Result.failure(refused));
    h.provider.onSloganAnimationFinished();
    expect(h.failures).toEqual([refused]);
    expect(h.provider.isErrorOccurred).toBe(true);
    expect(h.opened).toEqual([]);

    void h.provider.onPressedTryAgain();
    expect(h.provider.isErrorOccurred).toBe(false);
    await h.reply(Result.value({ socialMedia: links } as never));
    expect(h.opened).toEqual([mainFrame]);
  });

  it('waits for the retried load even when the slogan ends while it is in flight', async () => {
    const h = harness();
    void h.provider.getData();
    await h.reply(Result.failure(refused));
    void h.provider.onPressedTryAgain();
    h.provider.onSloganAnimationFinished();
    expect(h.opened).toEqual([]);
    expect(h.stored).toBeNull();
    await h.reply(Result.value({ socialMedia: links } as never));
    expect(h.opened).toEqual([mainFrame]);
  });

  it('shows every failed retry again', async () => {
    const h = harness();
    void h.provider.getData();
    await h.reply(Result.failure(refused));
    void h.provider.onPressedTryAgain();
    await h.reply(Result.failure(refused));
    expect(h.failures).toHaveLength(2);
  });

  it('takes a reply it cannot read as a failure with a retry instead of turning for ever', async () => {
    MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
    const h = harness();
    void h.provider.getData();
    h.provider.onSloganAnimationFinished();
    await h.reply(Promise.reject(new Error('bad reply')) as never);
    expect(h.provider.isErrorOccurred).toBe(true);
    expect(h.failures[0]?.messageEn).toBe('An error occurred try again');
    expect(h.opened).toEqual([]);
  });

  it('draws the main frame ahead once only the slogan is left to wait for, and drops it when the splash goes', async () => {
    const h = harness();
    void h.provider.getData();
    expect(h.frame.prepared).toBe(0);
    await h.reply(Result.value({ socialMedia: links } as never));
    expect(h.frame).toEqual({ prepared: 1, loaded: 0, dropped: 0 });
    h.provider.onSloganTyped();
    expect(h.frame).toEqual({ prepared: 1, loaded: 1, dropped: 0 });
    h.provider.onSloganAnimationFinished();
    expect(h.opened).toEqual([mainFrame]);
    h.provider.dispose();
    expect(h.frame).toEqual({ prepared: 1, loaded: 1, dropped: 1 });
  });

  it('lets a frame drawn ahead after the slogan stands load at once', async () => {
    const h = harness();
    void h.provider.getData();
    h.provider.onSloganTyped();
    await h.reply(Result.value({ socialMedia: links } as never));
    expect(h.frame).toEqual({ prepared: 1, loaded: 1, dropped: 0 });
  });

  it('draws no frame ahead after a failed load, nor when the load outlasts the slogan', async () => {
    const failed = harness();
    void failed.provider.getData();
    await failed.reply(Result.failure(refused));
    expect(failed.frame.prepared).toBe(0);
    // The retry that succeeds leaves only the slogan to wait for.
    void failed.provider.onPressedTryAgain();
    await failed.reply(Result.value({ socialMedia: links } as never));
    expect(failed.frame.prepared).toBe(1);

    const late = harness();
    void late.provider.getData();
    late.provider.onSloganAnimationFinished();
    await late.reply(Result.value({ socialMedia: links } as never));
    expect(late.frame.prepared).toBe(0);
    expect(late.opened).toEqual([mainFrame]);
  });

  it('ticks its loading timer only while a load is in flight', async () => {
    const h = harness();
    void h.provider.getData();
    await vi.advanceTimersByTimeAsync(900);
    expect(h.provider.loadingCount).toBe(3);
    await h.reply(Result.value({ socialMedia: links } as never));
    expect(h.provider.loadingTimer).toBeNull();
    await vi.advanceTimersByTimeAsync(900);
    expect(h.provider.loadingCount).toBe(3);
  });

  it('loads nothing once its screen has gone', async () => {
    const h = harness();
    h.provider.dispose();
    await h.provider.getData();
    expect(h.requests).toEqual([]);
    expect(h.provider.loadingTimer).toBeNull();
  });

  it('opens nothing once its screen has gone', async () => {
    const h = harness();
    void h.provider.getData();
    h.provider.onSloganAnimationFinished();
    h.provider.dispose();
    await h.reply(Result.value({ socialMedia: links } as never));
    expect(h.opened).toEqual([]);
  });
});

describe('the typed slogan', () => {
  it('stands empty for 100 ms, types one character every 80 ms, and ends a second after the last', async () => {
    const mark = vi.spyOn(performance, 'mark');
    const finished = vi.fn();
    const typed = vi.fn();
    const typing = new SloganTyping('ABC', finished, typed);
    typing.start();
    expect(typing.shown).toBeNull();
    await vi.advanceTimersByTimeAsync(SloganTiming.startDelayMs);
    expect(typing.shown).toBe('');
    await vi.advanceTimersByTimeAsync(80);
    expect(typing.shown).toBe('A');
    await vi.advanceTimersByTimeAsync(80);
    expect(typed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(80);
    expect(typing.shown).toBe('ABC');
    expect(typed).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(finished).not.toHaveBeenCalled();
    expect(mark).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toHaveBeenCalledTimes(1);
    // The moment the bench times the main frame's arrival from.
    expect(mark).toHaveBeenCalledExactlyOnceWith(sloganEndMark);
    await vi.advanceTimersByTimeAsync(5000);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(typed).toHaveBeenCalledTimes(1);
    mark.mockRestore();
  });

  it('keeps its pace when a step comes late: the steps due meanwhile catch up and the end keeps its time', async () => {
    const finished = vi.fn();
    const typing = new SloganTyping('ABCDE', finished);
    // The page's clock runs 200 ms ahead of the timers once 'A' stands: the page was busy when it should have typed.
    let heldUp = 0;
    const now = performance.now.bind(performance);
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now() + heldUp);
    typing.addListener(() => {
      if (typing.shown === 'A') heldUp = 200;
    });
    typing.start();
    await vi.advanceTimersByTimeAsync(SloganTiming.startDelayMs + 80);
    expect(typing.shown).toBe('A');
    // The fake clock runs a timer due at once a millisecond later.
    await vi.advanceTimersByTimeAsync(2);
    expect(typing.shown).toBe('ABC');
    await vi.advanceTimersByTimeAsync(38);
    expect(typing.shown).toBe('ABCD');
    await vi.advanceTimersByTimeAsync(80);
    expect(typing.shown).toBe('ABCDE');
    // 1500 ms after the start by the page's clock, as when nothing holds it up.
    await vi.advanceTimersByTimeAsync(999);
    expect(finished).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toHaveBeenCalledTimes(1);
    clock.mockRestore();
  });

  it('segments its text in a task of its own after the start, not while its screen is first drawn', async () => {
    const Segmenter = Intl.Segmenter;
    const segmenter = vi.spyOn(Intl, 'Segmenter').mockImplementation(function (
      ...args: ConstructorParameters<typeof Segmenter>
    ) {
      return new Segmenter(...args);
    } as unknown as typeof Segmenter);
    const typing = new SloganTyping('AB', vi.fn());
    typing.start();
    expect(segmenter).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(segmenter).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(SloganTiming.startDelayMs + 160);
    expect(typing.shown).toBe('AB');
    expect(segmenter).toHaveBeenCalledTimes(1);
    segmenter.mockRestore();
  });

  it('never splits a letter from its marks', () => {
    expect(graphemesOf('أَهلاً 👍🏽')).toEqual(['أَ', 'ه', 'ل', 'اً', ' ', '👍🏽']);
  });

  it('stops when its view goes', async () => {
    const finished = vi.fn();
    const typing = new SloganTyping('AB', finished);
    typing.start();
    await vi.advanceTimersByTimeAsync(150);
    typing.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(finished).not.toHaveBeenCalled();
  });
});
