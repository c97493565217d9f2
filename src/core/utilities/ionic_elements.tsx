import type { RefresherEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { createElement, useEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';

/*
 * The Ionic elements every screen draws, used as the custom elements they are. Ionic's React package keeps the
 * wrappers of all its elements in one module, so a screen that imported one of them from it would load them all
 * (about 65 KiB gzipped, tabs, router outlet and back button included) before it could show.
 */

defineIcon();
defineRipple();
defineContent();
defineHeader();
defineToolbar();

interface ElementProps {
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly slot?: string;
}

/** An icon from `ionicons/icons`: its value is the picture itself, so nothing is fetched. */
export function IonIcon({
  icon,
  className,
  style,
  slot,
  'aria-hidden': ariaHidden,
}: ElementProps & { readonly icon?: string; readonly 'aria-hidden'?: boolean | 'true' | 'false' }) {
  return createElement('ion-icon', { icon, class: className, style, slot, 'aria-hidden': ariaHidden });
}

/** The ink of a press, inside the nearest positioned ancestor. */
export function IonRippleEffect({ type }: { readonly type?: 'bounded' | 'unbounded' }) {
  return createElement('ion-ripple-effect', { type });
}

/** Ionic's scrolling content area (its scroll element is reached through `getScrollElement`). */
export function IonContent({
  ref,
  className,
  style,
  children,
}: ElementProps & { readonly ref?: Ref<HTMLIonContentElement>; readonly children?: ReactNode }) {
  return createElement('ion-content', { ref, class: className, style }, children);
}

/** A page's header bar, above its content. */
export function IonHeader({ className, style, children }: ElementProps & { readonly children?: ReactNode }) {
  return createElement('ion-header', { class: className, style }, children);
}

/** A row of the header bar. */
export function IonToolbar({ className, style, children }: ElementProps & { readonly children?: ReactNode }) {
  return createElement('ion-toolbar', { class: className, style }, children);
}

/** Pull to refresh; its element's code loads with the first list that offers it. */
export function IonRefresher({
  className,
  slot,
  onIonRefresh,
  children,
}: ElementProps & {
  readonly onIonRefresh: (event: CustomEvent<RefresherEventDetail>) => void;
  readonly children?: ReactNode;
}) {
  const element = useRef<HTMLIonRefresherElement>(null);
  const latest = useRef(onIonRefresh);
  latest.current = onIonRefresh;
  useEffect(() => {
    const refresher = element.current;
    if (!refresher) return;
    void Promise.all([
      import('@ionic/core/components/ion-refresher.js'),
      import('@ionic/core/components/ion-refresher-content.js'),
    ]).then(([outer, inner]) => {
      outer.defineCustomElement();
      inner.defineCustomElement();
    });
    const listener = (event: Event) => latest.current(event as CustomEvent<RefresherEventDetail>);
    refresher.addEventListener('ionRefresh', listener);
    return () => refresher.removeEventListener('ionRefresh', listener);
  }, []);
  return createElement('ion-refresher', { ref: element, class: className, slot }, children);
}

/** The refresher's arrow and spinner. */
export function IonRefresherContent() {
  return createElement('ion-refresher-content');
}
