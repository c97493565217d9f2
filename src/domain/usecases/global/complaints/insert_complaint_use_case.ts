/*
 * Sends a complaint through the base class bound to `insertComplaint`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class InsertComplaintUseCase extends RepositoryUseCase('insertComplaint') {}
