/*
 * Reads comments on planet teachers by way of the `getPlanetTeachersComments` operation.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetPlanetTeachersCommentsUseCase extends RepositoryUseCase('getPlanetTeachersComments') {}
