/*
 * Deletes a planet teacher comment through the operation keyed `deletePlanetTeacherComment`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class DeletePlanetTeacherCommentUseCase extends RepositoryUseCase('deletePlanetTeacherComment') {}
