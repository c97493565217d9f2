/*
 * Reads likes on planet teacher comments, with `getPlanetTeachersCommentsLikes` naming the
 * operation.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetPlanetTeachersCommentsLikesUseCase extends RepositoryUseCase('getPlanetTeachersCommentsLikes') {}
