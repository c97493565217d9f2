import type { CommentOperations } from '../../../../domain/repository/operations/comment_operations';
import type { RemoteOperationsOf } from '../base_remote_data_source';

export const commentEndpoints: RemoteOperationsOf<CommentOperations> = {};
