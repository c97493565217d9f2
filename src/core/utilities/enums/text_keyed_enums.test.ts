import { beforeEach, describe, expect, it } from 'vitest';
import { AppProvider } from '../../../presentation/shared/controllers/app_provider';
import { MyProviders } from '../my_providers';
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

let appProvider: AppProvider;
beforeEach(() => {
  appProvider = new AppProvider(true, true, '1.0.0');
  MyProviders.appProvider = appProvider;
});

const keys = (enumeration: { values: readonly { name: string; textKey: string }[] }) =>
  enumeration.values.map((m) => [m.name, m.textKey]);

describe('the toText family', () => {
  it('maps each member to its text key, in order', () => {
    expect(keys(PaymentStatus)).toEqual([
      ['pay', 'payPaymentStatus'],
      ['notPay', 'notPayPaymentStatus'],
      ['debt', 'debtPaymentStatus'],
      ['discount', 'discountPaymentStatus'],
    ]);
    expect(keys(AttendanceStatus)).toEqual([
      ['present', 'present'],
      ['absent', 'absent'],
    ]);
    expect(keys(ServiceType)).toEqual([
      ['salaries', 'salaries'],
      ['fees', 'fees'],
      ['books', 'books'],
    ]);
    expect(keys(TransactionType)).toEqual([
      ['revenue', 'revenue'],
      ['expense', 'expense'],
    ]);
    expect(keys(GradeTypeWords)).toEqual([
      ['excellent', 'excellent'],
      ['veryGood', 'veryGood'],
      ['good', 'good'],
      ['average', 'average'],
      ['poor', 'poor'],
    ]);
    expect(keys(WalletTransactionType)).toEqual([
      ['chargeWallet', 'chargeWallet'],
      ['subscription', 'subscription'],
      ['buyProducts', 'buyProducts'],
      ['refund', 'refund'],
      ['planetTeacher', 'planetTeachers'],
    ]);
    expect(keys(PopupMenu)).toEqual([
      ['edit', 'edit'],
      ['delete', 'delete'],
      ['changeLanguage', 'changeLanguage'],
      ['logout', 'logout'],
      ['copyPost', 'copyPost'],
    ]);
  });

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
    appProvider.changeIsEnglish(false);
    expect(PaymentStatus.notPay.toText()).toBe('لم يدفع');
    expect(WalletTransactionType.chargeWallet.toText()).toBe('شحن المحفظة');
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
          expect(member.toText().length, String(member)).toBeGreaterThan(0);
        }
      }
    }
  });
});

describe('WordLabel, BottomNavigationBarPages and VideosTypes', () => {
  it('WordLabel has its 18 units at their binding positions', () => {
    expect(WordLabel.values.map((m) => m.name)).toEqual([
      'year',
      'month',
      'week',
      'day',
      'hour',
      'minute',
      'second',
      'like',
      'comment',
      'lesson',
      'student',
      'point',
      'product',
      'courseSection',
      'courseVideo',
      'courseComment',
      'question',
      'grade',
    ]);
    expect(WordLabel.point.index).toBe(11);
  });

  it('BottomNavigationBarPages names its four tabs with label keys, page names and icons', () => {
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
    expect(VideosTypes.getVideoType('https://www.youtube.com/embed/anything')).toBe(VideosTypes.youtube);
    expect(VideosTypes.getVideoType('https://vimeo.com/76979871')).toBe(VideosTypes.vimeo);
    expect(VideosTypes.getVideoType('https://www.vimeo.com/76979871')).toBe(VideosTypes.vimeo);
    expect(VideosTypes.getVideoType('https://www.youtube.com/watch?v=short')).toBe(VideosTypes.extension);
    expect(VideosTypes.getVideoType('https://cdn.example.com/lesson.mp4')).toBe(VideosTypes.extension);
    expect(VideosTypes.getVideoType('')).toBe(VideosTypes.extension);
    expect(VideosTypes.getVideoType('https://vimeo.com/7697 9871')).toBe(VideosTypes.extension);
    expect(VideosTypes.getVideoType('https://www.youtube.com/watch?v=dQw4w9WgXcQ ')).toBe(VideosTypes.extension);
  });
});
