import { createContext, useContext, type ReactNode } from 'react';
import { getDirection } from './methods/language_methods';
import { sheetCenter, type SheetCenter, type SheetOptions } from './sheet_center';
import '../../theme/widgets.css';

type CloseSheet = (value?: unknown) => void;

const SheetCloseContext = createContext<CloseSheet | null>(null);

/** Closes the sheet the calling view is shown in, with the sheet's answer. */
export function useSheetClose<T = undefined>(): (value?: T) => void {
  const close = useContext(SheetCloseContext);
  if (close === null) throw new Error('useSheetClose was called outside a sheet');
  return close as (value?: T) => void;
}

function SheetFrame({ children }: { children: ReactNode }) {
  return (
    <div className="dialog-sheet ion-content-scroll-host" dir={getDirection()}>
      {children}
    </div>
  );
}

export interface OpenedSheet<T> {
  /** The sheet's own number: closing by it closes this sheet and nothing else. */
  readonly id: number;
  /** The answer the sheet closed with; undefined when it was dismissed. */
  readonly closed: Promise<T | undefined>;
}

/**
 * Opens `content` in the common sheet frame: insets of 24 at the sides and 16 above and below, in the interface
 * language's direction; views inside close it through `useSheetClose`.
 */
export function openSheet<T>(
  content: ReactNode,
  options: SheetOptions = {},
  center: SheetCenter = sheetCenter,
): OpenedSheet<T> {
  const closed = center.show<T>(
    (close) => (
      <SheetCloseContext.Provider value={close as CloseSheet}>
        <SheetFrame>{content}</SheetFrame>
      </SheetCloseContext.Provider>
    ),
    options,
    // The frame around the view is drawn at once; the view may be a lazy sheet whose chunk is still on its way.
    content,
  );
  // `show` adds the sheet before it returns, so the newest entry is this one.
  const id = center.sheets[center.sheets.length - 1].id;
  return { id, closed };
}
