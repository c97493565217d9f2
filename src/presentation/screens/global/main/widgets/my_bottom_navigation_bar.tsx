import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { BottomNavigationBarPages } from '../../../../../core/utilities/enums';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { usePageLoading, useWhenPageOpened } from '../../../../../core/utilities/on_page_opened';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { CartProvider } from '../../../ecommerce/cart/controllers/cart_provider';
import { cssColor } from '../../../../shared/widgets/widget_types';
import { BottomAppBarItem } from './bottom_app_bar_item';
import { bottomBarIcon } from './bottom_bar_icons';

/**
 * The four pages of the frame in the enumeration's order. The cart's count is the lines the backend holds: the
 * frame asks for the cart with the home's sections, so the count is right before the cart page has been opened.
 */
export function MyBottomNavigationBar() {
  const appProvider = useNotifier(MyProviders.appProvider);
  const cartProvider = useHolder(CartProvider);
  const whenOpened = useWhenPageOpened();
  // With the home's requests, also ahead under the splash, so that the count is there when it is shown.
  usePageLoading(() => void cartProvider.fetchForFrame(whenOpened));
  const background = appProvider.isLight ? ColorsManager.primary : ColorsManager.primaryDark;
  return (
    <nav className="bottom-bar" style={{ background: cssColor(background) }}>
      {BottomNavigationBarPages.values.map((page) => (
        <BottomAppBarItem
          key={page.name}
          page={page}
          labelKey={page.labelKey}
          icon={bottomBarIcon(page)}
          showBadge={page === BottomNavigationBarPages.cart}
          badgeCount={cartProvider.lineCount}
        />
      ))}
    </nav>
  );
}
