/*
 * Ties shipping expense lookup to the `getShippingExpenses` key; behaviour is inherited.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetShippingExpensesUseCase extends RepositoryUseCase('getShippingExpenses') {}
