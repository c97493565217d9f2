import {
  ScrollController,
  type EndObserverFactory,
} from '../../presentation/shared/controllers/list/scroll_controller';

/**
 * A page's list end without a browser: a scroll controller whose intersection observer is this fake, attached to a
 * scrolling root with its sentinel drawn, so a test scrolls the list to its end by saying so.
 */
export class FakeListEnd {
  private report: ((inSight: boolean) => void) | null = null;
  /** The observers made so far: one for each sentinel the page drew. */
  observers = 0;
  private readonly factory: EndObserverFactory = (_root, onSight) => {
    this.observers++;
    const report = (inSight: boolean) => onSight(inSight);
    return {
      observe: () => {
        this.report = report;
      },
      disconnect: () => {
        if (this.report === report) this.report = null;
      },
    };
  };
  readonly controller = new ScrollController(this.factory);

  constructor(attached = true) {
    if (attached) this.attach();
  }

  attach(): void {
    this.controller.attach(standIn());
    this.controller.watchEnd(standIn());
  }

  /** The sentinel comes into sight, as when the student scrolls to the end. */
  scrollToEnd(): void {
    this.report?.(false);
    this.report?.(true);
  }

  /** The page draws a new sentinel after the last row, which its observer reports at once. */
  redraw(inSight: boolean): void {
    this.controller.watchEnd(standIn());
    this.report?.(inSight);
  }

  get watching(): boolean {
    return this.report !== null;
  }
}

/** A new stand-in for an element: the fake observer never reads it, so an empty object serves. */
function standIn(): Element {
  return {} as Element;
}
