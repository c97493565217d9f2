import { vi } from 'vitest';
import { ServerFailure, UnknownOutcomeFailure } from '../../core/error/failure';
import { Result } from '../../core/error/result';
import type { OrderModel } from '../../data/models/ecommerce/order_model';
import type { WalletHistoryModel } from '../../data/models/global/wallet_history_model';
import type { DeleteOrderParameters } from '../../domain/usecases/ecommerce/orders/delete_order_parameters';
import type { GetOrdersWithTargetIdParameters } from '../../domain/usecases/ecommerce/orders/get_orders_with_target_id_parameters';
import type { InsertOrderParameters } from '../../domain/usecases/ecommerce/orders/insert_order_parameters';
import type { GetWalletHistoryParameters } from '../../domain/usecases/global/wallet_history/get_wallet_history_parameters';
import type { InsertWalletHistoryParameters } from '../../domain/usecases/global/wallet_history/insert_wallet_history_parameters';
import { contentRecords } from '../fixtures/fixtures_content';
import { listEnvelope } from './fake_course_services';

/**
 * How the next call of a request goes wrong:
 * - `refused`: the backend refuses it and stores nothing;
 * - `storedAnswerLost`: the backend stores it, and no readable answer comes back (a 500, a time-out, a dropped
 *   connection after acting);
 * - `storedAnswerUnreadable`: stored, and the answer does not read as a record (the use case throws);
 * - `lostOnTheWay`: nothing is stored and no answer comes;
 * - `unreadable` (for a read): no readable answer.
 */
export type Fault = 'refused' | 'storedAnswerLost' | 'storedAnswerUnreadable' | 'lostOnTheWay' | 'unreadable';

type Request = 'insertOrder' | 'deleteOrder' | 'insertWalletHistory' | 'getOrders' | 'getWalletHistory';

const lost = () => Result.failure(new UnknownOutcomeFailure('حدث خطأ حاول مرة اخرى', 'An error occurred try again'));
const refusal = () => Result.failure(new ServerFailure('مرفوض', 'Refused'));

/**
 * A backend of one student's orders and wallet, as strict as the app needs: a stored order or entry is listed
 * newest first, an entry moves the backend's balance, a deleted order leaves the list. `failNext` spoils the next
 * call of a request; `log` records each write that reached the store, in order.
 */
export function fakeMoneyBackend(options: { userId: number; balance: number }) {
  const state = {
    balance: options.balance,
    orders: [] as OrderModel[],
    entries: [] as WalletHistoryModel[],
  };
  const log: string[] = [];
  const faults = new Map<Request, Fault[]>();
  let nextOrderId = 900;
  let nextEntryId = 500;

  function failNext(request: Request, ...kinds: Fault[]): void {
    faults.set(request, [...(faults.get(request) ?? []), ...kinds]);
  }

  /** Runs a write as the fault of the moment says. */
  async function write<T>(request: Request, store: () => T | ServerFailure): Promise<Result<T>> {
    const fault = faults.get(request)?.shift();
    if (fault === 'refused') return refusal();
    if (fault === 'lostOnTheWay') return lost();
    const stored = store();
    if (stored instanceof ServerFailure) return Result.failure(stored);
    if (fault === 'storedAnswerLost') return lost();
    if (fault === 'storedAnswerUnreadable') throw new Error('the reply does not read as a record');
    return Result.value(stored);
  }

  function read<T>(request: Request, records: readonly T[], page: number, limit: number) {
    const fault = faults.get(request)?.shift();
    if (fault !== undefined) return fault === 'refused' ? refusal() : lost();
    return Result.value({
      ...listEnvelope(records.length, page),
      records: records.slice((page - 1) * limit, page * limit),
    });
  }

  const useCases = {
    insertOrderUseCase: {
      call: vi.fn((record: InsertOrderParameters) =>
        write('insertOrder', () => {
          const order = contentRecords.order({
            orderId: nextOrderId++,
            paymentMethod: record.paymentMethod.name,
            totalAmount: record.totalAmount,
            subTotalAmount: record.subTotalAmount,
            createdAt: record.createdAt,
          });
          state.orders.push(order);
          log.push(`order ${order.orderId} ${record.paymentMethod.name} ${record.totalAmount}`);
          return order;
        }),
      ),
    },
    deleteOrderUseCase: {
      call: vi.fn((parameters: DeleteOrderParameters) =>
        write('deleteOrder', () => {
          if (!state.orders.some((order) => order.orderId === parameters.orderId)) {
            return new ServerFailure('الطلب غير موجود', 'No such order');
          }
          state.orders = state.orders.filter((order) => order.orderId !== parameters.orderId);
          log.push(`delete ${parameters.orderId}`);
          return undefined;
        }),
      ),
    },
    insertWalletHistoryUseCase: {
      call: vi.fn((parameters: InsertWalletHistoryParameters) =>
        write('insertWalletHistory', () => {
          const type = parameters.walletTransactionType.name;
          const taking = type === 'buyProducts';
          if (taking && state.balance < parameters.amount) return new ServerFailure('الرصيد غير كاف', 'Not enough');
          state.balance += taking ? -parameters.amount : parameters.amount;
          const entry = contentRecords.walletHistory({
            walletHistoryId: nextEntryId++,
            amount: parameters.amount,
            walletTransactionType: type,
            textAr: parameters.textAr,
            textEn: parameters.textEn,
            createdAt: parameters.createdAt,
          });
          state.entries.push(entry);
          log.push(`${type} ${parameters.amount}`);
          return entry;
        }),
      ),
    },
    getOrdersWithTargetIdUseCase: {
      call: vi.fn(async (parameters: GetOrdersWithTargetIdParameters) => {
        const reply = read('getOrders', [...state.orders].reverse(), parameters.page, parameters.limit);
        return reply.isFailure ? reply : Result.value({ ...reply.value, orders: reply.value.records });
      }),
    },
    getWalletHistoryUseCase: {
      call: vi.fn(async (parameters: GetWalletHistoryParameters) => {
        const reply = read('getWalletHistory', [...state.entries].reverse(), parameters.page, parameters.limit);
        return reply.isFailure ? reply : Result.value({ ...reply.value, walletHistory: reply.value.records });
      }),
    },
  };
  return { state, log, failNext, useCases, userId: options.userId };
}

export type FakeMoneyBackend = ReturnType<typeof fakeMoneyBackend>;
