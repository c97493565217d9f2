import { CacheHelper } from '../../../../../core/helper/cache_helper';
import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { newStartProvider } from '../controllers/app_start_services';
import { LanguageProvider } from '../controllers/language_provider';
import { LanguageScreen } from '../screens/language_screen';

// The first run's first screen, in a chunk of its own: the update, maintenance and failure screens of the start-up
// group are seldom shown, and their pictures would make every first run wait longer.

export const languagePage: PageBuilder<undefined> = (_, scope) => {
  scope.create(() => new LanguageProvider(CacheHelper));
  scope.create(newStartProvider);
  return <LanguageScreen />;
};
