import { FirebaseExceptionHandler } from '../../../../../core/error/firebase_exception_handler';
import { LocalFailure, type Failure } from '../../../../../core/error/failure';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { Routes } from '../../../../../core/resources/route_names';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { getTextAr, getTextEn } from '../../../../../core/utilities/methods/text_methods';
import { EditUserParameters } from '../../../../../domain/usecases/global/users/edit_user_parameters';
import { OneAtATime } from '../../../../shared/controllers/one_at_a_time';
import { PhoneAuthenticationError } from '../phone_authentication';
import type { VerifyPhoneServices } from './verify_phone_services';

/** The number of characters of an Egyptian mobile number without the country code. */
export const phoneNumberLength = 11;

/** The length of an SMS verification code. */
export const smsCodeLength = 6;

function localFailure(key: TextKey): Failure {
  return new LocalFailure(getTextAr(key), getTextEn(key));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The student's phone number, by which his teachers' records find him: stored on his account (everything else
 * of the record sent back as it is), and the SMS code of the cloud platform's phone sign-in. One of the two runs at
 * a time: a second press while one is on its way sends nothing.
 */
export class VerifyPhoneProvider extends ChangeNotifier {
  isLoading = false;
  private readonly presses = new OneAtATime();

  constructor(private readonly services: VerifyPhoneServices) {
    super();
  }

  changeIsLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Stores the trimmed number on the account and opens the student home in place of the phone screen. */
  async editPhoneNumber(phoneNumber: string): Promise<void> {
    await this.presses.run('The phone number', () => this.storePhoneNumber(phoneNumber));
  }

  /**
   * True when the phone sign-in with the code succeeded; null after a failure, which has been shown, and for a
   * press while one is on its way.
   */
  async verifyOtp(smsCode: string, verificationId: string): Promise<boolean | null> {
    return (await this.presses.run('The SMS code', () => this.signInWithSmsCode(smsCode, verificationId))) ?? null;
  }

  private async storePhoneNumber(phoneNumber: string): Promise<void> {
    const { services } = this;
    this.changeIsLoading(true);
    let failure: Failure;
    try {
      const parameters = EditUserParameters.fromUser(services.currentUser(), { phoneNumber: phoneNumber.trim() });
      const result = await services.editUserUseCase.call(parameters);
      if (!result.isFailure) {
        this.changeIsLoading(false);
        services.changeCurrentUser(result.value);
        void services.routeTo(Routes.studentHomeScreen, { isPushReplacement: true });
        return;
      }
      failure = result.failure;
    } catch (error) {
      services.debugLog(`editPhoneNumberError: ${errorText(error)}`);
      failure = localFailure('anErrorOccurredTryAgain');
    }
    this.changeIsLoading(false);
    services.failureOccurred(failure);
  }

  private async signInWithSmsCode(smsCode: string, verificationId: string): Promise<boolean | null> {
    const { services } = this;
    if (!(await services.networkInfo.isConnected())) {
      services.failureOccurred(localFailure('checkYourInternetConnection'));
      return null;
    }
    this.changeIsLoading(true);
    try {
      await services.phoneAuthentication.signInWithSmsCode(verificationId, smsCode);
      this.changeIsLoading(false);
      return true;
    } catch (error) {
      this.changeIsLoading(false);
      if (error instanceof PhoneAuthenticationError) {
        await FirebaseExceptionHandler.handleFirebaseException(error.code, async (failure) =>
          services.failureOccurred(failure),
        );
      } else {
        services.debugLog(`verifyOtpError: ${errorText(error)}`);
        services.failureOccurred(localFailure('anErrorOccurredTryAgain'));
      }
      return null;
    }
  }
}

/** The phone screen's "ok" works only for a number of exactly eleven characters, blanks at either end aside. */
export function isPhoneNumberComplete(text: string): boolean {
  return text.trim().length === phoneNumberLength;
}

/** The code screen's button works only once all six characters are typed. */
export function isSmsCodeComplete(code: string): boolean {
  return code.length === smsCodeLength;
}
