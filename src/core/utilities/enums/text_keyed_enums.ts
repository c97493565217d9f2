/**
 * The text-keyed enumerations: their texts come from the text table, looked up at the moment a
 * label is built (`toText()`), so a change of language shows at the next build of a view.
 *
 * `BottomNavigationBarPages` names the page of each tab (`page`); the main frame maps each page name to its
 * screen, so this module imports no screen (no import cycle).
 */
import type { TextKey } from '../../resources/language_manager';
import { StringExtension } from '../extensions';
import { getText } from '../methods/text_methods';
import { isValidVimeoUrl, isValidYouTubeUrl } from '../methods/video_link_methods';
import { defineEnum, withStatics, type MemberOf } from './enumeration';

/** A member whose text is its key's text in title case (every word capitalised). */
function titleCased(textKey: TextKey) {
  return { textKey, toText: (): string => StringExtension.toTitleCase(getText(textKey)) };
}

/** A member whose text is its key's text with only its first letter capitalised. */
function firstLetterCapitalised(textKey: TextKey) {
  return { textKey, toText: (): string => StringExtension.toCapitalized(getText(textKey)) };
}

// The toText family -----------------------------------------------------------------------------------------------

/** A fees status. */
export const PaymentStatus = defineEnum('PaymentStatus', {
  pay: titleCased('payPaymentStatus'),
  notPay: titleCased('notPayPaymentStatus'),
  debt: titleCased('debtPaymentStatus'),
  discount: titleCased('discountPaymentStatus'),
});
export type PaymentStatus = MemberOf<typeof PaymentStatus>;

/** An attendance status. */
export const AttendanceStatus = defineEnum('AttendanceStatus', {
  present: titleCased('present'),
  absent: titleCased('absent'),
});
export type AttendanceStatus = MemberOf<typeof AttendanceStatus>;

export const ServiceType = defineEnum('ServiceType', {
  salaries: titleCased('salaries'),
  fees: titleCased('fees'),
  books: titleCased('books'),
});
export type ServiceType = MemberOf<typeof ServiceType>;

export const TransactionType = defineEnum('TransactionType', {
  revenue: titleCased('revenue'),
  expense: titleCased('expense'),
});
export type TransactionType = MemberOf<typeof TransactionType>;

/** The words of a grade (never on the wire). */
export const GradeTypeWords = defineEnum('GradeTypeWords', {
  excellent: firstLetterCapitalised('excellent'),
  veryGood: firstLetterCapitalised('veryGood'),
  good: firstLetterCapitalised('good'),
  average: firstLetterCapitalised('average'),
  poor: firstLetterCapitalised('poor'),
});
export type GradeTypeWords = MemberOf<typeof GradeTypeWords>;

/** The kind of a wallet entry; `planetTeacher` looks up "planetTeachers" (plural), as the backend names it. */
export const WalletTransactionType = defineEnum('WalletTransactionType', {
  chargeWallet: firstLetterCapitalised('chargeWallet'),
  subscription: firstLetterCapitalised('subscription'),
  buyProducts: firstLetterCapitalised('buyProducts'),
  refund: firstLetterCapitalised('refund'),
  planetTeacher: firstLetterCapitalised('planetTeachers'),
});
export type WalletTransactionType = MemberOf<typeof WalletTransactionType>;

/** The actions of the three-dot menu (never on the wire). */
export const PopupMenu = defineEnum('PopupMenu', {
  edit: titleCased('edit'),
  delete: titleCased('delete'),
  changeLanguage: titleCased('changeLanguage'),
  logout: titleCased('logout'),
  copyPost: titleCased('copyPost'),
});
export type PopupMenu = MemberOf<typeof PopupMenu>;

// Counted words, tabs and video links -----------------------------------------------------------------------------

/** The units of the counted-word text (`getWordLabel`), which finds each unit's words by its name. */
export const WordLabel = defineEnum('WordLabel', [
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
export type WordLabel = MemberOf<typeof WordLabel>;

/** The tabs of the main frame's bottom bar, in bar order; the frame starts on `home`. */
export const BottomNavigationBarPages = defineEnum('BottomNavigationBarPages', {
  home: { labelKey: 'homePage', page: 'HomeScreen', icon: 0xf015 },
  favorites: { labelKey: 'favorites', page: 'FavoritesScreen', icon: 0xf004 },
  cart: { labelKey: 'shoppingCart', page: 'CartScreen', icon: 0xf07a },
  settings: { labelKey: 'settings', page: 'SettingsScreen', icon: 0xf013 },
} satisfies Record<string, { labelKey: TextKey; page: string; icon: number }>);
export type BottomNavigationBarPages = MemberOf<typeof BottomNavigationBarPages>;

const videosTypes = defineEnum('VideosTypes', ['youtube', 'vimeo', 'extension']);

/** The kinds of video link the player plays; the player branches on the position. */
export const VideosTypes = withStatics(videosTypes, {
  /** `youtube` when the YouTube test accepts the link, else `vimeo` when the Vimeo test does, else `extension`. */
  getVideoType(link: string): MemberOf<typeof videosTypes> {
    if (isValidYouTubeUrl(link)) return videosTypes.youtube;
    if (isValidVimeoUrl(link)) return videosTypes.vimeo;
    return videosTypes.extension;
  },
});
export type VideosTypes = MemberOf<typeof VideosTypes>;
