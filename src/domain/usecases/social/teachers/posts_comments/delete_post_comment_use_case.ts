import { RepositoryUseCase } from '../../../base/base_use_case';

/** A comment or a reply to delete. */
export class DeletePostCommentParameters {
  readonly postCommentId: number;

  constructor(fields: DeletePostCommentParameters) {
    this.postCommentId = fields.postCommentId;
    Object.freeze(this);
  }
}

export class DeletePostCommentUseCase extends RepositoryUseCase('deletePostComment') {}
