import { Capacitor } from '@capacitor/core';
import { fetchHttpClient } from './fetch_http_client';
import type { HttpClient } from './http_client';
import { nativeHttpClient } from './native_http_client';

/**
 * On the phone the native HTTP stack, which the WebView's cross-origin rules do not block; in a browser `fetch`.
 */
export function platformHttpClient(): HttpClient {
  return Capacitor.isNativePlatform() ? nativeHttpClient : fetchHttpClient;
}
