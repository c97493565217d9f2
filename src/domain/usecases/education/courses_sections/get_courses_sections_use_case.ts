/*
 * Reads course sections; everything but the `getCoursesSections` key is inherited.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetCoursesSectionsUseCase extends RepositoryUseCase('getCoursesSections') {}
