import { RepositoryUseCase } from '../../../base/base_use_case';

export class DeleteAdminPostCommentUseCase extends RepositoryUseCase('deleteAdminPostComment') {}
