import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { OrdersProvider } from '../controllers/orders_provider';
import { appOrdersServices } from '../controllers/app_orders_services';
import OrderDetailsScreen from '../screens/order_details_screen';
import OrdersScreen from '../screens/orders_screen';
import { storeWalletOf } from '../../shared/controllers/store_wallet_of';
import type { OrderDetailsArguments } from './order_arguments';

export const ordersPage: PageBuilder<undefined> = (_argument, scope) => {
  const wallet = storeWalletOf(scope);
  scope.create(() => new OrdersProvider(appOrdersServices, wallet));
  return <OrdersScreen />;
};

export const orderDetailsPage: PageBuilder<OrderDetailsArguments> = ([order, onDelete]) => (
  <OrderDetailsScreen order={order} onDelete={onDelete} />
);
