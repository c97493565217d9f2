/*
 * Lists course purchases through `getCoursesPurchase`, separate from the single check in
 * `checkCoursePurchase`.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetCoursesPurchaseUseCase extends RepositoryUseCase('getCoursesPurchase') {}
