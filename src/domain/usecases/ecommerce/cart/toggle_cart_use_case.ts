/*
 * Runs `toggleCart`; a null success means the product was taken out.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class ToggleCartUseCase extends RepositoryUseCase('toggleCart') {}
