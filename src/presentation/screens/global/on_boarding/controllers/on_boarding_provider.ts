import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import type { StartCache } from '../../start/controllers/start_services';
import type { StartProvider } from '../../start/controllers/start_provider';
import type { PageController } from './page_controller';

/** How long the pager takes to move to the next page. */
export const pageMoveMs = 300;

/**
 * The introductory pages: the forward button moves through them, and past the last one, like "skip" on any page,
 * ends the first run and runs the start-up decision.
 */
export class OnBoardingProvider extends ChangeNotifier {
  currentPage = 0;
  private pageControllerValue: PageController | null = null;

  constructor(
    private readonly cache: Pick<StartCache, 'setData'>,
    private readonly pageCount: number,
    private readonly makePageController: () => PageController,
  ) {
    super();
  }

  /** The pager's controller; using it before `init` is a programming error. */
  get pageController(): PageController {
    const controller = this.pageControllerValue;
    if (controller === null) throw new Error('OnBoardingProvider.pageController was used before init');
    return controller;
  }

  init(): void {
    this.pageControllerValue = this.makePageController();
  }

  async next(startProvider: StartProvider): Promise<void> {
    this.currentPage += 1;
    if (this.currentPage > this.pageCount - 1) {
      await this.skip(startProvider);
      return;
    }
    // The pager reports the page it lands on through `onPageChanged`, which notifies.
    this.pageController.animateToPage(this.currentPage, pageMoveMs);
  }

  async skip(startProvider: StartProvider): Promise<void> {
    void this.cache.setData('isFirstOpenApp', false);
    await startProvider.goToInitialRoute();
  }

  onPageChanged(page: number): void {
    this.currentPage = page;
    this.notifyListeners();
  }

  setCurrentPage(): void {
    this.currentPage = 0;
  }
}
