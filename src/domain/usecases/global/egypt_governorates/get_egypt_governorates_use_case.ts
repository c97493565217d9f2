/*
 * Supplies the governorate chooser through `getEgyptGovernorates`; a chosen governorate's id then
 * filters the cities.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetEgyptGovernoratesUseCase extends RepositoryUseCase('getEgyptGovernorates') {}
