/*
 * Adds a comment or reply on a teacher page through `insertPlanetTeacherComment`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class InsertPlanetTeacherCommentUseCase extends RepositoryUseCase('insertPlanetTeacherComment') {}
