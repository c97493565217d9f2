// The press ink's element, under the tag Ionic's own taps look for (`ion-ripple-effect`) and with the same
// `addRipple`, so Ionic's tap handling draws the ink in it as before, in our controls and in Ionic's own. It is a plain
// custom element: Ionic's, a component of its framework, took a good part of the release's task to make (its
// registration, its first render, its properties set one by one), and its code was in the first chunk.

const styles =
  ':host{left:0;right:0;top:0;bottom:0;position:absolute;contain:strict;pointer-events:none}' +
  ':host([type=unbounded]){contain:layout size style}' +
  '.ripple-effect{border-radius:50%;position:absolute;background-color:currentColor;color:inherit;contain:strict;' +
  'opacity:0;animation:225ms ripple forwards,75ms fade-in forwards;will-change:transform,opacity;pointer-events:none}' +
  '.fade-out{transform:translate(var(--translate-end)) scale(var(--final-scale,1));animation:150ms fade-out forwards}' +
  '@keyframes ripple{from{animation-timing-function:cubic-bezier(.4,0,.2,1);transform:scale(1)}' +
  'to{transform:translate(var(--translate-end)) scale(var(--final-scale,1))}}' +
  '@keyframes fade-in{from{animation-timing-function:linear;opacity:0}to{opacity:.16}}' +
  '@keyframes fade-out{from{animation-timing-function:linear;opacity:.16}to{opacity:0}}';

let sheet: CSSStyleSheet | null = null;

/** Ionic's geometry: the wave starts at half the larger side and grows past the box's diagonal by 10 px. */
function waveOf(box: DOMRect, x: number, y: number, unbounded: boolean) {
  const largest = Math.max(box.width, box.height);
  const radius = unbounded ? largest : Math.hypot(box.width, box.height) + 10;
  const size = Math.floor(largest * 0.5);
  const fromX = unbounded ? box.width / 2 : x - box.left;
  const fromY = unbounded ? box.height / 2 : y - box.top;
  return {
    top: fromY - size / 2,
    left: fromX - size / 2,
    size,
    scale: radius / size,
    moveX: box.width / 2 - fromX,
    moveY: box.height / 2 - fromY,
  };
}

/** The element's class, made where there is a DOM (not in the unit tests' Node). */
const rippleElement = () =>
  class RippleElement extends HTMLElement {
    constructor() {
      super();
      if (!sheet) {
        sheet = new CSSStyleSheet();
        sheet.replaceSync(styles);
      }
      this.attachShadow({ mode: 'open' }).adoptedStyleSheets = [sheet];
    }

    connectedCallback(): void {
      this.setAttribute('role', 'presentation');
    }

    /** `bounded` (from the press, within the box) or `unbounded` (from the centre, past it). */
    get type(): string {
      return this.getAttribute('type') ?? 'bounded';
    }

    set type(value: string) {
      this.setAttribute('type', value);
    }

    /** Starts a wave at the press's point, in the next frame; gives what fades it out once it has grown. */
    addRipple(x: number, y: number): Promise<() => void> {
      return new Promise((resolve) =>
        requestAnimationFrame(() => {
          const wave = waveOf(this.getBoundingClientRect(), x, y, this.type === 'unbounded');
          const div = document.createElement('div');
          div.className = 'ripple-effect';
          const style = div.style;
          style.top = `${wave.top}px`;
          style.left = `${wave.left}px`;
          style.width = style.height = `${wave.size}px`;
          style.setProperty('--final-scale', `${wave.scale}`);
          style.setProperty('--translate-end', `${wave.moveX}px, ${wave.moveY}px`);
          this.shadowRoot!.appendChild(div);
          setTimeout(
            () =>
              resolve(() => {
                div.classList.add('fade-out');
                setTimeout(() => div.remove(), 200);
              }),
            325,
          );
        }),
      );
    }
  };

/** Defines the element once, before any of Ionic's components that draw one would define Ionic's. */
export function defineRipple(): void {
  if (typeof customElements !== 'undefined' && !customElements.get('ion-ripple-effect'))
    customElements.define('ion-ripple-effect', rippleElement());
}
