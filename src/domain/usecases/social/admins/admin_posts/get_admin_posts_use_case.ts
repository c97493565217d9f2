import { RepositoryUseCase } from '../../../base/base_use_case';

export class GetAdminPostsUseCase extends RepositoryUseCase('getAdminPosts') {}
