import { RepositoryUseCase } from '../../../base/base_use_case';

export class EditPostCommentUseCase extends RepositoryUseCase('editPostComment') {}
