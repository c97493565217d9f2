import type { GetAboutAppUseCase } from '../../../../../domain/usecases/global/about_app/get_about_app_use_case';
import type { GetFaqsUseCase } from '../../../../../domain/usecases/global/faqs/get_faqs_use_case';
import type { GetPrivacyPolicyUseCase } from '../../../../../domain/usecases/global/privacy_policy/get_privacy_policy_use_case';
import type { GetTermsOfUseUseCase } from '../../../../../domain/usecases/global/terms_of_use/get_terms_of_use_use_case';

/** The information pages' use cases, under the service registry's getter names; the registry is one such lookup. */
export interface InformationUseCases {
  readonly getFaqsUseCase: Pick<GetFaqsUseCase, 'call'>;
  readonly getAboutAppUseCase: Pick<GetAboutAppUseCase, 'call'>;
  readonly getPrivacyPolicyUseCase: Pick<GetPrivacyPolicyUseCase, 'call'>;
  readonly getTermsOfUseUseCase: Pick<GetTermsOfUseUseCase, 'call'>;
}
