import * as textMethods from './methods/text_methods';
import * as videoLinkMethods from './methods/video_link_methods';
import * as navigationMethods from './methods/navigation_methods';
import * as toastMethods from './methods/toast_methods';
import * as linkMethods from './methods/link_methods';
import * as languageMethods from './methods/language_methods';
import * as otpMethods from './methods/otp_methods';
import * as cartMethods from './methods/cart_methods';
import * as videoThumbnailMethods from './methods/video_thumbnail_methods';
import * as dateFormatMethods from './methods/date_format_methods';
import * as dateRangeMethods from './methods/date_range_methods';
import * as datePickerMethods from './methods/date_picker_methods';
import * as timeTextMethods from './methods/time_text_methods';
import * as wordMethods from './methods/word_methods';
import * as accountMethods from './methods/account_methods';
import * as decorationMethods from './methods/decoration_methods';

/**
 * The helpers every screen and holder calls, gathered from their modules so that each stays small. Methods keep
 * no state; language-dependent ones read the interface language at each call.
 */
export const Methods = {
  ...textMethods,
  ...videoLinkMethods,
  ...navigationMethods,
  ...toastMethods,
  ...linkMethods,
  ...languageMethods,
  ...otpMethods,
  ...cartMethods,
  ...videoThumbnailMethods,
  ...dateFormatMethods,
  ...dateRangeMethods,
  ...datePickerMethods,
  ...timeTextMethods,
  ...wordMethods,
  ...accountMethods,
  ...decorationMethods,
};
