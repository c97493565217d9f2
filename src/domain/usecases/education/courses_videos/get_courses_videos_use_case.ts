/*
 * Reads course videos through the base class that `RepositoryUseCase` returns for
 * `getCoursesVideos`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetCoursesVideosUseCase extends RepositoryUseCase('getCoursesVideos') {}
