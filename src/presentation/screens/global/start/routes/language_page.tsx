import { CacheHelper } from '../../../../../core/helper/cache_helper';
import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { newStartProvider } from '../controllers/app_start_services';
import { LanguageProvider } from '../controllers/language_provider';
import { LanguageScreen } from '../screens/language_screen';

// The first run's first screen ships in the first chunk with the start screen (`entryPage`); the update,
// maintenance and failure screens of the start-up group are seldom shown and stay in a chunk of their own.

export const languagePage: PageBuilder<undefined> = (_, scope) => {
  scope.create(() => new LanguageProvider(CacheHelper));
  scope.create(newStartProvider);
  return <LanguageScreen />;
};
