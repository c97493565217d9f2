/*
 * Runs `changeQuantityInCart`; a null success means the line is gone.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class ChangeQuantityInCartUseCase extends RepositoryUseCase('changeQuantityInCart') {}
