import { RepositoryUseCase } from '../../../base/base_use_case';

export class ToggleAdminPostCommentLikeUseCase extends RepositoryUseCase('toggleAdminPostCommentLike') {}
