import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { storeWalletOf } from '../../shared/controllers/store_wallet_of';
import { appCheckoutServices } from '../controllers/app_checkout_services';
import { SendOrderProvider } from '../controllers/send_order_provider';
import OderSentSuccessfullyScreen from '../screens/oder_sent_successfully_screen';
import SendOrderScreen from '../screens/send_order_screen';
import type { CheckoutArguments } from './checkout_arguments';

export const sendOrderPage: PageBuilder<CheckoutArguments> = (carts, scope) => {
  const wallet = storeWalletOf(scope);
  const holder = scope.create(() => new SendOrderProvider(appCheckoutServices, wallet));
  holder.carts = carts;
  return <SendOrderScreen />;
};

export const oderSentSuccessfullyPage: PageBuilder<undefined> = () => <OderSentSuccessfullyScreen />;
