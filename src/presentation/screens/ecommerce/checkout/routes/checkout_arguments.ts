import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';

// The checkout comes later; the cart opens it with its lines, declared here.
declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap {
    '/sendOrderScreen': readonly CartModel[];
  }
}
