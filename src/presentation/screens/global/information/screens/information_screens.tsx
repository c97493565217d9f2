import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { FaqsProvider } from '../controllers/faqs_provider';
import { AboutAppProvider, PrivacyPolicyProvider, TermsOfUseProvider } from '../controllers/text_page_providers';
import { FaqListItem } from '../widgets/faq_list_item';
import { TextPage } from '../widgets/text_page';

const viewStyles = [ViewStyle.list] as const;

/** The questions and answers, each opening to its answer; the page gives no count. */
export function FaqsScreen() {
  const { holder, listProps } = useListScreen(FaqsProvider);
  return (
    <TemplateListScreen
      {...listProps}
      totalCount={null}
      titleKey="faqs"
      backgroundColor={ColorsManager.white}
      viewStyles={viewStyles}
      listItemBuilder={(index) => <FaqListItem faqModel={holder.items[index]} />}
      emptyKey="thereAreNoFaqs"
    />
  );
}

export function AboutAppScreen() {
  return <TextPage holderType={AboutAppProvider} titleKey="aboutApp" />;
}

export function PrivacyPolicyScreen() {
  return <TextPage holderType={PrivacyPolicyProvider} titleKey="privacyPolicy" />;
}

export function TermsOfUseScreen() {
  return <TextPage holderType={TermsOfUseProvider} titleKey="termsOfUse" />;
}
