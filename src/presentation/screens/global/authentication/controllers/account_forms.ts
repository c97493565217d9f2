import { SignInMethod } from '../../../../../core/utilities/enums';
import { ChangeUserPasswordParameters } from '../../../../../domain/usecases/global/authentication/change_user_password_use_case';
import { LoginUserParameters } from '../../../../../domain/usecases/global/authentication/login_user_use_case';
import { RegisterUserParameters } from '../../../../../domain/usecases/global/authentication/register_user_use_case';
import { ResetUserPasswordParameters } from '../../../../../domain/usecases/global/authentication/reset_user_password_use_case';
import { FormKey } from '../../../../shared/widgets/form_key';
import { TextController } from '../../../../shared/widgets/text_controller';
import type { AccountActions } from './account_actions';

/**
 * The fields of one account form and what its button sends. Forms check their fields only when the button is
 * pressed, and send nothing unless every field accepts its text. E-mail addresses and names go trimmed; passwords
 * go exactly as typed, blanks included.
 */
abstract class AccountForm {
  readonly formKey = new FormKey();

  constructor(protected readonly account: AccountActions) {}

  protected abstract get controllers(): readonly TextController[];

  protected abstract send(): Promise<void>;

  async submit(): Promise<void> {
    if (!this.formKey.validate()) return;
    await this.send();
  }

  dispose(): void {
    for (const controller of this.controllers) controller.dispose();
  }
}

export class LoginUserForm extends AccountForm {
  readonly emailAddress = new TextController();
  readonly password = new TextController();

  protected get controllers() {
    return [this.emailAddress, this.password];
  }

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

  protected get controllers() {
    return [this.fullName, this.emailAddress, this.password, this.confirmPassword];
  }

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

  protected get controllers() {
    return [this.emailAddress];
  }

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

  protected get controllers() {
    return [this.password, this.confirmPassword];
  }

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

  protected get controllers() {
    return [this.oldPassword, this.newPassword, this.confirmPassword];
  }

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
