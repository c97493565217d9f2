/*
 * Reads course comments through the operation keyed `getCoursesComments`, with no added steps.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetCoursesCommentsUseCase extends RepositoryUseCase('getCoursesComments') {}
