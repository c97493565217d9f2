import type { StoreOperations } from '../../../../domain/repository/operations/store_operations';
import type { RemoteOperationsOf } from '../base_remote_data_source';

export const storeEndpoints: RemoteOperationsOf<StoreOperations> = {};
