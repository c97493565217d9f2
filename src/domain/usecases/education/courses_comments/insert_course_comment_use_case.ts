/*
 * Adds a course comment or reply through the `insertCourseComment` operation.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class InsertCourseCommentUseCase extends RepositoryUseCase('insertCourseComment') {}
