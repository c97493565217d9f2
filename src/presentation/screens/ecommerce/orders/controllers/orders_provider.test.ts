import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure, type WriteOutcome } from '../../../../../core/error/failure';
import { languageStore } from '../../../../../core/resources/language_store';
import { Result } from '../../../../../core/error/result';
import { PaymentMethods, UserType } from '../../../../../core/utilities/enums';
import type { OrdersResponse } from '../../../../../data/response/ecommerce_responses';
import type { DeleteOrderParameters } from '../../../../../domain/usecases/ecommerce/orders/delete_order_parameters';
import type { GetOrdersWithTargetIdParameters } from '../../../../../domain/usecases/ecommerce/orders/get_orders_with_target_id_parameters';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { KeyValueStore, MemoryPreferences } from '../../../../../core/helper/key_value_store';
import { fakeStoreWallet, pendingStoreWritesOf } from '../../../../../testing/fakes/fake_checkout_services';
import { listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { SearchState } from '../../../../shared/search_state';
import { OrdersProvider } from './orders_provider';
import type { OrdersServices } from './orders_services';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));

function ordersReply(total: number, ids: readonly number[]): Result<OrdersResponse> {
  return Result.value({ ...listEnvelope(total), orders: ids.map((orderId) => contentRecords.order({ orderId })) });
}

function orders(options: { deleteFails?: Failure; refund?: WriteOutcome[] } = {}) {
  const events: string[] = [];
  const getOrdersWithTargetIdUseCase = {
    call: vi.fn(async (_parameters: GetOrdersWithTargetIdParameters) => ordersReply(3, [3, 2, 1])),
  };
  const deleteOrderUseCase = {
    call: vi.fn(async (parameters: DeleteOrderParameters): Promise<Result<void>> => {
      events.push(`delete ${parameters.orderId}`);
      return options.deleteFails ? Result.failure(options.deleteFails) : Result.value(undefined);
    }),
  };
  const sheets: Failure[] = [];
  const successes: string[] = [];
  const user = records.user();
  const services: OrdersServices = {
    useCases: { getOrdersWithTargetIdUseCase, deleteOrderUseCase },
    pending: pendingStoreWritesOf(new KeyValueStore(new MemoryPreferences())),
    now: () => 1_760_000_000_000,
    confirm: async () => true,
    currentUser: () => user,
    failureOccurred: (failure) => void sheets.push(failure),
    successMessage: (text, onClosed) => {
      successes.push(text);
      events.push('deleted message');
      onClosed();
    },
    closeOrderDetails: () => void events.push('details closed'),
  };
  const { wallet, calls } = fakeStoreWallet({ refund: options.refund });
  const refundOrder = wallet.refundOrder;
  wallet.refundOrder = async (amount) => {
    events.push(`refund ${amount}`);
    return refundOrder(amount, 0);
  };
  const holder = new OrdersProvider(services, wallet);
  return { holder, events, sheets, successes, walletCalls: calls, getOrdersWithTargetIdUseCase, user };
}

beforeEach(() => languageStore.setIsEnglish(true));

describe('the order list', () => {
  it("asks for the student's orders newest first and passes the bar's filters on as they are", async () => {
    const { holder, getOrdersWithTargetIdUseCase, user } = orders();
    holder.searchState = Object.assign(new SearchState(), { currentFiltersJson: '{"startDateOfCreated":1, "x":2}' });
    await holder.fetchData();
    const [parameters] = getOrdersWithTargetIdUseCase.call.mock.calls[0];
    expect(parameters).toMatchObject({
      isPaginated: true,
      limit: 20,
      page: 1,
      filtersMap: '{"startDateOfCreated":1, "x":2}',
      userType: UserType.user,
      teacherId: null,
      userId: user.userId,
    });
    expect(parameters.orderBy.orderByClause).toBe('orderId DESC');
  });
});

describe('cancelling an order', () => {
  async function listed(options: Parameters<typeof orders>[0] = {}) {
    const setup = orders(options);
    await setup.holder.fetchData();
    return setup;
  }

  it('on delivery deletes it only: no wallet entry, the card and one of the count gone, then the details close', async () => {
    const { holder, events, successes } = await listed();
    await holder.deleteOrder(2, PaymentMethods.cashOnDelivery, 150);
    expect(events).toEqual(['delete 2', 'deleted message', 'details closed']);
    expect(holder.orders.map((order) => order.orderId)).toEqual([3, 1]);
    expect([holder.pagination?.total, holder.isLoadingDelete, successes]).toEqual([2, false, ['Deleted Successfully']]);
  });

  it('paid from the wallet deletes it, then refunds its total, then tells the student', async () => {
    const { holder, events, walletCalls } = await listed();
    await holder.deleteOrder(2, PaymentMethods.wallet, 150);
    expect(events).toEqual(['delete 2', 'refund 150', 'deleted message', 'details closed']);
    expect(walletCalls).toEqual([['refund', 150]]);
    expect(holder.pendingWrites).toEqual([]);
  });

  it('keeps a refund that did not go through, and sends it again only when the student asks', async () => {
    const { holder, events, walletCalls } = await listed({ refund: ['refused', 'stored'] });
    await holder.deleteOrder(2, PaymentMethods.wallet, 150);
    expect(events).toEqual(['delete 2', 'refund 150', 'deleted message', 'details closed']);
    expect(holder.pendingWrites).toEqual([{ kind: 'refund', orderId: 2, amount: 150, unread: [] }]);
    expect(holder.orders.map((order) => order.orderId)).toEqual([3, 1]);
    await holder.refundAgain(2);
    expect([walletCalls.length, holder.pendingWrites, holder.isLoadingDelete]).toEqual([2, [], false]);
  });

  it('leaves the card, the count and the details page as they were when the deletion fails', async () => {
    const failure = new ServerFailure('لا يمكن', 'Cannot be cancelled');
    const { holder, events, sheets, walletCalls } = await listed({ deleteFails: failure });
    await holder.deleteOrder(2, PaymentMethods.wallet, 150);
    expect([events, sheets, walletCalls]).toEqual([['delete 2'], [failure], []]);
    expect([holder.orders.length, holder.pagination?.total, holder.isLoadingDelete]).toEqual([3, 3, false]);
  });

  it('asks the wallet for nothing when a wallet order cost nothing', async () => {
    const { holder, walletCalls } = await listed();
    await holder.deleteOrder(2, PaymentMethods.wallet, 0);
    expect(walletCalls).toEqual([]);
  });
});
