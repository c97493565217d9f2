import { RepositoryUseCase } from '../../base/base_use_case';

export class GetSlidersUseCase extends RepositoryUseCase('getSliders') {}
