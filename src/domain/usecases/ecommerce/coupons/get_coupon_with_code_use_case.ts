import { RepositoryUseCase } from '../../base/base_use_case';

export class GetCouponWithCodeParameters {
  readonly couponCode: string;

  constructor(fields: GetCouponWithCodeParameters) {
    this.couponCode = fields.couponCode;
    Object.freeze(this);
  }
}

export class GetCouponWithCodeUseCase extends RepositoryUseCase('getCouponWithCode') {}
