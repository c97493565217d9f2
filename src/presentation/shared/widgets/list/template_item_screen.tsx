import type { ReactNode } from 'react';
import { ColorsManager } from '../../../../core/resources/colors_manager';
import type { TextKey } from '../../../../core/resources/language_manager';
import { DataState } from '../../../../core/utilities/enums';
import { StringExtension } from '../../../../core/utilities/extensions';
import { getText } from '../../../../core/utilities/methods/text_methods';
import { cssColor } from '../widget_types';
import { CustomFullLoading } from './custom_full_loading';
import { MyErrorWidget } from './fallback_views';
import { ListTitleBar } from './list_title_bar';

const white = cssColor(ColorsManager.white);

/**
 * The one-record page (about, privacy policy, terms of use): a white page with its title bar, the content once it
 * has come, the error view when it failed, and only the title bar while it loads.
 */
export function TemplateItemScreen({
  isLoading,
  onRefresh,
  titleKey,
  dataState,
  child,
}: {
  isLoading: boolean;
  onRefresh: () => Promise<void>;
  titleKey: TextKey;
  dataState: DataState;
  /** Built only when the state is done. */
  child: () => ReactNode;
}) {
  return (
    <CustomFullLoading
      isLoading={isLoading}
      onRefresh={onRefresh}
      background={white}
      header={<ListTitleBar title={StringExtension.toTitleCase(getText(titleKey))} color={white} />}
    >
      {dataState === DataState.done && child()}
      {dataState === DataState.error && <MyErrorWidget onPressed={() => void onRefresh()} />}
    </CustomFullLoading>
  );
}
