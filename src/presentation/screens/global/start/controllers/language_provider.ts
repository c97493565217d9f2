import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import type { StartCache } from './start_services';
import type { StartProvider } from './start_provider';

/** The first-run language choice: it is kept, the first run is over, and start-up goes on. */
export class LanguageProvider extends ChangeNotifier {
  constructor(private readonly cache: Pick<StartCache, 'setData'>) {
    super();
  }

  async saveLanguage(isEnglish: boolean, startProvider: StartProvider): Promise<void> {
    // The cache reads its own writes at once, so the decision sees the first run as over without waiting.
    void this.cache.setData('isEnglish', isEnglish);
    void this.cache.setData('isFirstOpenApp', false);
    await startProvider.goToInitialRoute();
  }
}
