import { useEffect, useState } from 'react';
import { lazyComponent } from '../../../../../core/utilities/lazy_component';
import { whenIdle } from '../../../../../core/utilities/when_idle';
import { BottomNavigationBarPages } from '../../../../../core/utilities/enums';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useBackHandler } from '../../../../../core/utilities/navigator_view';
import { OnPageOpened } from '../../../../../core/utilities/on_page_opened';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import HomeScreen from '../../home/screens/home_screen';
import { DrawerController } from '../controllers/drawer_controller';
import { preloadFromFrame } from '../controllers/frame_preloads';
import { MainProvider } from '../controllers/main_provider';
import { MainAppBar } from '../widgets/main_app_bar';
import { MyBottomNavigationBar } from '../widgets/my_bottom_navigation_bar';
import { SideMenu } from '../widgets/side_menu';
import { WaitCover } from '../widgets/wait_cover';
import '../widgets/main.css';

// The home page ships with the frame; the other three pages load the first time they are chosen.
const FavoritesScreen = lazyComponent(() => import('../../../ecommerce/favorites/screens/favorites_screen'));
const CartScreen = lazyComponent(() => import('../../../ecommerce/cart/screens/cart_screen'));
const SettingsScreen = lazyComponent(() => import('../../settings/screens/settings_screen'));

/** The chosen page; the others are not kept, so coming back to a page builds it (and loads it) anew. */
function SelectedPage({ page }: { page: BottomNavigationBarPages }) {
  switch (page) {
    case BottomNavigationBarPages.favorites:
      return <FavoritesScreen />;
    case BottomNavigationBarPages.cart:
      return <CartScreen />;
    case BottomNavigationBarPages.settings:
      return <SettingsScreen />;
    default:
      return <HomeScreen />;
  }
}

/** Once the frame has shown, its likely next pages and its bar's other pages load in an idle moment. */
const preloadOnceShown = () =>
  whenIdle(() => {
    preloadFromFrame();
    for (const page of [FavoritesScreen, CartScreen, SettingsScreen]) void page.preload();
  });

/**
 * Where a signed-in student spends his time: the greeting bar, one of the four pages and the bottom bar, inside
 * the side menu. It is the bottom page of the stack: leaving it leaves the app.
 */
export default function MainScreen() {
  const authenticationProvider = useNotifier(MyProviders.authenticationProvider);
  useNotifier(MyProviders.appProvider);
  const mainProvider = useHolder(MainProvider);
  const [drawer] = useState(() => new DrawerController());
  useEffect(() => () => drawer.dispose(), [drawer]);
  useBackHandler(async () => {
    // While the student is being signed out nothing may leave or change the frame.
    if (MyProviders.authenticationProvider.isLoading) return true;
    return !(await mainProvider.onBackPressed(drawer));
  });
  const page = mainProvider.bottomNavigationBarPages;
  return (
    <div className="main-frame" dir={Methods.getDirection()}>
      <OnPageOpened effect={preloadOnceShown} />
      <div className="main-frame-body" inert={authenticationProvider.isLoading}>
        <SideMenu controller={drawer}>
          <div className="main-page">
            <MainAppBar user={authenticationProvider.currentUser} onOpenMenu={() => drawer.open()} />
            <main className="main-body" data-page={page.name}>
              <SelectedPage key={page.name} page={page} />
            </main>
            <MyBottomNavigationBar />
          </div>
        </SideMenu>
      </div>
      {authenticationProvider.isLoading && <WaitCover />}
    </div>
  );
}
