import { RepositoryUseCase } from '../../base/base_use_case';

export class InsertWalletHistoryUseCase extends RepositoryUseCase('insertWalletHistory') {}
