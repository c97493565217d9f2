import { RepositoryUseCase } from '../../base/base_use_case';

/** The privacy policy in both languages; called with `NoParameters.instance`, and the request has no query. */
export class GetPrivacyPolicyUseCase extends RepositoryUseCase('getPrivacyPolicy') {}
