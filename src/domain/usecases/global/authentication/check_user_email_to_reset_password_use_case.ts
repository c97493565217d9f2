/*
 * Reset flow's e-mail check, bound to `checkUserEmailToResetPassword`; `resetUserPassword` is a
 * separate operation.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class CheckUserEmailToResetPasswordUseCase extends RepositoryUseCase('checkUserEmailToResetPassword') {}
