/*
 * Reads planet teachers; the `getPlanetTeachers` key is the only thing set here.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetPlanetTeachersUseCase extends RepositoryUseCase('getPlanetTeachers') {}
