/*
 * Lists exam requests through `getExamsRequests`; whether one may open is `checkExamRequest`'s
 * question.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetExamsRequestsUseCase extends RepositoryUseCase('getExamsRequests') {}
