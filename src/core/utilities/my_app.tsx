import { IonApp } from '@ionic/react';
import { NavigatorView } from './navigator_view';
import { OverlayHost } from './overlays';
import { Suspense } from 'react';

/** The app frame: the page stack and the sheets above it. */
export function MyApp() {
  return (
    <IonApp>
      <Suspense fallback={null}>
        <NavigatorView />
      </Suspense>
      <OverlayHost />
    </IonApp>
  );
}
