/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these values into the browser bundle as text while it builds, so even a build number
   * arrives as a string. Each field is optional: code that reads one must cope with undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_PUSH_SERVICE_HOST?: string;
  readonly VITE_PUSH_SERVER_KEY?: string;
  readonly VITE_EMAIL_SERVICE_HOST?: string;
  readonly VITE_EMAIL_SERVICE_ID?: string;
  readonly VITE_EMAIL_TEMPLATE_ID?: string;
  readonly VITE_EMAIL_PUBLIC_KEY?: string;
  readonly VITE_EMAIL_WEB_ORIGIN?: string;
  readonly VITE_KASHIER_API_BASE_URL?: string;
  readonly VITE_KASHIER_PAGE_BASE_URL?: string;
  readonly VITE_KASHIER_API_KEY?: string;
  readonly VITE_KASHIER_MERCHANT_ID?: string;
  readonly VITE_CLOUD_API_KEY?: string;
  readonly VITE_CLOUD_APP_ID?: string;
  readonly VITE_CLOUD_MESSAGING_SENDER_ID?: string;
  readonly VITE_CLOUD_PROJECT_ID?: string;
  readonly VITE_CLOUD_STORAGE_BUCKET?: string;
}

/**
 * Merges with Vite's own `ImportMeta`, because a declaration file without imports or exports is
 * global. A top-level import here would end that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The rows of the text table the entry chunk draws before the table has loaded (`vite.config.ts`). */
declare const __ENTRY_TEXTS__: Readonly<Record<string, { readonly english: string; readonly arabic: string }>>;
