import { RepositoryUseCase } from '../../../base/base_use_case';

export class GetPostsCommentsLikesUseCase extends RepositoryUseCase('getPostsCommentsLikes') {}
