/*
 * Drives the phone-number, password-change, SMS-code and on-boarding screens in a browser page,
 * once in Arabic and once in English. The first three begin with `openSignedIn`, which makes the
 * splash load fail so that the screen under test can be opened above a splash screen that stays
 * put. The on-boarding test starts without an account and reaches its screens from the sign-in
 * screen. Checks look at what the page shows, at the route stack read through `window.appTest`,
 * and, for the phone number, at what the backend has stored. The tests share one backend, so it is
 * reset after each of them.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhonePage, saveScreenshot, type Language } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { onTop, settle, sheet } from './main_frame_support';
import { control, apiUrl, appUrl } from './support/stack';

const browser = fileBrowser();

// The password test needs this: its Arabic run changes student123 to student456, and its English
// run then types student123 as the current password again.
afterEach(async () => {
  await control('reset');
});

/** Types `text` into a field anew, key by key, as a student does (filling at once trips over the length limit). */
async function typeInto(field: Locator, text: string): Promise<void> {
  // The phone test types four numbers into the same field in turn; without clearing, new digits
  // would be added to the old ones.
  await field.clear();
  await field.pressSequentially(text);
}

/**
 * Narrows a search to one route. The splash screen stays in the stack below the screen under test,
 * so a search of the whole page could also match elements of other routes.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/**
 * The demo student signed in and held on the splash screen (its load fails, so it waits on its retry), with
 * `route` opened above it.
 */
async function openSignedIn(language: Language, route: string, argument?: unknown) {
  // Has to come before `goto`: the splash screen makes this request while it loads, and a failure
  // set later would miss it.
  await control('fail', { path: 'social_media/get_social_media.php', kind: 'status', status: 500 });
  const opened = await openPhonePage(browser(), language, { currentUserId: 1 });
  const { page } = opened;
  await page.goto(appUrl());
  await onTop(page, '/splashScreen');
  await page.locator('.splash-retry').waitFor();
  // The failure sheet of the splash screen closes by itself; the screen under test opens after it.
  await sheet(page).first().waitFor();
  // The sheet is awaited twice on purpose. Waiting for "hidden" alone succeeds at once when no
  // sheet has appeared yet, and the sheet could then open over the screen under test.
  await sheet(page).first().waitFor({ state: 'hidden' });
  // `page.evaluate` passes a single argument to the page, so the route and its argument travel
  // together in one tuple.
  await page.evaluate(([name, value]) => window.appTest!.open(name as string, value), [route, argument] as const);
  await onTop(page, route);
  // The caller gets the context as well and has to close it.
  return opened;
}

const phoneTexts = {
  ar: { hint: 'رقم الهاتف', ok: 'موافق', notValid: 'رقم الهاتف غير صالح', onlyNumbers: 'يسمح فقط بالارقام' },
  en: { hint: 'Phone Number', ok: 'Ok', notValid: 'Phone number not valid', onlyNumbers: 'Only numbers are allowed' },
} as const;

describe.each(['ar', 'en'] as const)('the phone-number screen in %s', (language) => {
  const t = phoneTexts[language];

  it('enables "ok" at eleven characters, refuses a wrong number, stores a right one and opens the student home', async () => {
    const { page, context } = await openSignedIn(language, '/enterPhoneNumberScreen');
    const phone = screen(page, '/enterPhoneNumberScreen');
    const field = phone.getByLabel(t.hint);
    // Matches an element marked disabled that contains the button, not the button itself. It
    // exists just while "ok" is disabled: waiting for it proves the disabled state, and a count of
    // 0 proves the enabled one.
    const ok = phone.locator('[aria-disabled="true"]', { has: page.getByRole('button', { name: t.ok }) });
    // Ten characters, one short of the eleven that enable "ok".
    await typeInto(field, '0101234567');
    await ok.waitFor();
    await saveScreenshot(page, `entry_phone_number_${language}`);

    // Eleven characters, so the button is enabled although the number is wrong; the refusal comes
    // only on the press.
    await typeInto(field, '02012345678');
    // Polled because `count()` reads the page at that instant and does not wait for the button to
    // change.
    await expect.poll(() => ok.count()).toBe(0);
    await phone.getByRole('button', { name: t.ok }).click();
    await phone.getByRole('alert').filter({ hasText: t.notValid }).waitFor();
    // Ten digits and a letter also make eleven characters, so "ok" can still be pressed, but this
    // input gets the message about digits instead of the one about a wrong number.
    await typeInto(field, '0101234567a');
    await phone.getByRole('button', { name: t.ok }).click();
    await phone.getByRole('alert').filter({ hasText: t.onlyNumbers }).waitFor();

    await typeInto(field, '01122334455');
    await phone.getByRole('button', { name: t.ok }).click();
    await page.waitForFunction(() => window.appTest!.routes().includes('/studentHomeScreen'));
    // Asks the backend directly from the test process, so the check rests on the stored value and
    // not on what the app displays. User 1 is the account `openSignedIn` signs in.
    const stored = await fetch(`${apiUrl()}users/get_user_with_id.php?userId=1`).then((reply) => reply.json());
    expect((stored as { user: { phoneNumber: string } }).user.phoneNumber).toBe('01122334455');
    await context.close();
  });
});

describe.each(['ar', 'en'] as const)('the password change in %s', (language) => {
  const t =
    language === 'en'
      ? {
          old: 'Old Password *',
          new: 'New Password *',
          confirm: 'Confirm Password *',
          save: 'Save',
          wrong: 'The old password is not correct',
          done: 'The password has been changed successfully',
        }
      : {
          old: 'كلمة السر القديمة *',
          new: 'كلمة السر الجديدة *',
          confirm: 'تأكيد كلمة السر *',
          save: 'حفظ',
          wrong: 'كلمة المرور القديمة غير صحيحة',
          done: 'تم تغيير كلمة السر بنجاح',
        };

  it('shows the backend refusal of a wrong current password with the fields kept, then changes it and closes', async () => {
    const { page, context } = await openSignedIn(language, '/changePasswordScreen');
    const form = screen(page, '/changePasswordScreen');
    // `exact` compares the whole label, star included; by default `getByLabel` accepts a part of
    // it in any letter case.
    await form.getByLabel(t.old, { exact: true }).fill('not my password');
    await form.getByLabel(t.new, { exact: true }).fill('student456');
    await form.getByLabel(t.confirm, { exact: true }).fill('student456');
    await saveScreenshot(page, `entry_change_password_${language}`);
    await form.getByRole('button', { name: t.save }).click();
    await sheet(page).getByText(t.wrong).waitFor();
    // The refusal has to be gone before the form is used again, so that the next sheet looked at
    // belongs to the second save.
    await sheet(page).getByText(t.wrong).waitFor({ state: 'hidden' });
    expect(await form.getByLabel(t.new, { exact: true }).inputValue()).toBe('student456');

    // Only the current password is typed again. The second save therefore also depends on both
    // other fields having kept student456, though just one of them is read above.
    await form.getByLabel(t.old, { exact: true }).fill('student123');
    await form.getByRole('button', { name: t.save }).click();
    await sheet(page).getByText(t.done).waitFor();
    await sheet(page).locator('svg').first().waitFor();
    await settle(page);
    await saveScreenshot(page, `entry_change_password_done_${language}`);
    // Closing the form uncovers the splash screen that `openSignedIn` left below it.
    await onTop(page, '/splashScreen');
    await context.close();
  });
});

describe.each(['ar', 'en'] as const)('the SMS-code screen in %s', (language) => {
  it('enables "verify now" with the sixth digit and shows the refusal of a verification that was never started', async () => {
    // Passed to the route as its argument, since no earlier screen has run to supply these values;
    // the code entered below is checked against this id and refused.
    const verification = { verificationId: 'never-issued', phoneNumber: '01012345678' };
    const { page, context } = await openSignedIn(language, '/verifyPhoneOtpScreen', verification);
    const otp = screen(page, '/verifyPhoneOtpScreen');
    const label = language === 'en' ? 'Enter verification code' : 'ادخل رمز التحقق';
    const verify = language === 'en' ? 'Verify Now' : 'تحقق الآن';
    await typeInto(otp.getByLabel(label), '12345');
    // Not tied to a button: any disabled element on this screen satisfies it, and the poll after
    // the sixth digit requires that none is left on the whole screen.
    await otp.locator('[aria-disabled="true"]').waitFor();
    await typeInto(otp.getByLabel(label), '123456');
    await expect.poll(() => otp.locator('[aria-disabled="true"]').count()).toBe(0);
    await saveScreenshot(page, `entry_verify_phone_otp_${language}`);
    await otp.getByRole('button', { name: verify }).click();
    await sheet(page)
      .getByText(language === 'en' ? 'The verification code is not valid' : 'رمز التحقق غير صحيح')
      .waitFor();
    // A refused code must leave the user on this screen, so the last route is still the same.
    expect(await page.evaluate(() => window.appTest!.routes().at(-1))).toBe('/verifyPhoneOtpScreen');
    await context.close();
  });
});

describe.each(['ar', 'en'] as const)('the getting-started and on-boarding screens in %s', (language) => {
  it('pages through the four pages and, past the last, ends the first run and runs start-up', async () => {
    const { page, context } = await openPhonePage(browser(), language);
    await page.goto(appUrl());
    await onTop(page, '/loginUserScreen');
    await page.evaluate(() => window.appTest!.open('/gettingStartedScreen'));
    await onTop(page, '/gettingStartedScreen');
    await saveScreenshot(page, `entry_getting_started_${language}`);
    await page.getByRole('button', { name: language === 'en' ? 'Getting Started' : 'لنبدأ' }).click();
    await onTop(page, '/onBoardingScreen');
    const pager = screen(page, '/onBoardingScreen');
    // Index of the selected bar, or -1 when none is selected. `evaluateAll` does not wait for
    // elements, which is why callers poll this function.
    const current = () =>
      pager.locator('[role="tab"]').evaluateAll((bars) => bars.findIndex((bar) => bar.ariaSelected === 'true'));
    await expect.poll(current).toBe(0);
    const forward = pager.getByRole('button', { name: language === 'en' ? 'next' : 'التالي' });
    // Starting from index 0, three presses reach 1, 2 and 3, the last of the four pages; the
    // fourth press, after the screenshot, leaves the screen.
    for (const expected of [1, 2, 3]) {
      await forward.click();
      await expect.poll(current).toBe(expected);
    }
    await settle(page);
    await saveScreenshot(page, `entry_on_boarding_${language}`);
    await forward.click();
    // The joined text equals a single route only when the stack holds nothing else. A leftover
    // on-boarding route would add a comma and its name, and the wait would time out.
    await page.waitForFunction(() => window.appTest!.routes().join() === '/loginUserScreen');
    await context.close();
  });
});
