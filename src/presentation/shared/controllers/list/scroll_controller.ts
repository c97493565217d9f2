/** What a scroll controller watches: a scrolling element, or a stand-in of one in tests. */
export interface ScrollSurface {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  addEventListener(type: 'scroll', listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

export interface ScrollPosition {
  /** How far the content is scrolled from its top. */
  readonly pixels: number;
  /** The farthest it can be scrolled: content height less visible height, never below 0. */
  readonly maxScrollExtent: number;
}

// A browser may leave the bottom a fraction of a pixel short on zoomed or high-density screens.
const bottomTolerance = 1;

/**
 * The scroll position of one page, owned by that page's holder so that its end-of-list listener sees every
 * scroll; the page attaches its scrolling element and detaches it when it goes.
 */
export class ScrollController {
  private surface: ScrollSurface | null = null;
  private readonly listeners = new Set<() => void>();
  private disposedFlag = false;
  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

  get hasClients(): boolean {
    return this.surface !== null;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** The attached surface's position; null while nothing is attached. */
  get position(): ScrollPosition | null {
    const surface = this.surface;
    if (surface === null) return null;
    return {
      pixels: surface.scrollTop,
      maxScrollExtent: Math.max(0, surface.scrollHeight - surface.clientHeight),
    };
  }

  /** True when the position has reached its end. */
  get atEnd(): boolean {
    const position = this.position;
    return position !== null && position.pixels + bottomTolerance >= position.maxScrollExtent;
  }

  attach(surface: ScrollSurface): void {
    if (this.disposedFlag || this.surface === surface) return;
    this.detach();
    this.surface = surface;
    surface.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(): void {
    this.surface?.removeEventListener('scroll', this.onScroll);
    this.surface = null;
  }

  addListener(listener: () => void): void {
    if (!this.disposedFlag) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Drops the surface and every listener; a disposed controller never reports again. */
  dispose(): void {
    this.detach();
    this.listeners.clear();
    this.disposedFlag = true;
  }
}
