/*
 * Use case for reading courses; the base built for `getCourses` does the work.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetCoursesUseCase extends RepositoryUseCase('getCourses') {}
