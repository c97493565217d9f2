import type { Failure } from '../../../../core/error/failure';
import type { Result } from '../../../../core/error/result';
import type { CachedValues, CacheKey } from '../../../../core/helper/cache_helper';
import type { BaseNetworkInfo } from '../../../../core/network/network_info';
import type { GoogleSignIn } from '../../../../core/services/google_sign_in';
import type { ShowMessage } from '../../../../core/utilities/enums';
import type { RouteTo } from '../../../../core/utilities/methods/navigation_methods';
import type { UserModel } from '../../../../data/models/global/user_model';
import type { ChangeUserPasswordParameters } from '../../../../domain/usecases/global/authentication/change_user_password_parameters';
import type { CheckUserEmailToResetPasswordParameters } from '../../../../domain/usecases/global/authentication/check_user_email_to_reset_password_parameters';
import type { LoginUserParameters } from '../../../../domain/usecases/global/authentication/login_user_parameters';
import type { RegisterUserParameters } from '../../../../domain/usecases/global/authentication/register_user_parameters';
import type { ResetUserPasswordParameters } from '../../../../domain/usecases/global/authentication/reset_user_password_parameters';
import type { DeleteUserParameters } from '../../../../domain/usecases/global/users/delete_user_parameters';
import type { GetUserWithIdParameters } from '../../../../domain/usecases/global/users/get_user_with_id_parameters';
import type { IsUserEmailExistParameters } from '../../../../domain/usecases/global/users/is_user_email_exist_parameters';

/** The one thing the holder does with a use case. */
export interface UseCaseCall<P, R> {
  call(parameters: P): Promise<Result<R>>;
}

/** The account use cases, under the service registry's getter names; the registry itself is one such lookup. */
export interface AuthenticationUseCases {
  readonly loginUserUseCase: UseCaseCall<LoginUserParameters, UserModel>;
  readonly registerUserUseCase: UseCaseCall<RegisterUserParameters, UserModel>;
  readonly isUserEmailExistUseCase: UseCaseCall<IsUserEmailExistParameters, boolean>;
  readonly checkUserEmailToResetPasswordUseCase: UseCaseCall<CheckUserEmailToResetPasswordParameters, boolean>;
  readonly resetUserPasswordUseCase: UseCaseCall<ResetUserPasswordParameters, UserModel>;
  readonly changeUserPasswordUseCase: UseCaseCall<ChangeUserPasswordParameters, UserModel>;
  readonly getUserWithIdUseCase: UseCaseCall<GetUserWithIdParameters, UserModel>;
  readonly deleteUserUseCase: UseCaseCall<DeleteUserParameters, void>;
}

/** The cache as far as the account uses it: the signed-in user's id. */
export interface AccountCache {
  getData<K extends CacheKey>(key: K): CachedValues[K] | null;
  setData<K extends CacheKey>(key: K, value: CachedValues[K]): Promise<boolean>;
  removeData(key: CacheKey): Promise<boolean>;
}

/** Topic subscriptions of this device at the push service. */
export interface AccountTopics {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Leaves the enrolment groups' topics the device has joined. */
  leaveGroupTopics(): Promise<void>;
}

export interface ResetCodeMail {
  sendEmail(to: string, message: string, subject: string): Promise<void>;
  messageTemplate(code: string): string;
}

/** What the account operations show and where they lead. */
export interface AccountScreens {
  readonly routeTo: RouteTo;
  /** Closes the page on top of the stack. */
  closeCurrentScreen(): void;
  /** The self-closing failure sheet with the failure's text in the current language; not waited for. */
  failureOccurred(failure: Failure): void;
  /** The self-closing message sheet; resolves when it has closed. */
  showBottomSheetMessage(message: string, showMessage: ShowMessage): Promise<void>;
  /** A failure-style toast. */
  showToast(message: string): Promise<void>;
}

/** Everything the authentication holder stands on, handed in whole so tests can replace any of it. */
export interface AuthenticationServices {
  readonly useCases: AuthenticationUseCases;
  readonly googleSignIn: GoogleSignIn;
  readonly cache: AccountCache;
  readonly topics: AccountTopics;
  /** The reset e-mail's sender, loaded on first use: no screen before the reset form needs it. */
  readonly email: () => Promise<ResetCodeMail>;
  readonly networkInfo: BaseNetworkInfo;
  readonly screens: AccountScreens;
  /** Stores the welcome notification of a new user and shows it on the device. */
  readonly sendNotificationToUser: (userId: number) => Promise<void>;
  /** The device clock, in milliseconds since 1970-01-01 UTC. */
  readonly now: () => number;
}
