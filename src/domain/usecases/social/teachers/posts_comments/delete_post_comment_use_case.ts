import { RepositoryUseCase } from '../../../base/base_use_case';

export class DeletePostCommentUseCase extends RepositoryUseCase('deletePostComment') {}
