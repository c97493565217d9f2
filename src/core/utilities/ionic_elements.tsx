import type { RefresherEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { createElement, useEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';

/*
 * The Ionic elements every screen draws, used as the custom elements they are. Ionic's React package keeps the
 * wrappers of all its elements in one module, so a screen that imported one of them from it would load them all
 * (about 65 KiB gzipped, tabs, router outlet and back button included) before it could show.
 */

defineRipple();
defineContent();

export interface ElementProps {
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly slot?: string;
}

/** Icons' markup styles its strokes and fills by class; drawn as a mask, the markup carries them itself. */
const iconClasses =
  '<style>.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const svgDataPrefix = 'data:image/svg+xml;utf8,';
const masks = new Map<string, string>();

/** The CSS mask of an icon value: its picture as an image, so no markup of it ever enters the page. */
export function iconMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const svg = icon.startsWith(svgDataPrefix) ? icon.slice(svgDataPrefix.length) : null;
    const picture =
      svg === null ? icon : svgDataPrefix + encodeURIComponent(svg.replace(/^(<svg[^>]*>)/, `$1${iconClasses}`));
    mask = `url(${JSON.stringify(picture)})`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * An icon from `ionicons/icons`, drawn in the text's colour, 1em square. It is a mask over a box, not Ionic's icon
 * element: that one brings a runtime of its own, draws each picture into a shadow tree after the first paint and
 * only once it is scrolled into view.
 */
export function IonIcon({
  icon,
  className,
  style,
  slot,
  'aria-hidden': ariaHidden,
}: ElementProps & { readonly icon?: string; readonly 'aria-hidden'?: boolean | 'true' | 'false' }) {
  const masked = icon === undefined ? style : ({ ...style, '--icon-mask': iconMask(icon) } as CSSProperties);
  return createElement('span', {
    className: className ? `app-icon ${className}` : 'app-icon',
    style: masked,
    slot,
    'aria-hidden': ariaHidden,
  });
}

/**
 * The ink of a press, inside the nearest positioned ancestor. Its element, a shadow tree with its own styles, is
 * made at the first press of the element it sits in, not with every button and card drawn: Ionic adds the ink a
 * moment after the press begins, by which time the element is there.
 */
export function IonRippleEffect({ type }: { readonly type?: 'bounded' | 'unbounded' }) {
  const [pressed, setPressed] = useState(false);
  const marker = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const host = marker.current?.parentElement;
    if (pressed || !host) return;
    const press = () => setPressed(true);
    host.addEventListener('pointerdown', press, { passive: true });
    return () => host.removeEventListener('pointerdown', press);
  }, [pressed]);
  return pressed ? createElement('ion-ripple-effect', { type }) : <span ref={marker} hidden />;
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

let refresherDefined: Promise<void> | null = null;

/** Defines the refresher's elements once: each list page that mounts one would otherwise load them again. */
function defineRefresher(): Promise<void> {
  refresherDefined ??= Promise.all([
    import('@ionic/core/components/ion-refresher.js'),
    import('@ionic/core/components/ion-refresher-content.js'),
  ]).then(
    ([outer, inner]) => {
      outer.defineCustomElement();
      inner.defineCustomElement();
    },
    () => {
      // The next list page asks again, once the network is back.
      refresherDefined = null;
    },
  );
  return refresherDefined;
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
    void defineRefresher();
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
