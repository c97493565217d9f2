import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';

// The stack of open sheets lives apart from `overlays.tsx`, so the host that draws them, loaded on demand from
// there, reads the stack without importing the module that loads it.

export interface SheetOptions {
  /** Heights the sheet can rest at, as fractions of the screen; without them the sheet fits its content. */
  readonly breakpoints?: readonly number[];
  readonly initialBreakpoint?: number;
  readonly dismissible?: boolean;
}

export interface OpenSheet {
  readonly id: number;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  /** The view the sheet shows inside its frame, whose code the host waits for before the sheet slides in. */
  readonly view?: ReactNode;
  readonly options: SheetOptions;
  readonly resolve: (value: unknown) => void;
  open: boolean;
  settled: boolean;
}

/** The bottom sheets on screen, newest last; `OverlayHost` renders them. */
export class SheetCenter extends ChangeNotifier {
  private nextId = 1;
  sheets: OpenSheet[] = [];

  show<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options: SheetOptions = {},
    view?: ReactNode,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const sheet: OpenSheet = {
        id: this.nextId++,
        render: render as OpenSheet['render'],
        view,
        options,
        resolve: resolve as (value: unknown) => void,
        open: true,
        settled: false,
      };
      this.sheets = [...this.sheets, sheet];
      this.notifyListeners();
    });
  }

  /** Starts closing sheet `id` with `value`; its promise settles once, with the first value given. */
  close(id: number, value?: unknown): void {
    const sheet = this.sheets.find((entry) => entry.id === id);
    if (!sheet || sheet.settled) return;
    sheet.settled = true;
    sheet.open = false;
    sheet.resolve(value);
    this.sheets = [...this.sheets];
    this.notifyListeners();
  }

  /** Forgets a sheet once its closing animation is over. */
  remove(id: number): void {
    this.close(id);
    this.sheets = this.sheets.filter((entry) => entry.id !== id);
    this.notifyListeners();
  }

  /** Closes the newest open, dismissible sheet; true when there was one. */
  closeTop(): boolean {
    const top = [...this.sheets].reverse().find((entry) => entry.open);
    if (!top) return false;
    if (top.options.dismissible !== false) this.close(top.id);
    return true;
  }
}

export const sheetCenter = new SheetCenter();
