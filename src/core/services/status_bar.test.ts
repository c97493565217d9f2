import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../helper/debug_log';
import { getApplicationTheme } from '../resources/theme_manager';

const plugin = vi.hoisted(() => ({ setStyle: vi.fn(), setBackgroundColor: vi.fn() }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugin, Style: { Dark: 'DARK', Light: 'LIGHT' } }));

const { applyStatusBar } = await import('./status_bar');

beforeEach(() => {
  plugin.setStyle.mockReset().mockResolvedValue(undefined);
  plugin.setBackgroundColor.mockReset().mockResolvedValue(undefined);
});

describe('the status bar on the phone', () => {
  it.each([
    [true, 'LIGHT', '#f8f8f8'],
    [false, 'DARK', '#1f2c34'],
  ])('light theme %s: style %s (icons dark on the light bar) and colour %s', async (isLight, style, color) => {
    await applyStatusBar(getApplicationTheme(isLight), true);
    expect(plugin.setStyle).toHaveBeenCalledWith({ style });
    expect(plugin.setBackgroundColor).toHaveBeenCalledWith({ color });
  });

  it('is left alone in a browser, where the theme-color meta does the work', async () => {
    await applyStatusBar(getApplicationTheme(true), false);
    expect(plugin.setStyle).not.toHaveBeenCalled();
    expect(plugin.setBackgroundColor).not.toHaveBeenCalled();
  });

  it('keeps the icon style and only logs when the phone refuses a colour', async () => {
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    plugin.setBackgroundColor.mockRejectedValue(new Error('Not available on Android 15+'));
    try {
      await expect(applyStatusBar(getApplicationTheme(true), true)).resolves.toBeUndefined();
    } finally {
      restore();
    }
    expect(plugin.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(lines).toEqual(['The status bar colour was not set: Not available on Android 15+']);
  });
});
