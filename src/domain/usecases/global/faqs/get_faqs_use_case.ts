import { RepositoryUseCase } from '../../base/base_use_case';

export class GetFaqsUseCase extends RepositoryUseCase('getFaqs') {}
