import { RepositoryUseCase } from '../../../base/base_use_case';

export class EditAdminPostCommentUseCase extends RepositoryUseCase('editAdminPostComment') {}
