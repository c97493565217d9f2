/*
 * Switches a like on a planet teacher comment through the single operation
 * `togglePlanetTeacherCommentLike`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class TogglePlanetTeacherCommentLikeUseCase extends RepositoryUseCase('togglePlanetTeacherCommentLike') {}
