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

/** A box in the viewport's coordinates. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Ionic's geometry: the wave starts at half the larger side and grows past the box's diagonal by 10 px. */
function waveOf(box: Box, x: number, y: number, unbounded: boolean) {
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

function waveElement(wave: ReturnType<typeof waveOf>): HTMLDivElement {
  const div = document.createElement('div');
  div.className = 'ripple-effect';
  const style = div.style;
  style.top = `${wave.top}px`;
  style.left = `${wave.left}px`;
  style.width = style.height = `${wave.size}px`;
  style.setProperty('--final-scale', `${wave.scale}`);
  style.setProperty('--translate-end', `${wave.moveX}px, ${wave.moveY}px`);
  return div;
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

    /**
     * The box the next wave is drawn in, read by the element's host as the press was released, before anything was
     * written: the wave then goes in at once, in the release's own task, and is styled and laid out with whatever that
     * task draws, not in a style and layout pass of its own in the next frame. It holds for that task only.
     */
    private givenBox: Box | null = null;

    giveBox(box: Box): void {
      this.givenBox = box;
      setTimeout(() => {
        if (this.givenBox === box) this.givenBox = null;
      });
    }

    /** Starts a wave at the press's point; gives what fades it out once it has grown. */
    addRipple(x: number, y: number): Promise<() => void> {
      const box = this.givenBox;
      this.givenBox = null;
      return new Promise((resolve) => {
        const draw = (box: Box) => {
          const div = waveElement(waveOf(box, x, y, this.type === 'unbounded'));
          this.shadowRoot!.appendChild(div);
          return () => {
            div.classList.add('fade-out');
            setTimeout(() => div.remove(), 200);
          };
        };
        // Its fade-out is timed from the wave's first frame, drawn now or in that frame.
        const fadeAfterGrowing = (fade: () => void) => setTimeout(() => resolve(fade), 325);
        if (box) {
          const fade = draw(box);
          requestAnimationFrame(() => fadeAfterGrowing(fade));
        } else {
          requestAnimationFrame(() => fadeAfterGrowing(draw(this.getBoundingClientRect())));
        }
      });
    }
  };

/**
 * The padding box of `host`, the ripple element's containing block (every host is positioned; a custom button from
 * its ripple's mark on, which moves nothing), in the viewport's coordinates as the element's own box would read.
 */
export function paddingBoxOf(host: HTMLElement): Box {
  const border = host.getBoundingClientRect();
  const scaleX = host.offsetWidth > 0 ? border.width / host.offsetWidth : 1;
  const scaleY = host.offsetHeight > 0 ? border.height / host.offsetHeight : 1;
  return {
    left: border.left + host.clientLeft * scaleX,
    top: border.top + host.clientTop * scaleY,
    width: host.clientWidth * scaleX,
    height: host.clientHeight * scaleY,
  };
}

/** Hands `ripple` (our element) the box its next wave, if it comes in this task, is drawn in. */
export function giveRippleBox(ripple: Element, box: Box): void {
  if ('giveBox' in ripple && typeof ripple.giveBox === 'function') (ripple.giveBox as (box: Box) => void)(box);
}

/** Defines the element once, before any of Ionic's components that draw one would define Ionic's. */
export function defineRipple(): void {
  if (typeof customElements !== 'undefined' && !customElements.get('ion-ripple-effect'))
    customElements.define('ion-ripple-effect', rippleElement());
}
