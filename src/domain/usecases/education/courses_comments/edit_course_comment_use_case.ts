/*
 * Course comment editing as a use case, with `editCourseComment` as its key.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class EditCourseCommentUseCase extends RepositoryUseCase('editCourseComment') {}
