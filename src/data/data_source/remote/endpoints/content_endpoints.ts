import type { ContentOperations } from '../../../../domain/repository/operations/content_operations';
import { ConfigModel } from '../../../models/global/config_model';
import type { RemoteOperationsOf } from '../base_remote_data_source';
import { remoteOperation } from '../remote_operation';
import { ReadReply } from '../reply_readers';

export const contentEndpoints: RemoteOperationsOf<ContentOperations> = {
  getConfigs: remoteOperation<void, readonly ConfigModel[]>({
    method: 'GET',
    path: 'configs/get_configs.php',
    errorKey: 'getConfigsError',
    read: ReadReply.list('configs', ConfigModel),
  }),
};
