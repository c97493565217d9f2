import { LocalFailure, type Failure } from '../../../core/error/failure';
import { debugLog } from '../../../core/helper/debug_log';
import type { TextKey } from '../../../core/resources/language_manager';
import type { GoogleAccount } from '../../../core/services/google_sign_in';
import { ChangeNotifier } from '../../../core/utilities/change_notifier';
import { ShowMessage, SignInMethod } from '../../../core/utilities/enums/general_enums';
import { StringExtension } from '../../../core/utilities/extensions';
import { getText, getTextAr, getTextEn } from '../../../core/utilities/methods/text_methods';
import { getRandomOtp } from '../../../core/utilities/methods/otp_methods';
import type { UserModel } from '../../../data/models/global/user_model';
import type { ChangeUserPasswordParameters } from '../../../domain/usecases/global/authentication/change_user_password_parameters';
import { CheckUserEmailToResetPasswordParameters } from '../../../domain/usecases/global/authentication/check_user_email_to_reset_password_parameters';
import { LoginUserParameters } from '../../../domain/usecases/global/authentication/login_user_parameters';
import { RegisterUserParameters } from '../../../domain/usecases/global/authentication/register_user_parameters';
import type { ResetUserPasswordParameters } from '../../../domain/usecases/global/authentication/reset_user_password_parameters';
import { DeleteUserParameters } from '../../../domain/usecases/global/users/delete_user_parameters';
import { GetUserWithIdParameters } from '../../../domain/usecases/global/users/get_user_with_id_parameters';
import { IsUserEmailExistParameters } from '../../../domain/usecases/global/users/is_user_email_exist_parameters';
import { studentsTopic, userPhoneTopic, userTopic } from './authentication/account_topics';
import type { AuthenticationServices } from './authentication/authentication_services';
import { OneAtATime } from './one_at_a_time';

/** The name a Google account without a display name registers with. */
const nameOfUnnamedAccount = 'الاسم';

/** Both texts of a key, capitalised, as a failure of the device's own. */
function localFailure(key: TextKey): LocalFailure {
  return new LocalFailure(StringExtension.toCapitalized(getTextAr(key)), StringExtension.toCapitalized(getTextEn(key)));
}

/** An error's own text for the debug log; errors here never carry request fields. */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Starts work nobody waits for; its failure is only logged. */
function inBackground(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => debugLog(`${what} failed: ${errorText(error)}`));
}

/**
 * The signed-in student and every account operation: sign-in, registration, Google sign-in, the reset by an
 * e-mailed code, the password change, the refresh of the record, sign-out and deletion.
 *
 * The only trace of the account on the device is the cached id "currentUserId"; the record itself, password
 * included, stays in memory. `isLoading` drives the screens' overlay, which blocks input while it is set, so every
 * operation clears it on each way out, an unexpected error included. The overlay cannot stop two submits in one
 * task, so `whileLoading` itself refuses an operation while another one runs.
 */
export class AuthenticationProvider extends ChangeNotifier {
  private currentUserValue: UserModel | undefined;
  /** The operations of `whileLoading`; unlike `isLoading`, held until the running one has ended. */
  private readonly operations = new OneAtATime();
  isLoading = false;

  constructor(private readonly services: AuthenticationServices) {
    super();
  }

  /** The signed-in student; reading it before anyone signed in is a programming error. */
  get currentUser(): UserModel {
    const user = this.currentUserValue;
    if (user === undefined) throw new Error('AuthenticationProvider.currentUser was read before anyone signed in');
    return user;
  }

  /** Whether a current user is known (start-up may sign a removed account out before one is). */
  get hasCurrentUser(): boolean {
    return this.currentUserValue !== undefined;
  }

  /** Replaces the current user's record and notifies. */
  changeCurrentUser(user: UserModel): void {
    this.currentUserValue = user;
    this.notifyListeners();
  }

  /** Stores the record restored at start-up, before any screen shows it, without notifying. */
  setCurrentUser(user: UserModel): void {
    this.currentUserValue = user;
  }

  changeIsLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  async loginUser(parameters: LoginUserParameters): Promise<void> {
    await this.whileLoading('Sign-in', () => this.signIn(parameters));
  }

  async registerUser(parameters: RegisterUserParameters): Promise<void> {
    await this.whileLoading('Registration', () => this.register(parameters));
  }

  private async signIn(parameters: LoginUserParameters): Promise<void> {
    const result = await this.services.useCases.loginUserUseCase.call(parameters);
    if (result.isFailure) return this.failed(result.failure);
    this.signedIn(result.value);
    void this.services.screens.routeTo('/splashScreen', { isPushReplacement: true });
  }

  private async register(parameters: RegisterUserParameters): Promise<void> {
    const result = await this.services.useCases.registerUserUseCase.call(parameters);
    if (result.isFailure) return this.failed(result.failure);
    const user = result.value;
    this.signedIn(user);
    void this.services.screens.routeTo('/mainScreen', { isPushNamedAndRemoveUntil: true });
    inBackground('The welcome notification', this.services.sendNotificationToUser(user.userId));
  }

  /**
   * The backend knows a Google user by his e-mail with the Google account's id held as his password, so the same
   * account always signs in again this way.
   */
  async signInWithGoogle(): Promise<void> {
    await this.whileLoading('Google sign-in', async () => {
      let account: GoogleAccount | null;
      try {
        account = await this.services.googleSignIn.signIn();
      } catch (error) {
        debugLog(`The Google sign-in service failed: ${errorText(error)}`);
        return this.failed(localFailure('anErrorOccurredTryAgain'));
      }
      if (account === null) {
        await this.signOutOfGoogle();
        this.changeIsLoading(false);
        return;
      }
      const known = await this.services.useCases.isUserEmailExistUseCase.call(
        new IsUserEmailExistParameters({ emailAddress: account.email }),
      );
      if (known.isFailure) return this.failed(known.failure);
      // The sign-in or registration runs inside this operation, not as a second one.
      if (known.value) {
        await this.signIn(new LoginUserParameters({ emailAddress: account.email, password: account.id }));
        return;
      }
      const displayName = account.displayName?.trim();
      await this.register(
        new RegisterUserParameters({
          fullName: displayName ? displayName : nameOfUnnamedAccount,
          emailAddress: account.email,
          password: account.id,
          personalImage: account.photoUrl,
          signInMethod: SignInMethod.google,
          createdAt: String(this.services.now()),
        }),
      );
    });
  }

  /**
   * The first half of a reset: a fresh code is e-mailed and compared on the device by the code screen; only a
   * matching code leads on to the new-password screen. The code travels in memory only (never in a link, the
   * history, the cache or a log).
   */
  async sendOtpToResetPassword(emailAddress: string): Promise<void> {
    const email = emailAddress.trim();
    await this.whileLoading('The reset code', async () => {
      const known = await this.services.useCases.checkUserEmailToResetPasswordUseCase.call(
        new CheckUserEmailToResetPasswordParameters({ emailAddress: email }),
      );
      if (known.isFailure) return this.failed(known.failure);
      if (!known.value) return this.failed(localFailure('yourEmailAddressIsNotRegisteredWithUsBefore'));
      const code = getRandomOtp();
      try {
        const mail = await this.services.email();
        await mail.sendEmail(email, mail.messageTemplate(code), getText('emailSubject'));
      } catch (error) {
        debugLog(`The reset e-mail was not sent: ${errorText(error)}`);
        this.changeIsLoading(false);
        const text = StringExtension.toCapitalized(getText('anErrorOccurredTryAgain'));
        void this.services.screens.showBottomSheetMessage(text, ShowMessage.failure);
        return;
      }
      this.changeIsLoading(false);
      const screens = this.services.screens;
      void screens.routeTo<boolean>('/otpScreen', {
        arguments: code,
        then: (matched) => {
          if (matched === true) void screens.routeTo('/resetPasswordScreen', { arguments: email });
        },
      });
    });
  }

  /** The second half of a reset, which signs the student in. */
  async resetPassword(parameters: ResetUserPasswordParameters): Promise<void> {
    await this.whileLoading('Password reset', async () => {
      const result = await this.services.useCases.resetUserPasswordUseCase.call(parameters);
      if (result.isFailure) return this.failed(result.failure);
      this.signedIn(result.value);
      void this.services.screens.routeTo('/mainScreen', { isPushNamedAndRemoveUntil: true });
    });
  }

  async changePassword(parameters: ChangeUserPasswordParameters): Promise<void> {
    await this.whileLoading('Password change', async () => {
      const result = await this.services.useCases.changeUserPasswordUseCase.call(parameters);
      if (result.isFailure) return this.failed(result.failure);
      this.changeIsLoading(false);
      this.changeCurrentUser(result.value);
      const screens = this.services.screens;
      const text = StringExtension.toCapitalized(getText('thePasswordHasBeenChangedSuccessfully'));
      await screens.showBottomSheetMessage(text, ShowMessage.success);
      screens.closeCurrentScreen();
    });
  }

  /**
   * Reads the current user's record again; a failure keeps the old one without a word. A reply that comes back
   * after the student signed out (or another signed in) is dropped, so it cannot put the old id back in the cache.
   */
  async refreshCurrentUser(): Promise<void> {
    const userId = this.currentUser.userId;
    try {
      const result = await this.services.useCases.getUserWithIdUseCase.call(new GetUserWithIdParameters({ userId }));
      if (result.isFailure) return;
      if (this.services.cache.getData('currentUserId') !== userId) return;
      inBackground('Caching the user id', this.services.cache.setData('currentUserId', result.value.userId));
      this.changeCurrentUser(result.value);
    } catch (error) {
      debugLog(`The user record was not refreshed: ${errorText(error)}`);
    }
  }

  /**
   * Signs out: leaves the account's topics, forgets the cached id, opens the sign-in screen and signs out of
   * Google. Without a connection it only says so. Resolves true when signed out, false when refused; start-up
   * relies on that to stop rather than go on with the id still stored. The record stays in memory until the
   * next sign-in replaces it.
   */
  async logout(): Promise<boolean> {
    if (!(await this.services.networkInfo.isConnected())) {
      void this.services.screens.showToast(getText('checkYourInternetConnection'));
      return false;
    }
    this.changeIsLoading(true);
    try {
      const storedId = this.services.cache.getData('currentUserId');
      this.leaveAccountTopics(storedId, this.currentUserValue?.phoneNumber ?? null);
      inBackground('Forgetting the user id', this.services.cache.removeData('currentUserId'));
      void this.services.screens.routeTo('/loginUserScreen', { isPushNamedAndRemoveUntil: true });
      await this.signOutOfGoogle();
    } finally {
      this.changeIsLoading(false);
    }
    return true;
  }

  async deleteAccount(): Promise<void> {
    await this.whileLoading('Account deletion', async () => {
      const user = this.currentUser;
      const result = await this.services.useCases.deleteUserUseCase.call(
        new DeleteUserParameters({ userId: user.userId }),
      );
      if (result.isFailure) return this.failed(result.failure);
      await this.signOutOfGoogle();
      inBackground('Forgetting the user id', this.services.cache.removeData('currentUserId'));
      this.leaveAccountTopics(user.userId, user.phoneNumber);
      this.changeIsLoading(false);
      void this.services.screens.routeTo('/loginUserScreen', { isPushNamedAndRemoveUntil: true });
    });
  }

  /** After sign-in, registration and reset: caches the id and joins the student's topics. */
  private signedIn(user: UserModel): void {
    const { cache, topics } = this.services;
    inBackground('Caching the user id', cache.setData('currentUserId', user.userId));
    inBackground(`Joining ${userTopic(user.userId)}`, topics.subscribeToTopic(userTopic(user.userId)));
    // The students' topic is left at every sign-out, so a sign-in in the same run must join it again.
    inBackground(`Joining ${studentsTopic}`, topics.subscribeToTopic(studentsTopic));
    this.changeIsLoading(false);
    this.changeCurrentUser(user);
  }

  private leaveAccountTopics(userId: number | null, phoneNumber: string | null): void {
    const { topics } = this.services;
    const leave = (topic: string) => inBackground(`Leaving ${topic}`, topics.unsubscribeFromTopic(topic));
    leave(studentsTopic);
    if (userId !== null) leave(userTopic(userId));
    if (phoneNumber) leave(userPhoneTopic(phoneNumber));
    inBackground('Leaving the group topics', topics.leaveGroupTopics());
  }

  /** A Google sign-out that fails leaves nothing of ours behind, so it is only logged. */
  private async signOutOfGoogle(): Promise<void> {
    try {
      await this.services.googleSignIn.signOut();
    } catch (error) {
      debugLog(`The Google sign-out failed: ${errorText(error)}`);
    }
  }

  /** The common failure path: the busy flag off, then the failure sheet. */
  private failed(failure: Failure): void {
    this.changeIsLoading(false);
    this.services.screens.failureOccurred(failure);
  }

  /**
   * Runs an operation with the busy flag on; an error nothing else caught ends it like a failure. A call while
   * another operation runs (a second tap in the same task, before the overlay shows) does nothing.
   */
  private async whileLoading(operation: string, run: () => Promise<void>): Promise<void> {
    await this.operations.run(operation, async () => {
      this.changeIsLoading(true);
      try {
        await run();
      } catch (error) {
        debugLog(`${operation} failed: ${errorText(error)}`);
        this.failed(localFailure('anErrorOccurredTryAgain'));
      }
    });
  }
}
