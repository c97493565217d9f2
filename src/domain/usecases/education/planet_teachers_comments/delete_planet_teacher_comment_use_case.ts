import { RepositoryUseCase } from '../../base/base_use_case';

export class DeletePlanetTeacherCommentParameters {
  readonly planetTeacherCommentId: number;

  constructor(fields: DeletePlanetTeacherCommentParameters) {
    this.planetTeacherCommentId = fields.planetTeacherCommentId;
    Object.freeze(this);
  }
}

export class DeletePlanetTeacherCommentUseCase extends RepositoryUseCase('deletePlanetTeacherComment') {}
