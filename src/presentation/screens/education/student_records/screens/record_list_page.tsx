import type { ReactNode } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import type { HolderListProps } from '../../../../shared/widgets/list/use_list_screen';

/** The page of one kind of an enrolment's records: its title, the count, one row per record, on white. */
export function RecordListPage(props: {
  listProps: HolderListProps;
  titleKey: TextKey;
  row: (index: number) => ReactNode;
}) {
  return (
    <TemplateListScreen
      {...props.listProps}
      titleKey={props.titleKey}
      showCount
      viewStyles={[ViewStyle.list]}
      listItemBuilder={props.row}
      emptyKey="notFound"
      backgroundColor={ColorsManager.white}
    />
  );
}
