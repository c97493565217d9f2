/*
 * Account creation as a use case, handled by the `registerUser` operation.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class RegisterUserUseCase extends RepositoryUseCase('registerUser') {}
