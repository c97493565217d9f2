/*
 * Stores a finished exam's result through the repository operation `insertExamSolution`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class InsertExamSolutionUseCase extends RepositoryUseCase('insertExamSolution') {}
