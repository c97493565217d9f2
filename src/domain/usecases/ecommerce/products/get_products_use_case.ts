/*
 * Product listing as a use case, bound by name to `getProducts`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetProductsUseCase extends RepositoryUseCase('getProducts') {}
