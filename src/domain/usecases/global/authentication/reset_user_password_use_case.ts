/*
 * Sets a new password by e-mail through `resetUserPassword`, without needing the old one.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class ResetUserPasswordUseCase extends RepositoryUseCase('resetUserPassword') {}
