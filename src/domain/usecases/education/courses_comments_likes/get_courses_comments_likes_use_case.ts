/*
 * Reads the likes on course comments; the `getCoursesCommentsLikes` key selects the operation.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetCoursesCommentsLikesUseCase extends RepositoryUseCase('getCoursesCommentsLikes') {}
