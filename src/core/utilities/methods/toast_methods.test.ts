import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../error/failure';
import { AppProvider } from '../../../presentation/shared/controllers/app_provider';
import { ShowMessage } from '../enums';
import { MyProviders } from '../my_providers';

const ionic = vi.hoisted(() => ({ shown: [] as { dismiss: () => Promise<void> }[] }));

vi.mock('../overlays', () => ({
  dismissToasts: async () => {
    for (let top = ionic.shown.at(-1); top !== undefined; top = ionic.shown.at(-1)) await top.dismiss();
  },
  showToast: vi.fn(async () => {
    // As Ionic's, a toast dismissed twice (two calls of a burst both closing it) goes once.
    const toast = {
      dismiss: async () => {
        const index = ionic.shown.indexOf(toast);
        if (index >= 0) ionic.shown.splice(index, 1);
      },
    };
    ionic.shown.push(toast);
  }),
}));

const { showToast: presentToast } = await import('../overlays');
const { showToast } = await import('./toast_methods');

let appProvider: AppProvider;

beforeEach(() => {
  vi.mocked(presentToast).mockClear();
  ionic.shown.length = 0;
  appProvider = new AppProvider(false, true, '1.0.0');
  MyProviders.appProvider = appProvider;
});

describe('showToast', () => {
  it("shows the failure's text in the current language, even when a message is given too", async () => {
    const failure = new ServerFailure('خطأ', 'error');
    await showToast({ failure, message: 'ignored' });
    appProvider.changeIsEnglish(true);
    await showToast({ failure, message: 'ignored' });
    expect(vi.mocked(presentToast).mock.calls.map((call) => call[0])).toEqual(['خطأ', 'error']);
  });

  it.each([
    [ShowMessage.success, 'success'],
    [ShowMessage.failure, 'danger'],
    [undefined, 'danger'],
  ] as const)('colours a %s message %s, long, at the bottom', async (showMessage, color) => {
    await showToast({ message: 'saved', showMessage });
    expect(presentToast).toHaveBeenCalledWith('saved', { durationMs: 3500, position: 'bottom', color });
  });

  it('leaves only the last of a burst of messages on screen', async () => {
    await showToast({ message: 'first' });
    await Promise.all([showToast({ message: 'second' }), showToast({ message: 'third' })]);
    expect(ionic.shown).toHaveLength(1);
    expect(vi.mocked(presentToast).mock.calls.map((call) => call[0])).toEqual(['first', 'third']);
  });
});
