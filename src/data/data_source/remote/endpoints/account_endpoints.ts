import type { AccountOperations } from '../../../../domain/repository/operations/account_operations';
import type { RemoteOperationsOf } from '../base_remote_data_source';

export const accountEndpoints: RemoteOperationsOf<AccountOperations> = {};
