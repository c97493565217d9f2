import { RepositoryUseCase } from '../../base/base_use_case';

export class IncrementCourseVideoViewsParameters {
  readonly courseVideoId: number;

  constructor(fields: IncrementCourseVideoViewsParameters) {
    this.courseVideoId = fields.courseVideoId;
    Object.freeze(this);
  }
}

export class IncrementCourseVideoViewsUseCase extends RepositoryUseCase('incrementCourseVideoViews') {}
