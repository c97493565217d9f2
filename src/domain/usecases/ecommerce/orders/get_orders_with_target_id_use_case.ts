/*
 * Makes the `getOrdersWithTargetId` repository operation callable as a use case class.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetOrdersWithTargetIdUseCase extends RepositoryUseCase('getOrdersWithTargetId') {}
