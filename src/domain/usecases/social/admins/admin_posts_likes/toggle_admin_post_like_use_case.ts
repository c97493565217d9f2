import { RepositoryUseCase } from '../../../base/base_use_case';

export class ToggleAdminPostLikeUseCase extends RepositoryUseCase('toggleAdminPostLike') {}
