/*
 * Binds the course view counter to the repository key `incrementCourseViews`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class IncrementCourseViewsUseCase extends RepositoryUseCase('incrementCourseViews') {}
