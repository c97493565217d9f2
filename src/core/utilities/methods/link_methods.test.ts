import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProvider } from '../../../presentation/shared/controllers/app_provider';
import { MyProviders } from '../my_providers';

const platform = vi.hoisted(() => ({ native: true }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn(async () => ({ completed: true })) } }));
vi.mock('./toast_methods', () => ({ showToast: vi.fn(async () => {}) }));

const { AppLauncher } = await import('@capacitor/app-launcher');
const { showToast } = await import('./toast_methods');
const { openUrl } = await import('./link_methods');

const opened = () => vi.mocked(AppLauncher.openUrl).mock.calls.map((call) => call[0].url);

beforeEach(() => {
  platform.native = true;
  vi.mocked(AppLauncher.openUrl).mockClear();
  vi.mocked(showToast).mockClear();
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
});

describe('openUrl', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['tel:+201012345678', 'tel:+201012345678'],
    ['whatsapp://send?phone=201012345678', 'whatsapp://send?phone=201012345678'],
    // A chat link carries the message as typed: spaces and Arabic are percent-encoded on the way.
    [
      'https://wa.me/+201012345678/?text=مرحبا بك',
      'https://wa.me/+201012345678/?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7%20%D8%A8%D9%83',
    ],
  ])('hands %s to the phone', async (link, handed) => {
    await openUrl(link);
    expect(opened()).toEqual([handed]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/secret',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://example.com/file',
    'not a link',
    '',
  ])('refuses %j with the "cantLaunchUrl" toast, without asking the phone', async (link) => {
    await openUrl(link);
    expect(opened()).toEqual([]);
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ message: "Can't launch url" });
  });

  it('shows "cantLaunchUrl" when no app takes the link', async () => {
    vi.mocked(AppLauncher.openUrl).mockResolvedValueOnce({ completed: false });
    await openUrl('https://example.com');
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ message: "Can't launch url" });
  });

  it("shows the platform's own text when opening fails, and never fails to the caller", async () => {
    vi.mocked(AppLauncher.openUrl).mockRejectedValueOnce(new Error('activity crashed'));
    await expect(openUrl('https://example.com')).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ message: 'activity crashed' });
  });

  it('opens a new tab without a handle back to the app in the browser', async () => {
    platform.native = false;
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    await openUrl('https://example.com/x');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.com/x', '_blank', 'noopener,noreferrer');
    vi.unstubAllGlobals();
  });
});
