/*
 * Supplies a governorate's cities through the repository operation `getEgyptCities`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetEgyptCitiesUseCase extends RepositoryUseCase('getEgyptCities') {}
