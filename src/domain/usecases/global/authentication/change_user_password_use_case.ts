/*
 * Password change by user id and old password, bound to `changeUserPassword`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class ChangeUserPasswordUseCase extends RepositoryUseCase('changeUserPassword') {}
