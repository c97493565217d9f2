import type { Locator, Page } from 'playwright-core';
import { demo } from '../main_frame_support';
import type { Language } from './browser';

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
