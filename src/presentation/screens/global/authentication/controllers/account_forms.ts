import type { TextKey } from '../../../../../core/resources/language_manager';
import { SignInMethod } from '../../../../../core/utilities/enums';
import { Validator } from '../../../../../core/utilities/validator';
import { ChangeUserPasswordParameters } from '../../../../../domain/usecases/global/authentication/change_user_password_parameters';
import { LoginUserParameters } from '../../../../../domain/usecases/global/authentication/login_user_parameters';
import { RegisterUserParameters } from '../../../../../domain/usecases/global/authentication/register_user_parameters';
import { ResetUserPasswordParameters } from '../../../../../domain/usecases/global/authentication/reset_user_password_parameters';
import { FormKey } from '../../../../shared/widgets/form_key';
import { TextController } from '../../../../shared/widgets/text_controller';
import type { AccountActions } from './account_actions';

/** What a field is for: its icon, its keyboard and whether its text is hidden follow from it. */
export type AccountFieldKind = 'name' | 'emailAddress' | 'password';

/** One field of an account form, as the form view draws it. */
export interface AccountField {
  readonly controller: TextController;
  readonly labelKey: TextKey;
  readonly kind: AccountFieldKind;
  /** The field's message for a text it refuses, or null. */
  readonly validate: (text: string) => string | null;
  /** What the keyboard's action key does: go to the next field, or close the keyboard. */
  readonly action: 'next' | 'done';
}

const nameField = (controller: TextController): AccountField => ({
  controller,
  labelKey: 'name',
  kind: 'name',
  validate: Validator.validateEmpty,
  action: 'next',
});

const emailField = (controller: TextController, action: AccountField['action'] = 'next'): AccountField => ({
  controller,
  labelKey: 'emailAddress',
  kind: 'emailAddress',
  validate: Validator.validateEmailAddress,
  action,
});

const passwordField = (
  controller: TextController,
  labelKey: TextKey,
  action: AccountField['action'] = 'next',
): AccountField => ({ controller, labelKey, kind: 'password', validate: Validator.validatePasswordLength, action });

/** The repeated password, which must equal `original`'s text. */
const confirmField = (controller: TextController, original: TextController): AccountField => ({
  controller,
  labelKey: 'confirmPassword',
  kind: 'password',
  validate: (text) => Validator.validateConfirmPassword(text, original.text),
  action: 'next',
});

/**
 * One account form: its fields, in the order they are shown, and what its button sends. Forms check their fields
 * only when the button is pressed, and send nothing unless every field accepts its text. E-mail addresses and names
 * go trimmed; passwords go exactly as typed, blanks included. The five forms share one view
 * (`widgets/account_form_view.tsx`); each declares only its fields and its request.
 */
export abstract class AccountForm {
  readonly formKey = new FormKey();

  constructor(protected readonly account: AccountActions) {}

  abstract get fields(): readonly AccountField[];

  protected abstract send(): Promise<void>;

  async submit(): Promise<void> {
    if (!this.formKey.validate()) return;
    await this.send();
  }

  dispose(): void {
    for (const field of this.fields) field.controller.dispose();
  }
}

export class LoginUserForm extends AccountForm {
  readonly emailAddress = new TextController();
  readonly password = new TextController();

  readonly fields = [emailField(this.emailAddress), passwordField(this.password, 'password', 'done')];

  protected send(): Promise<void> {
    return this.account.loginUser(
      new LoginUserParameters({ emailAddress: this.emailAddress.text.trim(), password: this.password.text }),
    );
  }
}

export class RegisterUserForm extends AccountForm {
  readonly fullName = new TextController();
  readonly emailAddress = new TextController();
  readonly password = new TextController();
  readonly confirmPassword = new TextController();

  constructor(
    account: AccountActions,
    private readonly now: () => number = Date.now,
  ) {
    super(account);
  }

  readonly fields = [
    nameField(this.fullName),
    emailField(this.emailAddress),
    passwordField(this.password, 'password'),
    confirmField(this.confirmPassword, this.password),
  ];

  protected send(): Promise<void> {
    return this.account.registerUser(
      new RegisterUserParameters({
        fullName: this.fullName.text.trim(),
        emailAddress: this.emailAddress.text.trim(),
        password: this.password.text,
        personalImage: null,
        signInMethod: SignInMethod.emailAndPassword,
        createdAt: String(this.now()),
      }),
    );
  }
}

export class ForgotPasswordForm extends AccountForm {
  readonly emailAddress = new TextController();

  readonly fields = [emailField(this.emailAddress, 'done')];

  protected send(): Promise<void> {
    return this.account.sendOtpToResetPassword(this.emailAddress.text.trim());
  }
}

export class ResetPasswordForm extends AccountForm {
  readonly password = new TextController();
  readonly confirmPassword = new TextController();

  constructor(
    account: AccountActions,
    private readonly emailAddress: string,
  ) {
    super(account);
  }

  readonly fields = [passwordField(this.password, 'password'), confirmField(this.confirmPassword, this.password)];

  protected send(): Promise<void> {
    return this.account.resetPassword(
      new ResetUserPasswordParameters({ emailAddress: this.emailAddress, password: this.password.text }),
    );
  }
}

export class ChangePasswordForm extends AccountForm {
  readonly oldPassword = new TextController();
  readonly newPassword = new TextController();
  readonly confirmPassword = new TextController();

  readonly fields = [
    passwordField(this.oldPassword, 'oldPassword'),
    passwordField(this.newPassword, 'newPassword'),
    confirmField(this.confirmPassword, this.newPassword),
  ];

  protected send(): Promise<void> {
    return this.account.changePassword(
      new ChangeUserPasswordParameters({
        userId: this.account.currentUser.userId,
        oldPassword: this.oldPassword.text,
        newPassword: this.newPassword.text,
      }),
    );
  }
}

/** The e-mailed reset code as typed; it must equal the code the screen was opened with, character for character. */
export class ConfirmationCode {
  typed = '';

  constructor(private readonly expected: string) {}

  matches(): boolean {
    return this.typed === this.expected;
  }
}
