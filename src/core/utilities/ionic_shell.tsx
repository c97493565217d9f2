import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { createElement, type ReactNode } from 'react';

/**
 * Ionic's set-up, as Ionic's React package does it (`setupIonicReact`): its elements are defined by the modules
 * that use them, never hydrated, so they must not be hidden until they are. Done here without the React package,
 * whose one module holds the wrappers of every element the app uses anywhere: importing it at start-up would
 * load all of them before the first screen. Screens import the wrappers as usual, in their own chunks.
 */
export function prepareIonic(): void {
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: 'md' });
}

/** Ionic's app root element, which lays out the pages and hosts the overlays. */
export function IonicAppShell({ children }: { children: ReactNode }) {
  defineApp();
  return createElement('ion-app', null, children);
}
