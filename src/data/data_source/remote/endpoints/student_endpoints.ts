import type { StudentOperations } from '../../../../domain/repository/operations/student_operations';
import type { RemoteOperationsOf } from '../base_remote_data_source';

export const studentEndpoints: RemoteOperationsOf<StudentOperations> = {};
