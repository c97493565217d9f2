import { RepositoryUseCase } from '../../base/base_use_case';

/** The about text in both languages; called with `NoParameters.instance`, and the request has no query. */
export class GetAboutAppUseCase extends RepositoryUseCase('getAboutApp') {}
