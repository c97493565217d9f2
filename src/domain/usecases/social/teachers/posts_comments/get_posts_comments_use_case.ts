import { RepositoryUseCase } from '../../../base/base_use_case';

export class GetPostsCommentsUseCase extends RepositoryUseCase('getPostsComments') {}
