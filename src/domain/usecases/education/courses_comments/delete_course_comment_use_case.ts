import { RepositoryUseCase } from '../../base/base_use_case';

export class DeleteCourseCommentParameters {
  readonly courseCommentId: number;

  constructor(fields: DeleteCourseCommentParameters) {
    this.courseCommentId = fields.courseCommentId;
    Object.freeze(this);
  }
}

export class DeleteCourseCommentUseCase extends RepositoryUseCase('deleteCourseComment') {}
