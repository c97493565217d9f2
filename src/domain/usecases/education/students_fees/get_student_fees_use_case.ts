/*
 * Reads student fees; the `getStudentFees` key decides which operation runs.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetStudentFeesUseCase extends RepositoryUseCase('getStudentFees') {}
