import { RepositoryUseCase } from '../../../base/base_use_case';

export class InsertAdminPostCommentUseCase extends RepositoryUseCase('insertAdminPostComment') {}
