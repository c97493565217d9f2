/*
 * Runs `getCouponWithCode`; success holds one coupon model, not a list.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetCouponWithCodeUseCase extends RepositoryUseCase('getCouponWithCode') {}
