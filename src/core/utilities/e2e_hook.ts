import { appNavigator } from './app_navigator';

declare global {
  interface Window {
    /** Only in the end-to-end build: lets a test open a screen before the screens leading to it exist. */
    appTest?: {
      open(name: string, argument?: unknown): void;
      routes(): string[];
    };
  }
}

export function installE2eHook(): void {
  window.appTest = {
    open: (name, argument) => void appNavigator.pushNamed(name, argument),
    routes: () => appNavigator.pages.map((page) => page.name),
  };
}
