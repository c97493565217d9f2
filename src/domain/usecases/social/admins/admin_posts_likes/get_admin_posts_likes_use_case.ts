import { RepositoryUseCase } from '../../../base/base_use_case';

export class GetAdminPostsLikesUseCase extends RepositoryUseCase('getAdminPostsLikes') {}
