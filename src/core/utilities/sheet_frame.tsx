import { createContext, useContext, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { getDirection } from './methods/language_methods';
import { sheetCenter, type SheetCenter, type SheetOptions } from './overlays';
import '../../theme/widgets.css';

type CloseSheet = (value?: unknown) => void;

const SheetCloseContext = createContext<CloseSheet | null>(null);

/** Closes the sheet the calling view is shown in, with the sheet's answer. */
export function useSheetClose<T = undefined>(): (value?: T) => void {
  const close = useContext(SheetCloseContext);
  if (close === null) throw new Error('useSheetClose was called outside a sheet');
  return close as (value?: T) => void;
}

/** How long after its removal a dismissed modal is watched for Ionic putting it back. */
const reinsertWatchMs = 5000;

/**
 * Ionic's dismissal of an inline modal first takes the modal out of the document, and later, once its dismissal
 * has finished, puts it back where it was first shown. A sheet that leaves in between would make React fail to
 * remove it (an error that takes the whole app down) or leave it behind, hidden, for good. Layout cleanups run
 * before React removes the modal: the frame puts a detached modal back where React expects it, then removes the
 * modal again if Ionic puts it back after React let go of it.
 */
function useSheetModalMended(frame: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const modal = frame.current?.closest('ion-modal') ?? null;
    return () => {
      if (modal === null) return;
      const host = document.querySelector('ion-app') ?? document.body;
      if (!modal.isConnected) host.appendChild(modal);
      const watcher = new MutationObserver(() => {
        if (!modal.isConnected) return;
        modal.remove();
        stop();
      });
      const timer = setTimeout(() => stop(), reinsertWatchMs);
      const stop = () => {
        watcher.disconnect();
        clearTimeout(timer);
      };
      watcher.observe(host, { childList: true });
    };
  }, [frame]);
}

function SheetFrame({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  useSheetModalMended(frame);
  return (
    <div ref={frame} className="dialog-sheet ion-content-scroll-host" dir={getDirection()}>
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
