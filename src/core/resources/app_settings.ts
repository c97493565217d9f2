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
} as const;
