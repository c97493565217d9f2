/*
 * Reads one total score over a period through `getStudentGrade`, singular, unlike
 * `getStudentGrades`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetStudentGradeUseCase extends RepositoryUseCase('getStudentGrade') {}
