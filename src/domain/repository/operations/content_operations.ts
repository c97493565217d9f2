import type { Result } from '../../../core/error/result';
import type { ConfigModel } from '../../../data/models/global/config_model';

export interface ContentOperations {
  getConfigs(): Promise<Result<readonly ConfigModel[]>>;
}
