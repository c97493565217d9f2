import { appNavigator, type AppNavigator } from '../utilities/app_navigator';

let firstReadOfNow: number | null = null;

/** App-wide constants. Dates are handed out as fresh copies, so a caller that changes one changes only its own. */
export const ConstantsManager = {
  /** The root navigator, for code that runs outside any page (push messages). */
  get navigatorKey(): AppNavigator {
    return appNavigator;
  },

  /** The moment of the first read; it does not advance afterwards. The last date the filter pickers offer. */
  get nowDate(): Date {
    firstReadOfNow ??= Date.now();
    return new Date(firstReadOfNow);
  },

  /** The first date the filter pickers offer: 1 January 2023, local midnight. */
  get defaultFirstDate(): Date {
    return new Date(2023, 0, 1);
  },
};
