import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { SignInMethod } from '../../../../../core/utilities/enums';
import { Validator } from '../../../../../core/utilities/validator';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import type { AccountActions } from './account_actions';
import {
  ChangePasswordForm,
  ConfirmationCode,
  ForgotPasswordForm,
  LoginUserForm,
  RegisterUserForm,
  ResetPasswordForm,
} from './account_forms';

function fakeAccount() {
  const account = {
    isLoading: false,
    currentUser: records.user({ userId: 42 }),
    loginUser: vi.fn(async () => {}),
    registerUser: vi.fn(async () => {}),
    signInWithGoogle: vi.fn(async () => {}),
    sendOtpToResetPassword: vi.fn(async () => {}),
    resetPassword: vi.fn(async () => {}),
    changePassword: vi.fn(async () => {}),
  };
  return account satisfies AccountActions;
}

beforeAll(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
});

describe('the sign-in form', () => {
  it('sends the e-mail trimmed and the password exactly as typed, blanks included', async () => {
    const account = fakeAccount();
    const form = new LoginUserForm(account);
    form.emailAddress.text = '  student@orvantik.test ';
    form.password.text = ' pass word ';
    await form.submit();
    expect(account.loginUser).toHaveBeenCalledWith({ emailAddress: 'student@orvantik.test', password: ' pass word ' });
  });

  it('sends nothing while a field refuses its text, such as a five-character password', async () => {
    const account = fakeAccount();
    const form = new LoginUserForm(account);
    form.formKey.register({ validate: () => Validator.validatePasswordLength(form.password.text) === null });
    form.emailAddress.text = 'student@orvantik.test';
    form.password.text = '12345';
    await form.submit();
    expect(account.loginUser).not.toHaveBeenCalled();
    form.password.text = '123456';
    await form.submit();
    expect(account.loginUser).toHaveBeenCalledTimes(1);
  });
});

describe('the registration form', () => {
  it('registers by e-mail and password with the name and e-mail trimmed, no picture and the time of the press', async () => {
    const account = fakeAccount();
    const form = new RegisterUserForm(account, () => 1_700_000_000_123);
    form.fullName.text = ' Omar Khaled ';
    form.emailAddress.text = ' omar@orvantik.test';
    form.password.text = 'secret 1';
    form.confirmPassword.text = 'secret 1';
    await form.submit();
    expect(account.registerUser).toHaveBeenCalledWith({
      fullName: 'Omar Khaled',
      emailAddress: 'omar@orvantik.test',
      password: 'secret 1',
      personalImage: null,
      signInMethod: SignInMethod.emailAndPassword,
      createdAt: '1700000000123',
    });
  });
});

describe('the password forms', () => {
  it('asks for a reset code for the trimmed e-mail', async () => {
    const account = fakeAccount();
    const form = new ForgotPasswordForm(account);
    form.emailAddress.text = ' student@orvantik.test  ';
    await form.submit();
    expect(account.sendOtpToResetPassword).toHaveBeenCalledWith('student@orvantik.test');
  });

  it('resets the password of the e-mail the screen was opened for, as typed', async () => {
    const account = fakeAccount();
    const form = new ResetPasswordForm(account, 'student@orvantik.test');
    form.password.text = ' new pass';
    await form.submit();
    expect(account.resetPassword).toHaveBeenCalledWith({
      emailAddress: 'student@orvantik.test',
      password: ' new pass',
    });
  });

  it("changes the current user's password with both passwords as typed", async () => {
    const account = fakeAccount();
    const form = new ChangePasswordForm(account);
    form.oldPassword.text = 'student123';
    form.newPassword.text = 'student456 ';
    await form.submit();
    expect(account.changePassword).toHaveBeenCalledWith({
      userId: 42,
      oldPassword: 'student123',
      newPassword: 'student456 ',
    });
  });
});

describe('the fields each form declares for the shared form view', () => {
  const account = fakeAccount();
  it.each([
    ['sign-in', new LoginUserForm(account), ['emailAddress:emailAddress:next', 'password:password:done']],
    [
      'registration',
      new RegisterUserForm(account),
      ['name:name:next', 'emailAddress:emailAddress:next', 'password:password:next', 'confirmPassword:password:next'],
    ],
    ['forgotten password', new ForgotPasswordForm(account), ['emailAddress:emailAddress:done']],
    ['reset', new ResetPasswordForm(account, 'a@b.test'), ['password:password:next', 'confirmPassword:password:next']],
    [
      'password change',
      new ChangePasswordForm(account),
      ['oldPassword:password:next', 'newPassword:password:next', 'confirmPassword:password:next'],
    ],
  ])('the %s form: label, kind and key action of each field, in order', (_, form, expected) => {
    expect(form.fields.map((field) => `${field.labelKey}:${field.kind}:${field.action}`)).toEqual(expected);
  });

  it('checks a repeated password against the password it repeats, as it is when the button is pressed', () => {
    const change = new ChangePasswordForm(account);
    const confirm = change.fields[2];
    change.oldPassword.text = 'old secret';
    change.newPassword.text = 'new secret';
    expect(confirm.validate('new secret')).toBeNull();
    expect(confirm.validate('old secret')).not.toBeNull();
    change.newPassword.text = 'changed again';
    expect(confirm.validate('new secret')).not.toBeNull();
  });

  it('lets go of every field when the screen goes', () => {
    const form = new RegisterUserForm(account);
    const released = form.fields.map((field) => vi.spyOn(field.controller, 'dispose'));
    form.dispose();
    for (const spy of released) expect(spy).toHaveBeenCalledOnce();
  });
});

describe('the confirmation code', () => {
  it.each([
    ['the same six digits', '042917', true],
    ['fewer digits', '04291', false],
    ['one digit off', '042918', false],
    ['nothing', '', false],
  ])('with %s matches: %s', (_, typed, matches) => {
    const code = new ConfirmationCode('042917');
    code.typed = typed;
    expect(code.matches()).toBe(matches);
  });

  it('can be corrected and tried again against the code it was opened with', () => {
    const code = new ConfirmationCode('042917');
    code.typed = '111111';
    expect(code.matches()).toBe(false);
    code.typed = '042917';
    expect(code.matches()).toBe(true);
  });
});
