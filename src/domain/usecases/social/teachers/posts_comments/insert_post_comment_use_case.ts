import { RepositoryUseCase } from '../../../base/base_use_case';

export class InsertPostCommentUseCase extends RepositoryUseCase('insertPostComment') {}
