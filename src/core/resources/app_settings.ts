/**
 * Settings of the build, read from `VITE_…` variables (see `.env.example`). Keys and service identifiers live
 * here only; nothing in the app logs or shows them.
 */
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const AppSettings = {
  /** The backend's API base URL, ending with a slash. */
  apiBaseUrl: text(env.VITE_API_BASE_URL, 'http://127.0.0.1:8787/orvantik_api/'),
  /** The web build's version and build number; on the phone they come from the installed package. */
  appVersion: text(env.VITE_APP_VERSION, '1.0.0'),
  appBuildNumber: text(env.VITE_APP_BUILD_NUMBER, '1'),
  /**
   * The push service's legacy send endpoint, for the complaint announcement. The defaults are the local API's
   * stand-in and its made-up key, never a key of the real service.
   */
  pushService: {
    host: text(env.VITE_PUSH_SERVICE_HOST, 'http://127.0.0.1:8787'),
    serverKey: text(env.VITE_PUSH_SERVER_KEY, `AAAALocal01:${'APA91bLocalPushServerKey'.repeat(6).slice(0, 140)}`),
  },
  /** The e-mail sending service that delivers the password-reset code; the defaults are the local API's stand-in. */
  emailService: {
    host: text(env.VITE_EMAIL_SERVICE_HOST, 'http://127.0.0.1:8787'),
    serviceId: text(env.VITE_EMAIL_SERVICE_ID, 'service_orvantik'),
    templateId: text(env.VITE_EMAIL_TEMPLATE_ID, 'template_reset'),
    publicKey: text(env.VITE_EMAIL_PUBLIC_KEY, 'LocalPublicKey017'),
    /** Sent as the "origin" header; a browser sends its own origin instead. */
    webOrigin: text(env.VITE_EMAIL_WEB_ORIGIN, 'http://localhost'),
  },
  /**
   * The payment gateway of the wallet top-up: its API base (ending with a slash), the host of its hosted payment
   * page, the API key sent bare as "Authorization" and the merchant id of the delete request. The defaults are the
   * local API's stand-in and its made-up key.
   */
  paymentGateway: {
    apiBaseUrl: text(env.VITE_KASHIER_API_BASE_URL, 'http://127.0.0.1:8787/kashier/api/'),
    pageBaseUrl: text(env.VITE_KASHIER_PAGE_BASE_URL, 'http://127.0.0.1:8787/kashier/page'),
    apiKey: text(env.VITE_KASHIER_API_KEY, `${'0123456789abcdef'.repeat(2)}$${'fedcba9876543210'.repeat(6)}`),
    merchantId: text(env.VITE_KASHIER_MERCHANT_ID, 'MID-1234-567'),
  },
  /** The cloud project that push messaging belongs to; no default, as only the phone build uses it. */
  cloudOptions: {
    apiKey: text(env.VITE_CLOUD_API_KEY, ''),
    appId: text(env.VITE_CLOUD_APP_ID, ''),
    messagingSenderId: text(env.VITE_CLOUD_MESSAGING_SENDER_ID, ''),
    projectId: text(env.VITE_CLOUD_PROJECT_ID, ''),
    storageBucket: text(env.VITE_CLOUD_STORAGE_BUCKET, ''),
  },
} as const;
