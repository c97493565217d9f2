import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { FaqModel } from '../../../../../data/models/global/faq_model';
import { CustomExpansionTile } from '../../../../shared/widgets/custom_expansion_tile';
import './information.css';

/** One question, opening to its answer; both in the interface language, shown as plain text. */
export function FaqListItem({ faqModel }: { faqModel: FaqModel }) {
  const english = MyProviders.appProvider.isEnglish;
  return (
    <CustomExpansionTile title={english ? faqModel.questionEn : faqModel.questionAr}>
      <p className="text-body-medium faq-answer">{english ? faqModel.answerEn : faqModel.answerAr}</p>
    </CustomExpansionTile>
  );
}
