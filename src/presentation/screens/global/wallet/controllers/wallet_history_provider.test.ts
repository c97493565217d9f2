import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { OrderByType } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import type { GetWalletHistoryParameters } from '../../../../../domain/usecases/global/wallet_history/get_wallet_history_parameters';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { amountView } from '../widgets/wallet_amount';
import { fakeWalletServices } from '../../../../../testing/fakes/fake_wallet_services';
import { buyProductsEntry, chargeWalletEntry, refundEntry } from './wallet_entries';
import { WalletHistoryProvider } from './wallet_history_provider';

const now = 1_725_184_800_000;

let restoreLog: () => void;
beforeAll(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
  restoreLog = setDebugLogSink(() => {});
});
afterAll(() => restoreLog());

describe('the wallet history request', () => {
  it('names the student and passes the bar’s filters on as they are, newest first unless the bar chose', async () => {
    const wallet = fakeWalletServices();
    const holder = new WalletHistoryProvider(wallet.services);
    await holder.fetchData();
    holder.searchState.currentFiltersJson = '{"startDateOfCreated":"1725100000000"}';
    holder.searchState.currentSearchText = '150';
    holder.searchState.currentOrderBy = OrderByType.walletHistoryOldestFirst;
    await holder.reFetchData();
    const sent = wallet.useCases.getWalletHistoryUseCase.call.mock.calls.map((call) => {
      const parameters = (call as unknown as [GetWalletHistoryParameters])[0];
      return [
        parameters.filtersMap,
        parameters.searchText,
        parameters.orderBy.orderByClause,
        parameters.userType.name,
        parameters.teacherId,
        parameters.userId,
      ];
    });
    expect(sent).toEqual([
      [null, null, 'walletHistoryId DESC', 'user', null, wallet.user.userId],
      ['{"startDateOfCreated":"1725100000000"}', '150', 'walletHistoryId ASC', 'user', null, wallet.user.userId],
    ]);
  });
});

describe('a stored wallet entry', () => {
  it('200 + 150 shows 350 and a green "+ 150" row on top at once, the total one higher, then its message', async () => {
    const wallet = fakeWalletServices({ balance: 200, total: 7 });
    const holder = new WalletHistoryProvider(wallet.services);
    await holder.fetchData();
    const seen: [number, number | undefined, number | undefined, boolean][] = [];
    holder.addListener(() =>
      seen.push([wallet.user.balance, holder.items[0]?.amount, holder.pagination?.total, holder.isLoading]),
    );

    expect(await holder.insertWalletHistory(chargeWalletEntry(wallet.user.userId, 150, now))).toBe('stored');

    // One notification before the sheet: the header, the row and the count change together.
    expect(seen).toEqual([
      [200, 100, 7, true],
      [350, 150, 8, false],
    ]);
    expect(amountView(holder.items[0])).toEqual({ text: '+ 150 EGP', colour: 'green' });
    expect(holder.items).toHaveLength(2);
    expect(wallet.shown.successes).toEqual(['The balance has been added to the wallet']);
    const [sent] = wallet.useCases.insertWalletHistoryUseCase.call.mock.calls[0];
    expect([sent.amount, sent.walletTransactionType.name, sent.textEn, sent.textAr, sent.createdAt]).toEqual([
      150,
      'chargeWallet',
      'Charging the wallet with a balance of 150 EGP',
      'تم شحن المحفظة برصيد 150 جنية',
      String(now),
    ]);
  });

  it('a purchase before any page was loaded lowers the balance and leaves the missing count alone', async () => {
    const wallet = fakeWalletServices({ balance: 500 });
    const holder = new WalletHistoryProvider(wallet.services);
    const purchase = buyProductsEntry(
      {
        userId: wallet.user.userId,
        totalAmount: 180,
        lines: [{ quantity: 2, productNameAr: 'كشكول', productNameEn: 'Notebook', lineTotal: 150 }],
        shipping: { placeNameAr: 'القاهرة', placeNameEn: 'Cairo', cost: 30 },
        couponMessage: null,
      },
      now,
    );
    expect(await holder.insertWalletHistory(purchase)).toBe('stored');
    expect([wallet.user.balance, holder.pagination, holder.items.length]).toEqual([320, null, 1]);
    expect(wallet.shown.successes).toEqual(['Your purchase was completed successfully']);
  });

  it('a refund adds its amount', async () => {
    const wallet = fakeWalletServices({ balance: 20 });
    const holder = new WalletHistoryProvider(wallet.services);
    await holder.insertWalletHistory(refundEntry(wallet.user.userId, 150, now));
    expect(wallet.user.balance).toBe(170);
  });

  it.each([
    ['refused', async () => Result.failure(new ServerFailure('مرفوض', 'Refused'))],
    [
      'answered with a reply that does not read, and not found when the history is read back',
      async () => {
        throw new Error('walletHistory.amount: expected a number');
      },
    ],
  ])('%s changes neither the balance nor the list and shows the failure', async (_, insert) => {
    const wallet = fakeWalletServices({ balance: 200, insert });
    const holder = new WalletHistoryProvider(wallet.services);
    await holder.fetchData();
    expect(await holder.insertWalletHistory(chargeWalletEntry(wallet.user.userId, 150, now))).toBe('refused');
    expect([wallet.user.balance, holder.items.length, holder.pagination?.total, holder.isLoading]).toEqual([
      200,
      1,
      1,
      false,
    ]);
    expect(wallet.shown.failures).toHaveLength(1);
    expect(wallet.shown.successes).toEqual([]);
  });
});

describe('the rows', () => {
  it.each([
    ['chargeWallet', '+ 75 EGP', 'green'],
    ['refund', '+ 75 EGP', 'green'],
    ['subscription', '- 75 EGP', 'red'],
    ['buyProducts', '- 75 EGP', 'red'],
    ['planetTeacher', '75 EGP', 'black'],
  ] as const)('a %s entry reads %s in %s', (walletTransactionType, text, colour) => {
    expect(amountView(contentRecords.walletHistory({ walletTransactionType, amount: 75 }))).toEqual({ text, colour });
  });
});

describe('the purchase texts', () => {
  it('tell the total, each line, the shipping and the coupon, one per line in each language', () => {
    const { parameters, isAdd } = buyProductsEntry(
      {
        userId: 7,
        totalAmount: 167,
        lines: [
          { quantity: 2, productNameAr: 'كشكول', productNameEn: 'Notebook', lineTotal: 150 },
          { quantity: 1, productNameAr: 'قلم', productNameEn: 'Pen', lineTotal: 5 },
        ],
        shipping: { placeNameAr: 'الجيزة', placeNameEn: 'Giza', cost: 30 },
        couponMessage: { ar: 'تم خصم 18 جنية من قيمة الفاتورة', en: '18 EGP has been deducted' },
      },
      now,
    );
    expect([isAdd, parameters.userId, parameters.amount, parameters.walletTransactionType.name]).toEqual([
      false,
      7,
      167,
      'buyProducts',
    ]);
    expect(parameters.textEn.split('\n')).toEqual([
      '167 EGP has been deducted from your wallet balance for the purchase',
      'Qty (2) Notebook = 150 EGP',
      'Qty (1) Pen = 5 EGP',
      'Shipping expenses (Giza 30 EGP)',
      '18 EGP has been deducted',
    ]);
    expect(parameters.textAr.split('\n')).toEqual([
      'تم خصم 167 جنية من رصيد محفظتك مقابل عملية الشراء',
      'عدد (2) كشكول = 150 جنية',
      'عدد (1) قلم = 5 جنية',
      'مصاريف الشحن (الجيزة 30 جنية)',
      'تم خصم 18 جنية من قيمة الفاتورة',
    ]);
  });
});
