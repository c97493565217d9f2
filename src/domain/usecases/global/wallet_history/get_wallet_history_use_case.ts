import { RepositoryUseCase } from '../../base/base_use_case';

export class GetWalletHistoryUseCase extends RepositoryUseCase('getWalletHistory') {}
