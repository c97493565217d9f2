/** How much a text of `natural` width must shrink to fit `available`: 1 when it fits. */
export function fitScale(natural: number, available: number): number {
  if (natural <= 0 || available >= natural) return 1;
  return Math.max(0, available) / natural;
}

/** What the fitter needs of an element: somewhere to write the scale. */
export interface FittedElement {
  readonly style: { transform: string };
}

/** A size the observer reports: the element and its border box's width along the line. */
export interface SizeChange<E> {
  readonly target: E;
  readonly inlineSize: number;
}

/** The part of a `ResizeObserver` the fitter uses, so that tests can report sizes themselves. */
export interface SizeObserver<E> {
  observe(target: E): void;
  unobserve(target: E): void;
}

export type SizeObserverFactory<E> = (onSizes: (changes: readonly SizeChange<E>[]) => void) => SizeObserver<E>;

interface Fit<E> {
  readonly box: E;
  readonly text: E;
  available: number;
  natural: number;
  scale: number;
}

/**
 * Shrinks texts that do not fit their box, from the sizes a resize observer reports once layout is done: no
 * layout is read, and a text is looked at again only when its box or the text itself changes size. One observer
 * serves every fitted text of the page.
 */
export class TextFitter<E extends FittedElement> {
  private observer: SizeObserver<E> | null = null;
  private readonly fits = new Map<E, Fit<E>>();

  constructor(private readonly makeObserver: SizeObserverFactory<E>) {}

  /** Watches `text` inside `box` until the returned function is called. */
  watch(box: E, text: E): () => void {
    const fit: Fit<E> = { box, text, available: -1, natural: -1, scale: 1 };
    this.fits.set(box, fit);
    this.fits.set(text, fit);
    const observer = (this.observer ??= this.makeObserver((changes) => this.sizesChanged(changes)));
    observer.observe(box);
    observer.observe(text);
    return () => {
      observer.unobserve(box);
      observer.unobserve(text);
      if (this.fits.get(box) === fit) this.fits.delete(box);
      if (this.fits.get(text) === fit) this.fits.delete(text);
    };
  }

  private sizesChanged(changes: readonly SizeChange<E>[]): void {
    const touched = new Set<Fit<E>>();
    for (const { target, inlineSize } of changes) {
      const fit = this.fits.get(target);
      if (fit === undefined) continue;
      if (target === fit.box) fit.available = inlineSize;
      else fit.natural = inlineSize;
      touched.add(fit);
    }
    // Both sizes are known after the first report of a pair; writes only follow reads of the reports.
    for (const fit of touched) {
      if (fit.available < 0 || fit.natural < 0) continue;
      const scale = fitScale(fit.natural, fit.available);
      if (scale === fit.scale) continue;
      fit.scale = scale;
      fit.text.style.transform = scale === 1 ? '' : `scale(${scale})`;
    }
  }
}

/** The browser's resize observer, reporting border-box widths. */
export const resizeObserverOf: SizeObserverFactory<HTMLElement> = (onSizes) => {
  const observer = new ResizeObserver((entries) => {
    onSizes(
      entries.map((entry) => ({
        target: entry.target as HTMLElement,
        inlineSize: entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width,
      })),
    );
  });
  return { observe: (target) => observer.observe(target), unobserve: (target) => observer.unobserve(target) };
};
