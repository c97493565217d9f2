import type { CourseOperations } from '../../../../domain/repository/operations/course_operations';
import type { RemoteOperationsOf } from '../base_remote_data_source';

export const courseEndpoints: RemoteOperationsOf<CourseOperations> = {};
