/*
 * Use case for reading classes, selected by the `getClasses` key alone.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetClassesUseCase extends RepositoryUseCase('getClasses') {}
