/*
 * One use case covers liking and unliking a course comment, through `toggleCourseCommentLike`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class ToggleCourseCommentLikeUseCase extends RepositoryUseCase('toggleCourseCommentLike') {}
