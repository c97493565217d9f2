import { RepositoryUseCase } from '../../../base/base_use_case';

export class TogglePostCommentLikeUseCase extends RepositoryUseCase('togglePostCommentLike') {}
