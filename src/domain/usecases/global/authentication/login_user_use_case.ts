/*
 * Sign-in as a use case, for form and Google alike, through `loginUser`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class LoginUserUseCase extends RepositoryUseCase('loginUser') {}
