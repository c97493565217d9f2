import { RepositoryUseCase } from '../../../base/base_use_case';

/** A comment or a reply to delete. */
export class DeleteAdminPostCommentParameters {
  readonly adminPostCommentId: number;

  constructor(fields: DeleteAdminPostCommentParameters) {
    this.adminPostCommentId = fields.adminPostCommentId;
    Object.freeze(this);
  }
}

export class DeleteAdminPostCommentUseCase extends RepositoryUseCase('deleteAdminPostComment') {}
