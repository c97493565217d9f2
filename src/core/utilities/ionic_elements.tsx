import type { RefresherEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import {
  createElement,
  useEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { loadOnce } from './load_once';
import { defineRipple, giveRippleBox, paddingBoxOf } from './ripple_element';
import { rippleRequests, type RippleRequests } from './ripple_requests';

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

/** The shapes ionicons' pictures are made of, and the attributes of theirs that draw them. */
const iconShapes = new Set(['path', 'circle', 'rect', 'ellipse']);
const shapeAttributes: Readonly<Record<string, string>> = {
  d: 'd',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  x: 'x',
  y: 'y',
  width: 'width',
  height: 'height',
  rx: 'rx',
  ry: 'ry',
  transform: 'transform',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-miterlimit': 'strokeMiterlimit',
  'stroke-width': 'strokeWidth',
  'fill-rule': 'fillRule',
  'clip-rule': 'clipRule',
};
/** What ionicons' classes stand for (its element's stylesheet); the page has no rules for them. */
const classAttributes: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'ionicon-fill-none': { fill: 'none' },
  'ionicon-stroke-width': { strokeWidth: '32' },
};

export interface IconPicture {
  readonly viewBox: string;
  readonly shapes: readonly ReactElement[];
}

const svgDataPrefix = 'data:image/svg+xml;utf8,';
const pictures = new Map<string, IconPicture | null>();

/**
 * The shapes of an `ionicons/icons` value (an SVG data address), made once per icon; null for anything else. Only
 * the shapes and the drawing attributes are taken over, so no markup of the value itself reaches the page.
 */
export function iconPicture(icon: string): IconPicture | null {
  if (pictures.has(icon)) return pictures.get(icon)!;
  let picture: IconPicture | null = null;
  const viewBox = icon.startsWith(svgDataPrefix)
    ? /^<svg\s[^>]*viewBox='([\d.\s-]+)'/.exec(icon.slice(svgDataPrefix.length))
    : null;
  if (viewBox) {
    const shapes: ReactElement[] = [];
    for (const [, tag, attributes] of icon.matchAll(/<([a-z]+)\s([^>]*?)\/?>/g)) {
      if (!iconShapes.has(tag)) continue;
      const props: Record<string, string> = { key: String(shapes.length) };
      const classes: string[] = [];
      for (const [, name, value] of attributes.matchAll(/([a-zA-Z:-]+)='([^']*)'/g)) {
        if (name === 'class') classes.push(...value.split(/\s+/));
        else if (name in shapeAttributes) props[shapeAttributes[name]] = value;
      }
      // A class's rule wins over the shape's own attribute, as a style rule does over a presentation attribute.
      for (const word of classes) Object.assign(props, classAttributes[word]);
      shapes.push(createElement(tag, props));
    }
    picture = { viewBox: viewBox[1], shapes };
  }
  pictures.set(icon, picture);
  return picture;
}

/**
 * An icon from `ionicons/icons`, drawn in the text's colour, 1em square, as an inline SVG of its shapes. Not Ionic's
 * icon element, which brings a runtime of its own and fills each picture's shadow tree after the first paint, once
 * in view; and not the picture as a CSS image or mask, for which the browser builds a whole document per icon the
 * first time it is drawn (about 7 ms each on a mid-range phone: a screen with fifteen new icons would wait 100 ms).
 */
export function IonIcon({
  icon,
  className,
  style,
  slot,
  'aria-hidden': ariaHidden,
}: ElementProps & { readonly icon?: string; readonly 'aria-hidden'?: boolean | 'true' | 'false' }) {
  const picture = icon === undefined ? null : iconPicture(icon);
  return createElement(
    'svg',
    {
      className: className ? `app-icon ${className}` : 'app-icon',
      style,
      slot,
      viewBox: picture?.viewBox,
      'aria-hidden': ariaHidden,
    },
    picture?.shapes,
  );
}

/** The mark of an element that holds its ripple's element: style rules may position and clip it only then. */
const rippleHostAttribute = 'data-ripple';

/** The ripple elements of presses, made as the press is released (or held a while). */
const requestRipple: RippleRequests = typeof window === 'undefined' ? (make) => make() : rippleRequests(window);

/**
 * The ink of a press, inside the nearest positioned ancestor. Its element, a shadow tree with its own styles, is
 * made at the first press of the element it sits in, not with every button and card drawn, and not in the press's
 * own task: made there, it was styled and laid out at once (the pull-to-refresh reads the scroll offset at each
 * press) and painted in a frame of its own before the release. It comes at the release, or while a press is held,
 * before Ionic adds the ink; it is put in by hand, the last child of that element, which is marked
 * (`rippleHostAttribute`) as it comes. At each release it is handed that element's box, read before anything is
 * written, so that Ionic's ink for a short press goes in within the release's task, styled and laid out with the page
 * the tap opens, not in a pass of its own in the next frame.
 */
export function IonRippleEffect({ type }: { readonly type?: 'bounded' | 'unbounded' }) {
  const marker = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const host = marker.current?.parentElement;
    if (!host) return;
    let ripple: HTMLElement | null = null;
    const make = () => {
      if (!host.isConnected) return;
      // Read before anything is written, while the layout is still the one the press was drawn in.
      const box = paddingBoxOf(host);
      if (!ripple) {
        ripple = document.createElement('ion-ripple-effect');
        if (type) ripple.setAttribute('type', type);
        host.setAttribute(rippleHostAttribute, '');
        host.appendChild(ripple);
      }
      giveRippleBox(ripple, box);
    };
    const press = () => requestRipple(make);
    host.addEventListener('pointerdown', press, { passive: true });
    return () => {
      host.removeEventListener('pointerdown', press);
      ripple?.remove();
      host.removeAttribute(rippleHostAttribute);
    };
  }, [type]);
  return <span ref={marker} hidden />;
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

/** Defines the refresher's elements once: each list page that mounts one would otherwise load them again. */
const defineRefresher = loadOnce(() =>
  Promise.all([
    import('@ionic/core/components/ion-refresher.js'),
    import('@ionic/core/components/ion-refresher-content.js'),
  ]).then(([outer, inner]) => {
    outer.defineCustomElement();
    inner.defineCustomElement();
  }),
);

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
    // A failed load is asked for again by the next list page, once the network is back.
    defineRefresher().catch(() => undefined);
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
