import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { controlLabel } from '../resources/control_labels';
import { useContentReady } from './lazy_component';
import type { OpenSheet, SheetCenter } from './sheet_center';
import { attachSheetDrag, settleDrag } from './sheet_drag';
import { useNotifier } from './use_notifier';

// The sheets are drawn here, not in Ionic's modal: opening Ionic's sheet modal made its element, shadow tree and
// backdrop, built its animation and gesture and read computed styles for safe-area insets in the tap, about 120 ms
// of a 200 ms opening at 4× CPU (docs/performance.md, "Sheets and overlays"). A sheet here is a fixed layer with a
// backdrop and a panel that slides in by a transform, which the compositor runs.

/** Sheets stack above the page and below Ionic's own overlays (a toast stays on top of a sheet). */
const STACK_BASE = 19000;

/** How long the slide-out may take before a sheet is removed even if its end was never reported (a hidden page). */
const LEAVE_LIMIT_MS = 400;

/** The transition a sheet takes back to its resting place after a drag. */
const SETTLE_TRANSITION = 'transform 280ms cubic-bezier(0.36, 0.66, 0.04, 1)';

/** Whether one of Ionic's overlays (an alert, a popover) is shown: Escape is its own then. */
function ionicOverlayShown(): boolean {
  return document.querySelector('ion-alert:not(.overlay-hidden), ion-popover:not(.overlay-hidden)') !== null;
}

/** The focus goes into the sheet once it has slid in, unless something in it has taken it already. */
function focusInto(panel: HTMLElement | null): void {
  if (panel === null || !panel.isConnected || panel.contains(document.activeElement)) return;
  panel.focus({ preventScroll: true });
}

interface ShownSheetProps {
  readonly center: SheetCenter;
  readonly sheet: OpenSheet;
  readonly depth: number;
  readonly children: ReactNode;
}

/** A sheet on screen: its backdrop, its panel with the drag handle, sliding in and, once closed, out. */
function ShownSheet({ center, sheet, depth, children }: ShownSheetProps) {
  const panel = useRef<HTMLDivElement>(null);
  // Read while rendering, before anything in the sheet can take the focus, to give it back on closing.
  const [opener] = useState(() => document.activeElement);
  const breakpoints = sheet.options.breakpoints ?? null;
  const [breakpoint, setBreakpoint] = useState(
    breakpoints === null ? 1 : (sheet.options.initialBreakpoint ?? breakpoints[0]),
  );
  const dismissible = sheet.options.dismissible !== false;
  const closing = !sheet.open;
  const settings = useRef({ breakpoints, breakpoint, dismissible });
  settings.current = { breakpoints, breakpoint, dismissible };

  useEffect(() => {
    if (opener instanceof HTMLElement && opener !== document.body && !panel.current?.contains(opener)) opener.blur();
  }, [opener]);

  // Before the panel leaves the page: the focus goes back to what had it before the sheet opened.
  useLayoutEffect(() => {
    const shown = panel.current;
    return () => {
      const active = document.activeElement;
      const lost = active === null || active === document.body || (shown?.contains(active) ?? false);
      if (lost && opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [opener]);

  useEffect(() => {
    const shown = panel.current;
    if (shown === null || closing) return;
    const restingShift = () => (1 - settings.current.breakpoint) * shown.offsetHeight;
    return attachSheetDrag(shown, {
      canGrow: () => {
        const { breakpoints: points, breakpoint: now } = settings.current;
        return points !== null && points.some((point) => point > now);
      },
      follow: (offset) => {
        shown.style.animation = 'none';
        shown.style.transition = 'none';
        // Never above the sheet's full height.
        shown.style.transform = `translateY(${Math.max(0, restingShift() + offset)}px)`;
      },
      release: (offset, velocity) => {
        const { breakpoints: points, dismissible: mayGo } = settings.current;
        const outcome = settleDrag({
          startHeight: shown.offsetHeight - restingShift(),
          offset,
          velocity,
          screenHeight: shown.offsetHeight,
          breakpoints: points,
          dismissible: mayGo,
        });
        if (outcome.dismiss) {
          center.close(sheet.id);
          return;
        }
        shown.style.transition = SETTLE_TRANSITION;
        shown.style.transform = '';
        setBreakpoint(outcome.breakpoint);
      },
    });
  }, [center, sheet.id, closing]);

  // Closed: from wherever it is (at rest, or dragged), the panel slides out; the sheet is removed at the end.
  useLayoutEffect(() => {
    const shown = panel.current;
    if (!closing || shown === null) return;
    shown.style.transition = '';
    shown.style.transform = '';
    const gone = () => center.remove(sheet.id);
    const ended = (event: TransitionEvent) => {
      if (event.target === shown && event.propertyName === 'transform') gone();
    };
    shown.addEventListener('transitionend', ended);
    const late = setTimeout(gone, LEAVE_LIMIT_MS);
    return () => {
      shown.removeEventListener('transitionend', ended);
      clearTimeout(late);
    };
  }, [center, sheet.id, closing]);

  const classes = ['app-sheet', breakpoints === null ? 'app-sheet-fit' : 'app-sheet-stepped'];
  if (closing) classes.push('app-sheet-closing');
  // The backdrop darkens as much of the screen as the sheet covers at rest, as Ionic's did for a sheet.
  const layerStyle = { zIndex: STACK_BASE + depth, '--sheet-shown': breakpoint } as CSSProperties;
  const panelStyle = { '--sheet-rest': `${(1 - breakpoint) * 100}%` } as CSSProperties;
  return (
    <div className={classes.join(' ')} style={layerStyle}>
      <div
        className="app-sheet-backdrop"
        aria-hidden="true"
        onClick={() => {
          if (settings.current.dismissible) center.close(sheet.id);
        }}
      />
      <div
        ref={panel}
        className="app-sheet-panel"
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        style={panelStyle}
        // Like Ionic's modal, the sheet takes the focus once it has slid in.
        onAnimationEnd={(event) => {
          if (event.target === panel.current) focusInto(panel.current);
        }}
      >
        {/* As Ionic's handle: in the keyboard's order, named, doing nothing when pressed (it is for dragging). */}
        <button type="button" className="app-sheet-handle" aria-label={controlLabel('sheetHandle')} />
        <div className="app-sheet-body">{children}</div>
      </div>
    </div>
  );
}

/** One sheet, which shows once its view's code has come, so it never slides in empty. */
function SheetSlot({ center, sheet, depth }: { center: SheetCenter; sheet: OpenSheet; depth: number }) {
  const content = sheet.render((value) => center.close(sheet.id, value));
  const ready = useContentReady(sheet.view ?? content);
  // A sheet closed before its view came was never shown, so no slide-out will report its end.
  const neverShown = !ready && !sheet.open;
  useEffect(() => {
    if (neverShown) center.remove(sheet.id);
  }, [center, neverShown, sheet.id]);
  if (!ready) return null;
  return (
    <ShownSheet center={center} sheet={sheet} depth={depth}>
      {content}
    </ShownSheet>
  );
}

/** Draws the open sheets, newest on top; Escape dismisses the top one. */
export function OverlayHost({ center }: { center: SheetCenter }) {
  useNotifier(center);
  const any = center.sheets.length > 0;
  useEffect(() => {
    if (!any) return;
    const escape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || ionicOverlayShown()) return;
      if (center.closeTop()) event.preventDefault();
    };
    document.addEventListener('keydown', escape);
    return () => document.removeEventListener('keydown', escape);
  }, [center, any]);
  return (
    <>
      {center.sheets.map((sheet, index) => (
        <SheetSlot key={sheet.id} center={center} sheet={sheet} depth={index} />
      ))}
    </>
  );
}
