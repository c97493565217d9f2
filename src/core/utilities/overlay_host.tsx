import type { FrameworkDelegate } from '@ionic/core/components';
import { IonModal } from '@ionic/react';
import { useEffect } from 'react';
import { controlLabel } from '../resources/control_labels';
import { useContentReady } from './lazy_component';
import type { OpenSheet, SheetCenter } from './sheet_center';
import { useNotifier } from './use_notifier';

/**
 * Leaves a sheet's modal where it is drawn. Ionic's own delegate moves an inline modal to the end of the app element
 * as it opens, and back when it has closed; Ionic's React wrapper already draws it in the app element, so the move
 * only took the modal and the sheet in it out of the page and put them back (their elements disconnected and
 * connected again, and styled anew) in the frame the sheet first shows in.
 */
const drawnInPlace: FrameworkDelegate = {
  attachViewToDom: (modal: HTMLElement) =>
    Promise.resolve(modal.querySelector<HTMLElement>(':scope > .ion-delegate-host') ?? modal),
  removeViewFromDom: () => Promise.resolve(),
};

/** Gives the modal its delegate once it is drawn, before it opens (Ionic's React wrapper does not pass one on). */
function leaveInPlace(modal: HTMLIonModalElement | null): void {
  if (modal !== null) modal.delegate = drawnInPlace;
}

/**
 * Names the sheet's drag handle in the interface language: Ionic's modal draws it, in its own shadow tree, with a
 * name of its own in English.
 */
function nameHandle(event: CustomEvent): void {
  const modal = event.target as HTMLElement;
  modal.shadowRoot?.querySelector('.modal-handle')?.setAttribute('aria-label', controlLabel('sheetHandle'));
}

/** One sheet in Ionic's sheet modal, which opens once the sheet's view has come, so it never shows up empty. */
function SheetModal({ center, sheet }: { center: SheetCenter; sheet: OpenSheet }) {
  const content = sheet.render((value) => center.close(sheet.id, value));
  const ready = useContentReady(sheet.view ?? content);
  // A sheet closed before its view came was never presented, so no dismissal will report its end.
  const neverShown = !ready && !sheet.open;
  useEffect(() => {
    if (neverShown) center.remove(sheet.id);
  }, [center, neverShown, sheet.id]);
  const fits = !sheet.options.breakpoints;
  return (
    <IonModal
      isOpen={sheet.open && ready}
      className={fits ? 'app-sheet app-sheet-fit' : 'app-sheet'}
      breakpoints={fits ? [0, 1] : [...sheet.options.breakpoints!]}
      initialBreakpoint={fits ? 1 : (sheet.options.initialBreakpoint ?? sheet.options.breakpoints![0])}
      backdropDismiss={sheet.options.dismissible !== false}
      canDismiss={sheet.options.dismissible !== false || !sheet.open ? true : false}
      handle
      // Ionic's focus trap sends the focus back and forth between two sheets shown one over the other (a chooser
      // over the filters sheet, a message over a form) until the stack overflows; a sheet keeps the focus without it.
      focusTrap={false}
      // The sheet's view is drawn with the modal, in the same commit: otherwise Ionic's React wrapper draws it only
      // once the modal starts presenting, and the modal waits two more frames for it before it slides in.
      keepContentsMounted
      ref={leaveInPlace}
      onWillPresent={nameHandle}
      onDidDismiss={() => center.remove(sheet.id)}
    >
      <div className="app-sheet-body">{ready ? content : null}</div>
    </IonModal>
  );
}

/** Draws the open sheets in Ionic's sheet modal, newest on top. */
export function OverlayHost({ center }: { center: SheetCenter }) {
  useNotifier(center);
  return (
    <>
      {center.sheets.map((sheet) => (
        <SheetModal key={sheet.id} center={center} sheet={sheet} />
      ))}
    </>
  );
}
