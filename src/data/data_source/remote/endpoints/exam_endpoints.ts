import type { ExamOperations } from '../../../../domain/repository/operations/exam_operations';
import type { RemoteOperationsOf } from '../base_remote_data_source';

export const examEndpoints: RemoteOperationsOf<ExamOperations> = {};
