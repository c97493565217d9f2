import { OrderByType, UserType } from '../../../../../core/utilities/enums';
import type { OrderModel } from '../../../../../data/models/ecommerce/order_model';
import { GetOrdersWithTargetIdParameters } from '../../../../../domain/usecases/ecommerce/orders/get_orders_with_target_id_parameters';
import { type GetOrdersWithTargetIdUseCase } from '../../../../../domain/usecases/ecommerce/orders/get_orders_with_target_id_use_case';
import { pageOf } from '../../../../shared/controllers/list/list_page';
import { findAmongNewest, readBackPageSize, type ReadBack } from '../../../global/wallet/controllers/newest_records';
import type { PendingOrder } from './pending_store_writes';

type OrderReader = { readonly getOrdersWithTargetIdUseCase: Pick<GetOrdersWithTargetIdUseCase, 'call'> };

/** Looks for the order that `matches` among `userId`'s newest orders. */
export function findOrder(
  useCases: OrderReader,
  userId: number,
  matches: (order: OrderModel) => boolean,
): Promise<ReadBack<OrderModel>> {
  return findAmongNewest(
    'The orders',
    async (page) =>
      pageOf(
        await useCases.getOrdersWithTargetIdUseCase.call(
          new GetOrdersWithTargetIdParameters({
            isPaginated: true,
            limit: readBackPageSize,
            page,
            searchText: null,
            orderBy: OrderByType.ordersNewestFirst,
            filtersMap: null,
            userType: UserType.user,
            teacherId: null,
            userId,
          }),
        ),
        (reply) => reply.orders,
      ),
    matches,
  );
}

/** An order sent by this phone is told apart by the time the phone gave it, its payment method and its total. */
export function isSentOrder(sent: PendingOrder): (order: OrderModel) => boolean {
  return (order) =>
    Number(order.createdAt) === sent.createdAt &&
    order.paymentMethod.name === sent.paymentMethod &&
    order.totalAmount === sent.totalAmount;
}
