import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/app.css';
import './theme/fonts.css';
import { keyValueStore } from './core/helper/key_value_store';
import { onGenerateRoute } from './core/resources/routes_manager';
import { appNavigator } from './core/utilities/app_navigator';
import { connectBackButton } from './core/utilities/back_button';
import { applyDocumentLanguage } from './core/utilities/document_language';
import { MyApp } from './core/utilities/my_app';
import { MyProviders } from './core/utilities/my_providers';
import { rootScope } from './core/utilities/holder_scope';
import { readAppInfo } from './core/helper/app_info';
import { AppProvider } from './presentation/shared/controllers/app_provider';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await keyValueStore.load();
  const appInfo = await readAppInfo();
  const appProvider = new AppProvider(
    keyValueStore.getBool('isEnglish') ?? false,
    keyValueStore.getBool('isLight') ?? true,
    appInfo.version,
  );
  MyProviders.appProvider = rootScope.provide(appProvider);
  applyDocumentLanguage(appProvider.isEnglish);
  appNavigator.setRouteFactory(onGenerateRoute);
  appNavigator.start();
  connectBackButton(appNavigator);
  if (__E2E__) (await import('./core/utilities/e2e_hook')).installE2eHook();
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
