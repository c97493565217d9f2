/*
 * Runs `deleteOrder` to cancel one order; success carries no value.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class DeleteOrderUseCase extends RepositoryUseCase('deleteOrder') {}
