/*
 * Drives the account flows of the phone app in a real browser against a running stack: sign-in,
 * first start, registration, Google sign-in, password reset, the splash screen and leaving the
 * code screen. Tests typically open a page, act on the forms, then judge the outcome by the route
 * stack from `window.appTest`, the backend paths the page requested and the user id in
 * localStorage. Failures and delays are injected through `control` before the request they should
 * hit. The stack is shared state, so a reset follows each test, while each page context is closed
 * by the test that opened it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhonePage, saveScreenshot, type Language } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { backendRequests, demo, onTop, settle, sheet } from './main_frame_support';
import { signInTexts, signInWithForm } from './support/sign_in';
import { apiOrigin, control, appUrl } from './support/stack';

/**
 * Holds a getter, not a browser: the tests call `browser()` while they run.
 */
const browser = fileBrowser();

// Tests here register an account, change the demo password, trigger e-mails and inject failures.
// Later ones count on a clean start: the English password reset expects an empty mail list
// although the Arabic run has just sent a code.
afterEach(async () => {
  await control('reset');
});

/** The page of `route` on the stack. */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/**
 * The two refusals surface in different places: `tooShort` is looked for in an alert on the form,
 * `wrongPassword` in a sheet.
 */
const texts = {
  ar: {
    ...signInTexts.ar,
    tooShort: 'يجب ألا تقل كلمة السر عن 6 احرف',
    wrongPassword: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  },
  en: {
    ...signInTexts.en,
    tooShort: 'Password must not be less than 6 characters',
    wrongPassword: 'The e-mail address or the password is not correct',
  },
} as const;

async function openSignIn(language: Language) {
  const opened = await openPhonePage(browser(), language);
  // Recording starts before the first navigation, so requests made during start-up are in the list
  // too. Tests read the same array again after later steps, so take it as a live log, not a
  // snapshot.
  const requests = backendRequests(opened.page);
  await opened.page.goto(appUrl());
  await onTop(opened.page, '/loginUserScreen');
  return { ...opened, requests };
}

describe.each(['ar', 'en'] as const)('sign-in in %s', (language) => {
  const t = texts[language];

  it('refuses a five-character password before any request, and shows the server message for a wrong one', async () => {
    const { page, context, requests } = await openSignIn(language);
    await saveScreenshot(page, `entry_login_${language}`);
    // Five characters is one below the minimum of six. The address carries blanks on both sides
    // and stays in the field for the second attempt, so that attempt also covers a padded address.
    await signInWithForm(page, language, { email: '  student@orvantik.test ', password: '12345' });
    await page.getByRole('alert').filter({ hasText: t.tooShort }).waitFor();
    // Checked only once the alert is up. Earlier, the list could lack the path simply because the
    // press had not been handled yet.
    expect(requests).not.toContain('auth/login_user.php');
    await saveScreenshot(page, `entry_login_invalid_${language}`);

    await page.getByLabel(t.password, { exact: true }).fill('wrong password');
    await page.getByRole('button', { name: t.login }).click();
    await sheet(page).getByText(t.wrongPassword).waitFor();
    await sheet(page).locator('svg').first().waitFor();
    await settle(page);
    // Exactly one, for two presses: the short password added none and the wrong one added a single
    // request, so a silent resend would fail here.
    expect(requests.filter((path) => path === 'auth/login_user.php')).toHaveLength(1);
    await saveScreenshot(page, `entry_login_refused_${language}`);
    await context.close();
  });
});

/** The sign-in with the demo account, from a fresh install through the language screen. */
describe('a fresh install', () => {
  it('chooses the language, signs in with the demo account and goes through the splash screen to the main frame', async () => {
    // With both settings given as null the app is expected to start on the language screen,
    // whereas the pages from `openSignIn` start on the sign-in screen.
    const { page, context, errors } = await openPhonePage(browser(), 'en', { isFirstOpenApp: null, isEnglish: null });
    const requests = backendRequests(page);
    await page.goto(appUrl());
    await onTop(page, '/languageScreen');
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await onTop(page, '/loginUserScreen');
    await signInWithForm(page, 'en');
    await onTop(page, '/splashScreen');
    // localStorage holds strings, hence '1' and not the number. The same id identifies the demo
    // account after the password reset below.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentUserId'))).toBe('1');
    await page.getByText('WITH ORVANTIK!!!!! YOU ARE THE MOST WORTHY STUDENT').waitFor();
    await saveScreenshot(page, 'entry_splash_en');
    // Until the main frame exists the route table answers its name with the start screen.
    await page.waitForFunction(() => window.appTest!.routes().includes('/mainScreen'), undefined, { timeout: 15_000 });
    expect(requests).toContain('social_media/get_social_media.php');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The e-mails the local API's e-mail stand-in has been asked to send, newest last. */
async function sentEmails(): Promise<{ to: string; code: string }[]> {
  // Fetched from the test process, not from the page, so reading the mails adds nothing to the
  // page's own requests.
  const response = await fetch(`${apiOrigin()}/__test/emails`);
  const body = (await response.json()) as { emails: Record<string, unknown>[] };
  return body.emails.map((email) => ({ to: String(email.to), code: String(email.code) }));
}

describe('while a sign-in request runs', () => {
  it('takes no tap and does not leave by the back key even on OK', async () => {
    const { page, context } = await openSignIn('en');
    // Set before the form is sent, so the answer is held back for four seconds. The tap, the back
    // key and the OK press all have to fit into that window.
    await control('fail', { path: 'auth/login_user.php', kind: 'delay', delayMs: 4000 });
    await signInWithForm(page, 'en');
    await page.locator('.absorb-pointer-veil').waitFor();
    // `force` skips Playwright's check that the button itself would receive the click. Without it
    // the click would wait for the veil to go away and so would never test a tap during the
    // request.
    await page.getByRole('button', { name: 'NEW ACCOUNT' }).click({ force: true });
    await page.goBack();
    await sheet(page).getByText('Do you want to exit an app?').waitFor();
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    await onTop(page, '/splashScreen');
    // A single route shows both halves of the claim: the tap pushed no registration screen, and OK
    // did not stop the sign-in from finishing.
    expect(await page.evaluate(() => window.appTest!.routes())).toEqual(['/splashScreen']);
    await context.close();
  });
});

describe.each(['ar', 'en'] as const)('registration in %s', (language) => {
  it('checks the form when "register" is pressed, then registers and opens the main frame on a cleared stack', async () => {
    const labels =
      language === 'en'
        ? { name: 'Name *', email: 'Email Address *', password: 'Password *', confirm: 'Confirm Password *' }
        : { name: 'الاسم *', email: 'البريد الإلكتروني *', password: 'كلمة السر *', confirm: 'تأكيد كلمة السر *' };
    const mismatch = language === 'en' ? 'Password does not match' : 'كلمة السر غير متطابقة';
    const { page, context, requests } = await openSignIn(language);
    await page.getByRole('button', { name: language === 'en' ? 'NEW ACCOUNT' : 'حساب جديد' }).click();
    await onTop(page, '/registerUserScreen');
    // Lookups stay inside this route, so a field with the same label on another screen cannot
    // match and trip Playwright's strict mode.
    const form = screen(page, '/registerUserScreen');
    // Blanks only: the form must treat three spaces as an empty name and answer "Required".
    await form.getByLabel(labels.name).fill('   ');
    await form.getByLabel(labels.email).fill(' mona.adel@orvantik.test ');
    // Labels match by substring unless `exact` is set, and "Password *" is also part of "Confirm
    // Password *". The Arabic pair overlaps in the same way.
    await form.getByLabel(labels.password, { exact: true }).fill('secret12');
    await form.getByLabel(labels.confirm, { exact: true }).fill('secret13');
    await form.getByRole('button', { name: language === 'en' ? 'Register' : 'تسجيل' }).click();
    await page.getByRole('alert').filter({ hasText: mismatch }).waitFor();
    await page
      .getByRole('alert')
      .filter({ hasText: language === 'en' ? 'Required' : 'مطلوب' })
      .waitFor();
    await saveScreenshot(page, `entry_register_invalid_${language}`);
    expect(requests).not.toContain('auth/register_user.php');

    await form.getByLabel(labels.name).fill('منى عادل');
    // Only the name and the confirmation are corrected. The address and first password must have
    // survived the refused attempt.
    await form.getByLabel(labels.confirm, { exact: true }).fill('secret12');
    await form.getByRole('button', { name: language === 'en' ? 'Register' : 'تسجيل' }).click();
    // Waits on the bottom of the stack, not the top: the main frame at index 0 means the sign-in
    // and registration routes beneath it are gone.
    await page.waitForFunction(() => window.appTest!.routes()[0] === '/mainScreen');
    expect(await page.evaluate(() => window.appTest!.routes())).toEqual(['/mainScreen']);
    expect(requests).toContain('auth/register_user.php');
    // The new account must not be the demo user, whose id is 1. A missing entry fails as well,
    // since `Number(null)` is 0.
    expect(Number(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentUserId')))).toBeGreaterThan(
      1,
    );
    await context.close();
  });
});

describe('Google sign-in', () => {
  it('leaves the sign-in screen as it was when the account chooser is closed', async () => {
    const { page, context, requests } = await openSignIn('en');
    await page.getByRole('button', { name: 'Google' }).click();
    await page.locator('.absorb-pointer-veil').waitFor({ state: 'detached' });
    // The configuration request is the one path tolerated; any other, a login call included, fails
    // the test.
    expect(requests.filter((path) => path !== 'configs/get_configs.php')).toEqual([]);
    expect(await page.evaluate(() => window.appTest!.routes())).toEqual(['/loginUserScreen']);
    await context.close();
  });
});

describe.each(['ar', 'en'] as const)('the password reset in %s', (language) => {
  it('e-mails a code, refuses a wrong one, accepts the e-mailed one and signs in with the new password', async () => {
    const t =
      language === 'en'
        ? {
            forgot: 'Forgot Password ?',
            email: 'Email Address *',
            send: 'Send',
            code: 'Confirmation Code',
            continue: 'CONTINUE',
            incorrect: 'The verification code is incorrect',
            password: 'Password *',
            confirm: 'Confirm Password *',
            save: 'Save',
            notRegistered: 'Your email address is not registered with us before',
          }
        : {
            forgot: 'نسيت كلمة السر ؟',
            email: 'البريد الإلكتروني *',
            send: 'إرسال',
            code: 'رمز التأكيد',
            continue: 'استمرار',
            incorrect: 'رمز التاكيد غير صحيح',
            password: 'كلمة السر *',
            confirm: 'تأكيد كلمة السر *',
            save: 'حفظ',
            notRegistered: 'البريد الالكترونى غير مسجل لدينا من قبل',
          };
    const { page, context, requests } = await openSignIn(language);
    await page.getByRole('button', { name: t.forgot }).click();
    await onTop(page, '/forgotPasswordScreen');
    const forgot = screen(page, '/forgotPasswordScreen');
    await forgot.getByLabel(t.email).fill('nobody@orvantik.test');
    await forgot.getByRole('button', { name: t.send }).click();
    await sheet(page).getByText(t.notRegistered).waitFor();
    // The message has to be gone before the form is used again, so that it neither covers the
    // fields nor gets mistaken for the answer to the next press.
    await sheet(page).getByText(t.notRegistered).waitFor({ state: 'hidden' });
    expect(await sentEmails()).toEqual([]);

    // The leading blank must not stop the account from being found.
    await forgot.getByLabel(t.email).fill(` ${demo.email}`);
    await saveScreenshot(page, `entry_forgot_password_${language}`);
    await forgot.getByRole('button', { name: t.send }).click();
    await onTop(page, '/otpScreen');
    const emails = await sentEmails();
    expect(emails).toHaveLength(1);
    const code = emails[0].code;
    expect(code).toMatch(/^[0-9]{6}$/);
    // The code is in the e-mail only: never in the address, the history or the cache.
    const traces = await page.evaluate(() => [
      location.href,
      JSON.stringify(history.state),
      JSON.stringify(localStorage),
    ]);
    for (const trace of traces) expect(trace).not.toContain(code);

    const otp = screen(page, '/otpScreen');
    const wrong = code === '000000' ? '111111' : '000000';
    // Five digits are typed: 00000 for a code such as 482913, or 11111 if the code is 000000.
    // Either way it cannot equal the six-digit code.
    await otp.getByLabel(t.code).fill(wrong.slice(0, 5));
    await otp.getByRole('button', { name: t.continue }).click();
    await sheet(page).getByText(t.incorrect).waitFor();
    await sheet(page).getByText(t.incorrect).waitFor({ state: 'hidden' });
    await otp.getByLabel(t.code).fill(code);
    await saveScreenshot(page, `entry_otp_${language}`);
    await otp.getByRole('button', { name: t.continue }).click();
    await onTop(page, '/resetPasswordScreen');
    const reset = screen(page, '/resetPasswordScreen');
    await reset.getByLabel(t.password, { exact: true }).fill('new secret');
    await reset.getByLabel(t.confirm, { exact: true }).fill('new secret');
    await saveScreenshot(page, `entry_reset_password_${language}`);
    await reset.getByRole('button', { name: t.save }).click();
    await page.waitForFunction(() => window.appTest!.routes()[0] === '/mainScreen');
    // The reset itself leaves the demo user signed in; the sign-in form has not been used up to
    // here.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentUserId'))).toBe('1');
    expect(requests).toContain('auth/reset_user_password.php');
    await context.close();

    // The new password is the one that signs in now.
    const again = await openSignIn(language);
    await signInWithForm(again.page, language, { email: demo.email, password: 'new secret' });
    await onTop(again.page, '/splashScreen');
    await again.context.close();
  });
});

describe('the splash screen', () => {
  it('shows a failed load with its retry, and opens the main frame once the retried load is back', async () => {
    // Must come before the page opens, because a stored user id leads straight to the splash
    // screen and its load.
    await control('fail', { path: 'social_media/get_social_media.php', kind: 'status', status: 500 });
    const { page, context } = await openPhonePage(browser(), 'ar', { currentUserId: 1 });
    await page.goto(appUrl());
    await onTop(page, '/splashScreen');
    const retry = page.getByRole('button', { name: 'حاول مرة أخرى' });
    await retry.waitFor();
    await page.getByText('مع أورفانتك!!!!! انت الطالب الأجدر').waitFor();
    await sheet(page).first().waitFor({ state: 'hidden' });
    await saveScreenshot(page, 'entry_splash_retry_ar');
    // The slogan has long finished; only the load was missing.
    expect(await page.evaluate(() => window.appTest!.routes())).toEqual(['/splashScreen']);
    // Nothing lifts the injected failure first, so the test relies on the 500 being used up by the
    // time of this press.
    await retry.click();
    await page.waitForFunction(() => window.appTest!.routes().includes('/mainScreen'));
    await context.close();
  });
});

describe('leaving the code screen', () => {
  it('asks first, stays on cancel, and on OK goes back to the forgotten-password screen without a result', async () => {
    const { page, context } = await openSignIn('en');
    await page.getByRole('button', { name: 'Forgot Password ?' }).click();
    await onTop(page, '/forgotPasswordScreen');
    await screen(page, '/forgotPasswordScreen').getByLabel('Email Address *').fill(demo.email);
    await screen(page, '/forgotPasswordScreen').getByRole('button', { name: 'Send' }).click();
    await onTop(page, '/otpScreen');
    // A locator is resolved anew at each wait, so this one constant serves both times the question
    // appears.
    const question = sheet(page).getByText('Do you want to leave without resetting your password?');
    await page.goBack();
    await question.waitFor();
    await sheet(page).getByRole('button', { name: 'CANCEL' }).click();
    await question.waitFor({ state: 'hidden' });
    expect(await page.evaluate(() => window.appTest!.routes())).toEqual([
      '/loginUserScreen',
      '/forgotPasswordScreen',
      '/otpScreen',
    ]);
    // The second attempt uses the screen's own button instead of the browser's back, so both ways
    // out must ask the same question.
    await screen(page, '/otpScreen').locator('.my-back-button').click();
    await question.waitFor();
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    await onTop(page, '/forgotPasswordScreen');
    // OK removes just the code screen; the two routes below it stay in order.
    expect(await page.evaluate(() => window.appTest!.routes())).toEqual(['/loginUserScreen', '/forgotPasswordScreen']);
    await context.close();
  });
});
