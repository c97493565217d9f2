/*
 * Exam room entry check as a use case, bound to `checkExamRequest`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class CheckExamRequestUseCase extends RepositoryUseCase('checkExamRequest') {}
