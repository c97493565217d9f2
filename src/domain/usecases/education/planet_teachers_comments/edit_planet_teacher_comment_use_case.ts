/*
 * Planet teacher comment editing as a use case, keyed by `editPlanetTeacherComment`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class EditPlanetTeacherCommentUseCase extends RepositoryUseCase('editPlanetTeacherComment') {}
