/*
 * Reads rewards through the base class created for the `getRewards` key.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetRewardsUseCase extends RepositoryUseCase('getRewards') {}
