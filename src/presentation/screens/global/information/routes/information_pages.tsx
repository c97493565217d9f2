import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { FaqsProvider } from '../controllers/faqs_provider';
import { AboutAppProvider, PrivacyPolicyProvider, TermsOfUseProvider } from '../controllers/text_page_providers';
import { AboutAppScreen, FaqsScreen, PrivacyPolicyScreen, TermsOfUseScreen } from '../screens/information_screens';

export const faqsPage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new FaqsProvider());
  return <FaqsScreen />;
};

export const aboutAppPage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new AboutAppProvider());
  return <AboutAppScreen />;
};

export const privacyPolicyPage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new PrivacyPolicyProvider());
  return <PrivacyPolicyScreen />;
};

export const termsOfUsePage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new TermsOfUseProvider());
  return <TermsOfUseScreen />;
};
