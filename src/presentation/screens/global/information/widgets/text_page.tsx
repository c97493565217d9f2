import type { TextKey } from '../../../../../core/resources/language_manager';
import type { HolderClass } from '../../../../../core/utilities/holder_scope';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { DataState } from '../../../../../core/utilities/enums';
import type { SingleRecordHolder } from '../../../../shared/controllers/list/single_record_holder';
import { TemplateItemScreen } from '../../../../shared/widgets/list/template_item_screen';
import { useItemScreen } from '../../../../shared/widgets/list/use_list_screen';
import './information.css';

/** One of the platform's texts in the interface language, as one block of plain text. */
export function TextPage({
  holderType,
  titleKey,
}: {
  holderType: HolderClass<SingleRecordHolder<{ readonly textAr: string; readonly textEn: string }>>;
  titleKey: TextKey;
}) {
  const holder = useItemScreen(holderType);
  const record = holder.record;
  return (
    <TemplateItemScreen
      isLoading={holder.dataState === DataState.loading}
      onRefresh={() => holder.reFetchData()}
      titleKey={titleKey}
      dataState={holder.dataState}
      child={() =>
        record === null ? null : (
          <p className="text-body-medium text-page-body">
            {MyProviders.appProvider.isEnglish ? record.textEn : record.textAr}
          </p>
        )
      }
    />
  );
}
