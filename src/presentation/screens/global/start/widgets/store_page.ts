/**
 * The app's page in the phone's app store, which the update screen opens: a setting of the build
 * (`VITE_STORE_PAGE_URL`), by default the store page of the app's application id.
 */
export const storePageUrl: string =
  (import.meta.env['VITE_STORE_PAGE_URL'] as string | undefined) ||
  'https://play.google.com/store/apps/details?id=com.orvantik.students';
