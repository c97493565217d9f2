import type { ReactNode } from 'react';
import { ColorsManager, type Argb } from '../../../core/resources/colors_manager';
import type { TextKey } from '../../../core/resources/language_manager';
import { StringExtension } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/methods/text_methods';
import { getDirection } from '../../../core/utilities/methods/language_methods';
import { MyBackButton } from './my_back_button';
import { cssColor } from './widget_types';
import '../../../theme/widgets.css';

/** A title bar that stays at the top while its page scrolls: back arrow, centred title, actions. */
export function DefaultSliverAppBar({
  color = ColorsManager.lightBackground,
  onBack,
  titleKey,
  titleText,
  actions,
}: {
  color?: Argb;
  onBack?: (() => void) | null;
  titleKey?: TextKey;
  titleText?: string;
  actions?: ReactNode;
}) {
  const title = titleText ?? (titleKey === undefined ? null : StringExtension.toTitleCase(getText(titleKey)));
  return (
    <header className="sliver-app-bar" style={{ background: cssColor(color) }} dir={getDirection()}>
      <span className="sliver-app-bar-start">
        <MyBackButton color={ColorsManager.transparent} onPressed={onBack} />
      </span>
      {title !== null && <h1 className="text-body-large sliver-app-bar-title">{title}</h1>}
      <span className="sliver-app-bar-end">{actions}</span>
    </header>
  );
}
