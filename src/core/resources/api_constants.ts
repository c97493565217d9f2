import { AppSettings } from './app_settings';

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The API base URL of the build, checked: it must end with "/", and it must use https unless the build is a
 * development build or the backend is on this machine (the local API). The URL itself stays out of the message,
 * like every build setting.
 */
export function checkedApiBaseUrl(url: string, isDevelopmentBuild: boolean): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('The API base URL setting is not a URL');
  }
  if (!url.endsWith('/')) throw new Error('The API base URL setting must end with "/"');
  if (parsed.protocol === 'https:') return url;
  if (parsed.protocol === 'http:' && (isDevelopmentBuild || isLoopback(parsed.hostname))) return url;
  throw new Error('The API base URL setting must use https outside local development');
}

const baseUrl = checkedApiBaseUrl(AppSettings.apiBaseUrl, import.meta.env.DEV);

export const ApiConstants = {
  /** Every endpoint path is relative to it ("courses/get_courses.php"). */
  baseUrl,
  uploadEndpoint: 'upload_file.php',
  /** The address of a stored file; `name` carries its folder ("users/a.jpg") and is joined without escaping. */
  fileUrl(name: string): string {
    return `${baseUrl}upload/${name}`;
  },
} as const;
