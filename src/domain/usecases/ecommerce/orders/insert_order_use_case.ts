/*
 * Exposes the repository's `insertOrder` operation as a use case, adding no logic.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class InsertOrderUseCase extends RepositoryUseCase('insertOrder') {}
