/*
 * Asks whether a course video is bought, through the `checkCoursePurchase` operation.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class CheckCoursePurchaseUseCase extends RepositoryUseCase('checkCoursePurchase') {}
