/*
 * Reads student grades through `getStudentGrades`, plural, not the period total of
 * `getStudentGrade`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetStudentGradesUseCase extends RepositoryUseCase('getStudentGrades') {}
