import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppNavigator } from './app_navigator';
import { closeTopOverlay } from './overlays';

/**
 * Sends the phone's back button (or, in a browser, the history's back) to the navigator, which asks the top
 * page's own handlers before it pops.
 */
export function connectBackButton(navigator: AppNavigator): void {
  navigator.setOverlayCloser(closeTopOverlay);
  if (Capacitor.isNativePlatform()) {
    navigator.setExitHandler(() => void App.exitApp());
    void App.addListener('backButton', () => void navigator.handleBack());
    return;
  }
  // A browser has no back button of its own to hand us: keep one history entry to catch its back with.
  const trap = { appBackTrap: true };
  history.pushState(trap, '');
  window.addEventListener('popstate', () => {
    history.pushState(trap, '');
    void navigator.handleBack();
  });
}
