import { IonApp } from '@ionic/react';
import { Suspense, useEffect } from 'react';
import { applyDocumentLanguage, frameTitle } from './document_language';
import { MyProviders } from './my_providers';
import { NavigatorView } from './navigator_view';
import { OverlayHost } from './overlays';
import { useNotifier } from './use_notifier';

/** The app frame: the page stack and the sheets above it, in the interface language and its direction. */
export function MyApp() {
  const appProvider = useNotifier(MyProviders.appProvider);
  const language = appProvider.isEnglish ? 'en' : 'ar';
  useEffect(() => {
    applyDocumentLanguage(appProvider.isEnglish);
    document.title = frameTitle();
  }, [appProvider.isEnglish]);
  return (
    <IonApp>
      <Suspense fallback={null}>
        <NavigatorView language={language} />
      </Suspense>
      <OverlayHost />
    </IonApp>
  );
}
