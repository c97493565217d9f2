import { lazy, type ComponentType } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { FaqsProvider } from '../controllers/faqs_provider';
import { AboutAppProvider, PrivacyPolicyProvider, TermsOfUseProvider } from '../controllers/text_page_providers';

// The four pages are one chunk.
const informationScreens = () => import('../screens/information_screens');
function informationScreen(pick: (screens: Awaited<ReturnType<typeof informationScreens>>) => ComponentType) {
  return lazy(() => informationScreens().then((screens) => ({ default: pick(screens) })));
}

const FaqsScreen = informationScreen((screens) => screens.FaqsScreen);
const AboutAppScreen = informationScreen((screens) => screens.AboutAppScreen);
const PrivacyPolicyScreen = informationScreen((screens) => screens.PrivacyPolicyScreen);
const TermsOfUseScreen = informationScreen((screens) => screens.TermsOfUseScreen);

/** The questions and answers and the three text pages; none reads an argument, each loads afresh. */
export const informationRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.faqsScreen,
    (_argument, scope) => {
      scope.create(() => new FaqsProvider());
      return <FaqsScreen />;
    },
  ],
  [
    Routes.aboutAppScreen,
    (_argument, scope) => {
      scope.create(() => new AboutAppProvider());
      return <AboutAppScreen />;
    },
  ],
  [
    Routes.privacyPolicyScreen,
    (_argument, scope) => {
      scope.create(() => new PrivacyPolicyProvider());
      return <PrivacyPolicyScreen />;
    },
  ],
  [
    Routes.termsOfUseScreen,
    (_argument, scope) => {
      scope.create(() => new TermsOfUseProvider());
      return <TermsOfUseScreen />;
    },
  ],
];
