import { RepositoryUseCase } from '../../base/base_use_case';

export class IncrementCourseViewsParameters {
  readonly courseId: number;

  constructor(fields: IncrementCourseViewsParameters) {
    this.courseId = fields.courseId;
    Object.freeze(this);
  }
}

export class IncrementCourseViewsUseCase extends RepositoryUseCase('incrementCourseViews') {}
