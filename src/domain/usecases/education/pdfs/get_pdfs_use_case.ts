/*
 * Serves PDF lists through `getPdfs`, for list screen and home strip alike.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetPdfsUseCase extends RepositoryUseCase('getPdfs') {}
