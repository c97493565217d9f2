import type { Failure } from '../../../../../core/error/failure';
import type { BaseNetworkInfo } from '../../../../../core/network/network_info';
import type { RouteTo } from '../../../../../core/utilities/methods/navigation_methods';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { EditUserUseCase } from '../../../../../domain/usecases/global/users/edit_user_use_case';
import type { PhoneAuthentication } from '../phone_authentication';

/** What the phone-number screens' holder runs on. */
export interface VerifyPhoneServices {
  readonly editUserUseCase: Pick<EditUserUseCase, 'call'>;
  /** The signed-in student, read at each request. */
  currentUser(): UserModel;
  /** Replaces the signed-in student's record and notifies. */
  changeCurrentUser(user: UserModel): void;
  readonly networkInfo: BaseNetworkInfo;
  readonly phoneAuthentication: PhoneAuthentication;
  /** The self-closing failure sheet, in the interface language; not waited for. */
  failureOccurred(failure: Failure): void;
  readonly routeTo: RouteTo;
  debugLog(line: string): void;
}
