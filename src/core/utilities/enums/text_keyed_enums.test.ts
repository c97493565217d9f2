/*
 * Checks the enumerations whose texts depend on the current language. A provider is installed
 * before each test, and the tests switch its language and read the texts again through `toText` or
 * `getWordLabel`. The last tests cover the tabs' fixed payloads and the sorting of video links by
 * kind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppProvider } from '../../../presentation/shared/controllers/app_provider';
import { MyProviders } from '../my_providers';
import { getWordLabel } from '../methods/word_methods';
import {
  AttendanceStatus,
  BottomNavigationBarPages,
  GradeTypeWords,
  PaymentStatus,
  PopupMenu,
  ServiceType,
  TransactionType,
  VideosTypes,
  WalletTransactionType,
  WordLabel,
} from './text_keyed_enums';

/**
 * Kept outside the hook so that a test can switch the language on the very instance that
 * `MyProviders` holds.
 */
let appProvider: AppProvider;
beforeEach(() => {
  // A new provider for each test keeps a language switch from leaking into the next: the test over
  // all families ends in Arabic, while others expect English from the start.
  appProvider = new AppProvider(true, true, '1.0.0');
  MyProviders.appProvider = appProvider;
});

describe('the toText family', () => {
  // The shown text need not follow the member's name: `planetTeacher` reads 'Planet teachers', in
  // the plural.
  it.each([
    [PaymentStatus.pay, 'Pay'],
    [PaymentStatus.notPay, 'Not Pay'],
    [PaymentStatus.debt, 'Debt'],
    [PaymentStatus.discount, 'Discount'],
    [AttendanceStatus.present, 'Present'],
    [AttendanceStatus.absent, 'Absent'],
    [ServiceType.salaries, 'Salaries'],
    [ServiceType.fees, 'Fees'],
    [ServiceType.books, 'Books'],
    [TransactionType.revenue, 'Revenue'],
    [TransactionType.expense, 'Expense'],
    [GradeTypeWords.excellent, 'Excellent'],
    [GradeTypeWords.veryGood, 'Very good'],
    [GradeTypeWords.good, 'Good'],
    [GradeTypeWords.average, 'Average'],
    [GradeTypeWords.poor, 'Poor'],
    [WalletTransactionType.chargeWallet, 'Charge wallet'],
    [WalletTransactionType.subscription, 'Subscription'],
    [WalletTransactionType.buyProducts, 'Buy products'],
    [WalletTransactionType.refund, 'Refund'],
    [WalletTransactionType.planetTeacher, 'Planet teachers'],
    [PopupMenu.edit, 'Edit'],
    [PopupMenu.delete, 'Delete'],
    [PopupMenu.changeLanguage, 'Change Language'],
    [PopupMenu.logout, 'Logout'],
    [PopupMenu.copyPost, 'Copy Post'],
  ])('shows %s as "%s" in English', (member, english) => {
    expect(member.toText()).toBe(english);
  });

  // Here each word gets a capital, as in 'Not Pay'; the families in the next test capitalise the
  // first word only, as in 'Very good'. The two rules differ only for texts of more than one word.
  it('title-cases PaymentStatus, AttendanceStatus, ServiceType, TransactionType and PopupMenu', () => {
    expect(PaymentStatus.notPay.toText()).toBe('Not Pay');
    expect(AttendanceStatus.present.toText()).toBe('Present');
    expect(PopupMenu.copyPost.toText()).toBe('Copy Post');
    expect(PopupMenu.changeLanguage.toText()).toBe('Change Language');
  });

  it('capitalises only the first letter of GradeTypeWords and WalletTransactionType', () => {
    expect(WalletTransactionType.chargeWallet.toText()).toBe('Charge wallet');
    expect(WalletTransactionType.planetTeacher.toText()).toBe('Planet teachers');
    expect(GradeTypeWords.veryGood.toText()).toBe('Very good');
  });

  it('reads the language at each call; Arabic passes both capitalisations unchanged', () => {
    // The members are shared constants, so a text stored at the first call would stay English
    // here. Arabic script has no capitals, which is why both kinds of capitalisation leave it
    // alone.
    appProvider.changeIsEnglish(false);
    expect(PaymentStatus.notPay.toText()).toBe('لم يدفع');
    expect(WalletTransactionType.chargeWallet.toText()).toBe('شحن المحفظة');
    // Switching back shows that the Arabic text was not kept either.
    appProvider.changeIsEnglish(true);
    expect(PaymentStatus.notPay.toText()).toBe('Not Pay');
  });

  it('gives every member of every family a text in both languages', () => {
    for (const family of [
      PaymentStatus,
      AttendanceStatus,
      ServiceType,
      TransactionType,
      GradeTypeWords,
      WalletTransactionType,
      PopupMenu,
    ]) {
      for (const member of family.values) {
        for (const english of [true, false]) {
          appProvider.changeIsEnglish(english);
          // The message names the member, for example "PaymentStatus.debt", because the loops run
          // many checks within one test.
          expect(member.toText().length, String(member)).toBeGreaterThan(0);
        }
      }
    }
  });
});

describe('WordLabel, BottomNavigationBarPages and VideosTypes', () => {
  it('counts with every WordLabel unit in both languages, the Arabic dual a word of its own', () => {
    for (const unit of WordLabel.values) {
      appProvider.changeIsEnglish(true);
      // The pattern wants the number, one space and then a word, so a unit without a text fails.
      expect(getWordLabel(unit, 3), unit.name).toMatch(/^3 \S/);
      appProvider.changeIsEnglish(false);
      // Arabic has a dual form for two of a thing, so the label for 2 must differ from the one for
      // 1 in every unit.
      expect(getWordLabel(unit, 2), unit.name).not.toBe(getWordLabel(unit, 1));
      // Five takes the number in front again, as in the English pattern.
      expect(getWordLabel(unit, 5), unit.name).toMatch(/^5 \S/);
    }
  });

  it('BottomNavigationBarPages names its four tabs with label keys, page names and icons', () => {
    // Compares the tabs as a whole, so their order counts as well as their payloads. The label key
    // can differ from the name: `home` uses 'homePage' and `cart` uses 'shoppingCart'.
    expect(BottomNavigationBarPages.values.map((m) => [m.name, m.labelKey, m.page, m.icon])).toEqual([
      ['home', 'homePage', 'HomeScreen', 0xf015],
      ['favorites', 'favorites', 'FavoritesScreen', 0xf004],
      ['cart', 'shoppingCart', 'CartScreen', 0xf07a],
      ['settings', 'settings', 'SettingsScreen', 0xf013],
    ]);
  });

  it('VideosTypes classifies a link: YouTube first, then Vimeo, else extension', () => {
    expect(VideosTypes.values.map((m) => m.name)).toEqual(['youtube', 'vimeo', 'extension']);
    expect(VideosTypes.getVideoType('https://www.youtube.com/watch?v=dQw4w9WgXcQ')).toBe(VideosTypes.youtube);
    // An embed link counts as YouTube even with "anything" as its id, whereas the watch link
    // further down is turned away for its id "short".
    expect(VideosTypes.getVideoType('https://www.youtube.com/embed/anything')).toBe(VideosTypes.youtube);
    expect(VideosTypes.getVideoType('https://vimeo.com/76979871')).toBe(VideosTypes.vimeo);
    expect(VideosTypes.getVideoType('https://www.vimeo.com/76979871')).toBe(VideosTypes.vimeo);
    // The host alone does not decide: a YouTube address without a fitting video id falls through
    // to `extension`.
    expect(VideosTypes.getVideoType('https://www.youtube.com/watch?v=short')).toBe(VideosTypes.extension);
    expect(VideosTypes.getVideoType('https://cdn.example.com/lesson.mp4')).toBe(VideosTypes.extension);
    // `extension` is the fallback, so even an empty link gets a member and callers need no case
    // for a missing one.
    expect(VideosTypes.getVideoType('')).toBe(VideosTypes.extension);
    expect(VideosTypes.getVideoType('https://vimeo.com/7697 9871')).toBe(VideosTypes.extension);
    // The same link without the trailing space is YouTube above, so the text is matched as given;
    // a caller that wants outer spaces ignored has to trim first.
    expect(VideosTypes.getVideoType('https://www.youtube.com/watch?v=dQw4w9WgXcQ ')).toBe(VideosTypes.extension);
  });
});
