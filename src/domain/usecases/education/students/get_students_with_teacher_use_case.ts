/*
 * Fetches leaderboard pages through `getStudentsWithTeacher`, a separate operation from plain
 * `getStudents`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetStudentsWithTeacherUseCase extends RepositoryUseCase('getStudentsWithTeacher') {}
