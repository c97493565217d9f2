/*
 * Runs `getCategories`, passing null fields in the record on untouched.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetCategoriesUseCase extends RepositoryUseCase('getCategories') {}
