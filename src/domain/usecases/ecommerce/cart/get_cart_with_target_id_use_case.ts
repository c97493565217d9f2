/*
 * Runs `getCartWithTargetId` and gives the cart response's `Result` unchanged.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetCartWithTargetIdUseCase extends RepositoryUseCase('getCartWithTargetId') {}
