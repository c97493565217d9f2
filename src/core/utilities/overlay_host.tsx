import { IonModal } from '@ionic/react';
import { Suspense } from 'react';
import type { SheetCenter } from './overlays';
import { useNotifier } from './use_notifier';

/** Draws the open sheets in Ionic's sheet modal, newest on top. */
export function OverlayHost({ center }: { center: SheetCenter }) {
  useNotifier(center);
  return (
    <>
      {center.sheets.map((sheet) => {
        const fits = !sheet.options.breakpoints;
        return (
          // Each sheet waits for its own view's chunk before it slides in, so it never shows up empty.
          <Suspense key={sheet.id} fallback={null}>
            <IonModal
              isOpen={sheet.open}
              className={fits ? 'app-sheet app-sheet-fit' : 'app-sheet'}
              breakpoints={fits ? [0, 1] : [...sheet.options.breakpoints!]}
              initialBreakpoint={fits ? 1 : (sheet.options.initialBreakpoint ?? sheet.options.breakpoints![0])}
              backdropDismiss={sheet.options.dismissible !== false}
              canDismiss={sheet.options.dismissible !== false || !sheet.open ? true : false}
              handle
              onDidDismiss={() => center.remove(sheet.id)}
            >
              <div className="app-sheet-body">{sheet.render((value) => center.close(sheet.id, value))}</div>
            </IonModal>
          </Suspense>
        );
      })}
    </>
  );
}
