/*
 * Reads one enrolment's attendance pages through the `getStudentAttendance` operation.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetStudentAttendanceUseCase extends RepositoryUseCase('getStudentAttendance') {}
