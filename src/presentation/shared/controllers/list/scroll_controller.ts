/** Watches one sentinel inside a scrolling root and says whether it is in sight. */
export interface EndObserver {
  observe(sentinel: Element): void;
  disconnect(): void;
}

export type EndObserverFactory = (root: Element, onSight: (inSight: boolean) => void) => EndObserver;

/** How far below the visible part the end counts as reached: the next page is asked a little before it shows. */
export const endMargin = '0px 0px 50% 0px';

/** The browser's intersection observer, with the scrolling element as its root. */
export const intersectionEndObserver: EndObserverFactory = (root, onSight) => {
  const observer = new IntersectionObserver(
    (entries) => {
      const last = entries.at(-1);
      if (last !== undefined) onSight(last.isIntersecting);
    },
    { root, rootMargin: endMargin },
  );
  return { observe: (sentinel) => observer.observe(sentinel), disconnect: () => observer.disconnect() };
};

/**
 * The end of one page's scrolling content, owned by that page's holder so that its end-of-list listener hears of
 * every arrival at the end. The page attaches its scrolling element and hands over the sentinel it draws after
 * the last row; an intersection observer reports when that sentinel comes into sight, so scrolling reads no
 * layout. A new sentinel (after a page came) is reported at once, in sight or not.
 */
export class ScrollController {
  private root: Element | null = null;
  private sentinel: Element | null = null;
  private observer: EndObserver | null = null;
  private inSight = false;
  private readonly listeners = new Set<() => void>();
  private disposedFlag = false;

  /** `makeObserver` stands in for the browser's observer in tests. */
  constructor(private readonly makeObserver: EndObserverFactory = intersectionEndObserver) {}

  get hasClients(): boolean {
    return this.root !== null;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** True while the end of the content is in sight (or within the margin below it). */
  get atEnd(): boolean {
    return this.root !== null && this.inSight;
  }

  attach(root: Element): void {
    if (this.disposedFlag || this.root === root) return;
    this.detach();
    this.root = root;
    this.watch();
  }

  detach(): void {
    this.unwatch();
    this.root = null;
  }

  /** The sentinel after the last row, as a ref callback: null when it goes. */
  readonly watchEnd = (sentinel: Element | null): void => {
    if (this.disposedFlag || this.sentinel === sentinel) return;
    this.unwatch();
    this.sentinel = sentinel;
    this.watch();
  };

  addListener(listener: () => void): void {
    if (!this.disposedFlag) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Drops the surface and every listener; a disposed controller never reports again. */
  dispose(): void {
    this.detach();
    this.sentinel = null;
    this.listeners.clear();
    this.disposedFlag = true;
  }

  private watch(): void {
    if (this.root === null || this.sentinel === null) return;
    const observer = this.makeObserver(this.root, (inSight) => {
      if (this.observer !== observer) return;
      this.inSight = inSight;
      if (inSight) for (const listener of [...this.listeners]) listener();
    });
    this.observer = observer;
    observer.observe(this.sentinel);
  }

  private unwatch(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.inSight = false;
  }
}
