import { RepositoryUseCase } from '../../../base/base_use_case';

export class GetPostsLikesUseCase extends RepositoryUseCase('getPostsLikes') {}
