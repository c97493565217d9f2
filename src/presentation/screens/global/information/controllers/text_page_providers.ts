import type { Result } from '../../../../../core/error/result';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import type {
  AboutAppModel,
  PrivacyPolicyModel,
  TermsOfUseModel,
} from '../../../../../data/models/global/platform_texts_model';
import { NoParameters } from '../../../../../domain/usecases/base/no_parameters';
import { SingleRecordHolder } from '../../../../shared/controllers/list/single_record_holder';
import type { InformationUseCases } from './information_use_cases';

/** The platform's about text, in both languages; loaded again at each opening. */
export class AboutAppProvider extends SingleRecordHolder<AboutAppModel> {
  constructor(private readonly useCases: Pick<InformationUseCases, 'getAboutAppUseCase'> = DependencyInjection) {
    super();
  }

  protected loadRecord(): Promise<Result<AboutAppModel>> {
    return this.useCases.getAboutAppUseCase.call(NoParameters.instance);
  }
}

/** The platform's privacy policy, in both languages; loaded again at each opening. */
export class PrivacyPolicyProvider extends SingleRecordHolder<PrivacyPolicyModel> {
  constructor(private readonly useCases: Pick<InformationUseCases, 'getPrivacyPolicyUseCase'> = DependencyInjection) {
    super();
  }

  protected loadRecord(): Promise<Result<PrivacyPolicyModel>> {
    return this.useCases.getPrivacyPolicyUseCase.call(NoParameters.instance);
  }
}

/** The platform's terms of use, in both languages; loaded again at each opening. */
export class TermsOfUseProvider extends SingleRecordHolder<TermsOfUseModel> {
  constructor(private readonly useCases: Pick<InformationUseCases, 'getTermsOfUseUseCase'> = DependencyInjection) {
    super();
  }

  protected loadRecord(): Promise<Result<TermsOfUseModel>> {
    return this.useCases.getTermsOfUseUseCase.call(NoParameters.instance);
  }
}
