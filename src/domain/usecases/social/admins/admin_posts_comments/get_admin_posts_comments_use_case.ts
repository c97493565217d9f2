import { RepositoryUseCase } from '../../../base/base_use_case';

export class GetAdminPostsCommentsUseCase extends RepositoryUseCase('getAdminPostsComments') {}
