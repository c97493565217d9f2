import { debugLog } from '../../helper/debug_log';
import type { PaymentPage } from './payment_page';

/**
 * The phone's form: the page in the in-app browser's web view, which reports when the student closes it (its close
 * button, or the back button once the page has no history left).
 */
export function inAppBrowserPaymentPage(closeButtonText: () => string): PaymentPage {
  return {
    async show(url) {
      // Loaded with the first payment: only the phone build ever opens it.
      const { DefaultAndroidWebViewOptions, DefaultiOSWebViewOptions, DefaultWebViewOptions, InAppBrowser } =
        await import('@capacitor/inappbrowser');
      let left!: () => void;
      const closed = new Promise<void>((resolve) => (left = resolve));
      const listener = await InAppBrowser.addListener('browserClosed', () => left());
      try {
        await InAppBrowser.openInWebView({
          url,
          options: {
            ...DefaultWebViewOptions,
            showURL: false,
            showNavigationButtons: false,
            closeButtonText: closeButtonText(),
            // A card page keeps the student's session only for its own payment.
            clearCache: true,
            clearSessionCache: true,
            android: { ...DefaultAndroidWebViewOptions, hardwareBack: true },
            iOS: DefaultiOSWebViewOptions,
          },
        });
      } catch (error) {
        // A page that cannot open has been left at once: the status read then tells what happened.
        debugLog(`openPaymentPageError: ${error instanceof Error ? error.message : String(error)}`);
        left();
      }
      await closed;
      await listener.remove();
    },
  };
}
