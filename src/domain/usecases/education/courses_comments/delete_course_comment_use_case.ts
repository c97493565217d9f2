/*
 * Deletes a course comment through the base class made for `deleteCourseComment`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class DeleteCourseCommentUseCase extends RepositoryUseCase('deleteCourseComment') {}
