import { Routes } from '../../resources/route_names';
import { appNavigator, type AppNavigator } from '../../utilities/app_navigator';
import type { PaymentPage } from './payment_page';

/** The browser's form: a page of the app that frames the gateway's page; the student leaves it with back. */
export function routePaymentPage(navigator: AppNavigator = appNavigator): PaymentPage {
  return {
    async show(url) {
      await navigator.pushNamed(Routes.kashierPaymentScreen, url);
    },
  };
}
