import { RepositoryUseCase } from '../../../base/base_use_case';

export class GetAdminPostsCommentsLikesUseCase extends RepositoryUseCase('getAdminPostsCommentsLikes') {}
