/*
 * Reads students through `getStudents`; the scored leaderboard goes through
 * `getStudentsWithTeacher` instead.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetStudentsUseCase extends RepositoryUseCase('getStudents') {}
