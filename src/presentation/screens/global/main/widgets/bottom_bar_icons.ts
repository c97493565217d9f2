import { cart, heart, home, settings } from 'ionicons/icons';
import { BottomNavigationBarPages } from '../../../../../core/utilities/enums';

/** The icon of each page of the bottom bar: a house, a heart, a shopping cart, a gear. */
export function bottomBarIcon(page: BottomNavigationBarPages): string {
  switch (page) {
    case BottomNavigationBarPages.home:
      return home;
    case BottomNavigationBarPages.favorites:
      return heart;
    case BottomNavigationBarPages.cart:
      return cart;
    default:
      return settings;
  }
}
