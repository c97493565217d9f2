import { RepositoryUseCase } from '../../../base/base_use_case';

export class GetPostsUseCase extends RepositoryUseCase('getPosts') {}
