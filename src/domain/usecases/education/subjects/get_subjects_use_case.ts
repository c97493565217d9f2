/*
 * Supplies the subject chooser through the repository operation `getSubjects`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetSubjectsUseCase extends RepositoryUseCase('getSubjects') {}
