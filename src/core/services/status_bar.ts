import { Capacitor } from '@capacitor/core';
import { debugLog } from '../helper/debug_log';
import type { AppTheme } from '../resources/theme_manager';

/** What the status bar takes from the theme. */
export type StatusBarTheme = Pick<AppTheme, 'statusBarColor' | 'statusBarIconsDark'>;

/**
 * Colours the phone's status bar as the theme says, through Capacitor's status bar plugin: a WebView ignores the
 * "theme-color" meta, which stays for the browser (`applyApplicationTheme`). In a browser this does nothing. A
 * refusal of the plugin (Android 15 and later draw the bar over the app and take no colour) is only logged, and
 * the icons are set first so they follow the theme even then.
 */
export async function applyStatusBar(theme: StatusBarTheme, isPhone = Capacitor.isNativePlatform()): Promise<void> {
  if (!isPhone) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  const attempt = async (what: string, change: () => Promise<void>) => {
    try {
      await change();
    } catch (error) {
      debugLog(`The status bar ${what} was not set: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  // "Light" is the plugin's style for a light bar: dark icons.
  await attempt('style', () => StatusBar.setStyle({ style: theme.statusBarIconsDark ? Style.Light : Style.Dark }));
  await attempt('colour', () => StatusBar.setBackgroundColor({ color: theme.statusBarColor }));
}
