// The yardstick of the benchmark: the barest Ionic React page, built with the app's own settings.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <h1 className="bench-ready" elementtiming="bench-ready">
          Baseline
        </h1>
      </IonContent>
    </IonPage>
  </IonApp>,
);
