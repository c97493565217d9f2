import { RepositoryUseCase } from '../../base/base_use_case';

/** The terms of use in both languages; called with `NoParameters.instance`, and the request has no query. */
export class GetTermsOfUseUseCase extends RepositoryUseCase('getTermsOfUse') {}
