import type { SocialOperations } from '../../../../domain/repository/operations/social_operations';
import type { RemoteOperationsOf } from '../base_remote_data_source';

export const socialEndpoints: RemoteOperationsOf<SocialOperations> = {};
