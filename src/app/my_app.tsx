import { useEffect } from 'react';
import { applyDocumentLanguage, frameTitle } from '../core/utilities/document_language';
import { IonicAppShell } from '../core/utilities/ionic_shell';
import { MyProviders } from '../core/utilities/my_providers';
import { NavigatorView } from '../core/utilities/navigator_view';
import { OverlaySlot } from '../core/utilities/overlays';
import { useNotifier } from '../core/utilities/use_notifier';
import { whenIdle } from '../core/utilities/when_idle';
import { preloadMessageOverlays } from '../presentation/shared/dialogs/message_dialogs';

/** The app frame: the page stack and the sheets above it, in the interface language and its direction. */
export function MyApp() {
  const appProvider = useNotifier(MyProviders.appProvider);
  const language = appProvider.isEnglish ? 'en' : 'ar';
  useEffect(() => {
    applyDocumentLanguage(appProvider.isEnglish);
    document.title = frameTitle();
  }, [appProvider.isEnglish]);
  // Once the first page is up, in an idle moment: a message that the connection has gone must not need the network.
  useEffect(() => whenIdle(preloadMessageOverlays), []);
  return (
    <IonicAppShell>
      <NavigatorView language={language} />
      <OverlaySlot />
    </IonicAppShell>
  );
}
