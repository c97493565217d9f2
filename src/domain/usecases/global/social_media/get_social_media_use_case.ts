import { RepositoryUseCase } from '../../base/base_use_case';

export class GetSocialMediaUseCase extends RepositoryUseCase('getSocialMedia') {}
