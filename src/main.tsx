import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/app.css';
import './theme/fonts.css';
import { CacheHelper } from './core/helper/cache_helper';
import { onGenerateRoute } from './core/resources/routes_manager';
import { applyApplicationTheme, getApplicationTheme } from './core/resources/theme_manager';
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
  await CacheHelper.init();
  const appInfo = await readAppInfo();
  const appProvider = new AppProvider(
    CacheHelper.getData('isEnglish') ?? false,
    CacheHelper.getData('isLight') ?? true,
    appInfo.version,
  );
  applyApplicationTheme(getApplicationTheme(appProvider.isLight));
  MyProviders.appProvider = rootScope.provide(appProvider);
  applyDocumentLanguage(appProvider.isEnglish);
  appNavigator.setRouteFactory(onGenerateRoute);
  appNavigator.start();
  connectBackButton(appNavigator);
  if (__E2E__) (await import('./core/utilities/e2e_hook')).installE2eHook();
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
