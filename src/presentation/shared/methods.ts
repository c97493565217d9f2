import * as textMethods from '../../core/utilities/methods/text_methods';
import * as videoLinkMethods from '../../core/utilities/methods/video_link_methods';
import * as navigationMethods from '../../core/utilities/methods/navigation_methods';
import * as toastMethods from '../../core/utilities/methods/toast_methods';
import * as linkMethods from '../../core/utilities/methods/link_methods';
import * as languageMethods from '../../core/utilities/methods/language_methods';
import * as otpMethods from '../../core/utilities/methods/otp_methods';
import * as cartMethods from '../../core/utilities/methods/cart_methods';
import * as videoThumbnailMethods from '../../core/utilities/methods/video_thumbnail_methods';
import * as dateFormatMethods from '../../core/utilities/methods/date_format_methods';
import * as dateRangeMethods from '../../core/utilities/methods/date_range_methods';
import * as datePickerMethods from './methods/date_picker_methods';
import * as timeTextMethods from '../../core/utilities/methods/time_text_methods';
import * as wordMethods from '../../core/utilities/methods/word_methods';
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
