import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/error/failure';
import { AppProvider } from '../controllers/app_provider';
import { OrderByType, ShowMessage } from '../../../core/utilities/enums';
import { MyProviders } from '../../../core/utilities/my_providers';
import { sheetCenter } from '../../../core/utilities/sheet_center';
import { Dialogs } from './dialogs';
import { messageSheetDurationMs } from './message_sheet_timing';
import { composedText } from './text_entry';
import { topUpAmount, validateTopUpAmount } from './top_up_amount';
import { languageStore } from '../../../core/resources/language_store';
import { ChangeNotifier } from '../../../core/utilities/change_notifier';

let appProvider: AppProvider;

beforeEach(() => {
  vi.useFakeTimers();
  appProvider = new AppProvider(true, true, '1.0.0');
  MyProviders.appProvider = appProvider;
});

afterEach(() => {
  for (const sheet of [...sheetCenter.sheets]) sheetCenter.remove(sheet.id);
  vi.useRealTimers();
});

/** The newest sheet on screen. */
function topSheet() {
  const open = sheetCenter.sheets.filter((sheet) => sheet.open);
  return open[open.length - 1];
}

/** The props of the view inside the newest sheet's frame. */
function sheetContent<P>(): P {
  type Wrapped<T> = ReactElement<{ children: T }>;
  const tree = topSheet().render(() => {}) as Wrapped<Wrapped<ReactElement<P>>>;
  return tree.props.children.props.children.props;
}

/** Closes the newest sheet with `value`, as its own buttons do. */
function answer(value: unknown): void {
  sheetCenter.close(topSheet().id, value);
}

describe('showBottomSheetMessage', () => {
  it('closes itself after 2 seconds, then runs thenMethod, then settles', async () => {
    const steps: string[] = [];
    const shown = Dialogs.showBottomSheetMessage('saved', {
      showMessage: ShowMessage.success,
      thenMethod: () => steps.push('then'),
    }).then(() => steps.push('settled'));
    await vi.advanceTimersByTimeAsync(messageSheetDurationMs - 1);
    expect([topSheet()?.open, steps]).toEqual([true, []]);
    await vi.advanceTimersByTimeAsync(1);
    await shown;
    expect(steps).toEqual(['then', 'settled']);
    expect(sheetCenter.sheets.every((sheet) => !sheet.open)).toBe(true);
  });

  it('closes only its own sheet: a sheet opened over it in the meantime stays open', async () => {
    void Dialogs.showBottomSheetMessage('saved');
    await vi.advanceTimersByTimeAsync(500);
    const confirmation = Dialogs.showBottomSheetConfirmation('Leave?');
    const above = topSheet();
    await vi.advanceTimersByTimeAsync(messageSheetDurationMs);
    expect(sheetCenter.sheets.map((sheet) => sheet.open)).toEqual([false, true]);
    expect(topSheet()).toBe(above);
    answer(true);
    await expect(confirmation).resolves.toBe(true);
  });

  it('closed early by the student, it closes nothing else when its 2 seconds are up', async () => {
    const thenMethod = vi.fn();
    const message = Dialogs.showBottomSheetMessage('saved', { thenMethod });
    await vi.advanceTimersByTimeAsync(1000);
    expect(sheetCenter.closeTop()).toBe(true);
    await message;
    void Dialogs.showBottomSheetConfirmation('Leave?');
    await vi.advanceTimersByTimeAsync(messageSheetDurationMs);
    expect(topSheet()?.open).toBe(true);
    expect(thenMethod).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('failureOccurred', () => {
  it.each([
    [true, 'the upload failed'],
    [false, 'فشل الرفع'],
  ])('shows the failure sheet with the capitalised text of the language (English: %s)', (isEnglish, text) => {
    appProvider.changeIsEnglish(isEnglish);
    Dialogs.failureOccurred(new ServerFailure('فشل الرفع', 'the upload failed'));
    const { message, kind } = sheetContent<{ message: string; kind: ShowMessage }>();
    expect([message, kind]).toEqual([text.replace(/^t/, 'T'), ShowMessage.failure]);
  });
});

describe('showBottomSheetConfirmation', () => {
  it.each([
    ['OK', () => answer(true), true],
    ['cancel', () => answer(false), false],
    ['the back button', () => sheetCenter.closeTop(), false],
  ])('answers after %s', async (_, close, expected) => {
    const confirmation = Dialogs.showBottomSheetConfirmation('Do you want to leave?');
    close();
    await expect(confirmation).resolves.toBe(expected);
  });
});

describe('getTextFromController', () => {
  it('answers null when the composer is closed without sending', async () => {
    const text = Dialogs.getTextFromController('editComment', 'edit', { oldValue: 'old' });
    sheetCenter.closeTop();
    await expect(text).resolves.toBeNull();
  });

  it('sends the trimmed text and refuses a blank one', () => {
    expect([composedText('  hello  '), composedText('   '), composedText('')]).toEqual(['hello', null, null]);
  });
});

describe('orderByDialog', () => {
  it('answers null when closed without "apply"', async () => {
    const order = Dialogs.orderByDialog(OrderByType.coursesNewestFirst, OrderByType.courseListChoices);
    sheetCenter.closeTop();
    await expect(order).resolves.toBeNull();
  });

  it('answers the order marked when "apply" is pressed', async () => {
    const order = Dialogs.orderByDialog(null, OrderByType.courseListChoices);
    answer(OrderByType.highestViews);
    await expect(order).resolves.toBe(OrderByType.highestViews);
  });
});

describe('showBottomSheet', () => {
  it('runs thenMethod once the sheet has closed, before the answer arrives', async () => {
    const steps: string[] = [];
    const shown = Dialogs.showBottomSheet<string>(null, { thenMethod: () => steps.push('then') }).then((value) =>
      steps.push(`answer ${value}`),
    );
    expect(steps).toEqual([]);
    answer('x');
    await shown;
    expect(steps).toEqual(['then', 'answer x']);
  });
});

describe('addMoneyToWallet', () => {
  class FakeTopUp extends ChangeNotifier {
    isBusy = false;
    async chargeWallet() {}
    setBusy(busy: boolean) {
      this.isBusy = busy;
      this.notifyListeners();
    }
  }

  it('cannot be closed while a request of the top-up runs, and can again once it stopped', async () => {
    vi.useRealTimers();
    const topUp = new FakeTopUp();
    const closed = Dialogs.addMoneyToWallet(topUp);
    await vi.waitFor(() => expect(topSheet()).toBeDefined());
    topUp.setBusy(true);
    sheetCenter.closeTop();
    expect(topSheet()).toBeDefined();
    topUp.setBusy(false);
    sheetCenter.closeTop();
    await closed;
    expect(topUp.hasListeners).toBe(false);
  });

  it.each([
    ['150', 150],
    [' 0150 ', 150],
    ['100000', 100_000],
    ['000100000', 100_000],
    ['100001', null],
    ['1000000000', null],
    ['9'.repeat(400), null],
    ['0', null],
    ['00', null],
    ['abc', null],
    ['1.5', null],
    ['', null],
  ])('reads the amount %j as %s', (text, amount) => {
    expect(topUpAmount(text)).toBe(amount);
  });

  it('refuses an amount above what the gateway takes with the limit, in the interface language', () => {
    languageStore.setIsEnglish(true);
    expect(validateTopUpAmount('1000000000')).toBe(
      'The highest amount the payment gateway takes in one payment is 100000 EGP',
    );
    languageStore.setIsEnglish(false);
    expect(validateTopUpAmount('100001')).toBe('أقصى مبلغ تقبله بوابة الدفع في الدفعة الواحدة هو 100000 جنيه');
    languageStore.setIsEnglish(true);
  });
});
