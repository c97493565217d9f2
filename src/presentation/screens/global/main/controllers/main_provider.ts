import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { BottomNavigationBarPages } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import type { DrawerState } from './drawer_controller';
import type { MainServices } from './main_services';

/** The page the main frame shows, and its answer to the back action. */
export class MainProvider extends ChangeNotifier {
  bottomNavigationBarPages: BottomNavigationBarPages = BottomNavigationBarPages.home;

  constructor(private readonly services: MainServices) {
    super();
  }

  changeBottomNavigationBarPages(page: BottomNavigationBarPages): void {
    this.bottomNavigationBarPages = page;
    this.notifyListeners();
  }

  /**
   * True when the frame may close (and with it the app). An open menu closes first, then any other page gives way
   * to the home page; only on the home page is the student asked whether he wants to leave.
   */
  async onBackPressed(drawer: DrawerState): Promise<boolean> {
    if (drawer.isOpen) {
      drawer.close();
      return false;
    }
    if (this.bottomNavigationBarPages !== BottomNavigationBarPages.home) {
      this.changeBottomNavigationBarPages(BottomNavigationBarPages.home);
      return false;
    }
    return this.services.showBottomSheetConfirmation(
      StringExtension.toCapitalized(Methods.getText('doYouWantToExitAnApp')),
    );
  }
}
