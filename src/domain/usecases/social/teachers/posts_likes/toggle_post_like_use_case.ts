import { RepositoryUseCase } from '../../../base/base_use_case';

export class TogglePostLikeUseCase extends RepositoryUseCase('togglePostLike') {}
