import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../helper/debug_log';
import { StringExtension } from '../extensions';
import { getText } from './text_methods';
import { showToast } from './toast_methods';

/**
 * The only kinds of link handed to another app: web pages, the dialler and the chat app's own links. Links come
 * from the backend and from teachers, so a script, file or intent link must never reach the phone.
 */
const openableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'whatsapp:']);

class CantLaunchUrl extends Error {}

function parseOpenable(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new CantLaunchUrl();
  }
  if (!openableSchemes.has(parsed.protocol)) throw new CantLaunchUrl();
  return parsed;
}

/** Hands the link to the phone (false when no app takes it), or opens it in a new browser tab on the web. */
async function openOutside(href: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url: href })).completed;
  window.open(href, '_blank', 'noopener,noreferrer');
  return true;
}

/**
 * Opens `url` in another app. Never fails to the caller: a link that cannot be opened, or is of a kind the app
 * does not hand on, shows "cantLaunchUrl"; an error of the platform shows its own text.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    // The URL's own writing percent-encodes what a link cannot carry (spaces and Arabic text of a chat message).
    if (!(await openOutside(parseOpenable(url).href))) throw new CantLaunchUrl();
  } catch (error) {
    // The link itself stays out of the log: a chat link carries the message the student wrote.
    debugLog(error instanceof CantLaunchUrl ? 'openUrl: no app can open the link' : `openUrl: ${String(error)}`);
    const platformText = !(error instanceof CantLaunchUrl) && error instanceof Error ? error.message : '';
    await showToast({
      message: platformText === '' ? StringExtension.toCapitalized(getText('cantLaunchUrl')) : platformText,
    });
  }
}
