import type { Locator, Page } from 'playwright-core';
import { demo } from '../main_frame_support';
import type { Language } from './browser';
import { appUrl } from './stack';

/** The sign-in page's fields and its button, as the student sees them in each language. */
export const signInTexts = {
  ar: { email: 'البريد الإلكتروني *', password: 'كلمة السر *', login: 'تسجيل الدخول' },
  en: { email: 'Email Address *', password: 'Password *', login: 'LOGIN' },
} as const;

/**
 * Types the account's e-mail address and password into the sign-in page and presses its button, as the student
 * does; by default the demo student's account.
 */
export async function signInWithForm(
  screen: Page | Locator,
  language: Language,
  account: { readonly email: string; readonly password: string } = demo,
): Promise<void> {
  const t = signInTexts[language];
  await screen.getByLabel(t.email).fill(account.email);
  await screen.getByLabel(t.password, { exact: true }).fill(account.password);
  await screen.getByRole('button', { name: t.login }).click();
}

/**
 * Loads the app in `page` (anew, as after a restart, when it was open) and, once start-up has left it at rest on the
 * sign-in page, signs the demo student in for the test.
 */
export async function signedInOnSignInPage(page: Page): Promise<void> {
  await page.goto(appUrl(), { waitUntil: 'networkidle' });
  await page.waitForFunction(() => window.appTest?.routes().at(-1) === '/loginUserScreen' && window.courseTest);
  await page.evaluate(() => window.courseTest!.whenNavigatorQuiet(800));
  await page.evaluate((id) => window.courseTest!.ensureSignedIn(id), demo.userId);
}
