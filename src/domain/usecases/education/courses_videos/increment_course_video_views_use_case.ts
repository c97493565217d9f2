/*
 * Counts views per video through `incrementCourseVideoViews`, apart from the course's own counter.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class IncrementCourseVideoViewsUseCase extends RepositoryUseCase('incrementCourseVideoViews') {}
