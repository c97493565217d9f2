import { IonIcon, IonRippleEffect } from '../../../core/utilities/ionic_elements';
import { arrowForward } from 'ionicons/icons';
import { ColorsManager, type Argb } from '../../../core/resources/colors_manager';
import type { TextKey } from '../../../core/resources/language_manager';
import { StringExtension } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/methods/text_methods';
import { cssColor, type IconData } from './widget_types';
import '../../../theme/widgets.css';

/** A menu row: an icon in a rounded box, the title, and a forward arrow or a trailing text. */
export function CustomListTile(props: {
  onTap?: (() => void) | null;
  titleKey?: TextKey;
  titleText?: string;
  textColor?: Argb;
  iconData: IconData;
  iconColor?: Argb;
  iconBackgroundColor?: Argb;
  showArrow?: boolean;
  trailingText?: string | null;
}) {
  const title =
    props.titleText ?? (props.titleKey === undefined ? '' : StringExtension.toTitleCase(getText(props.titleKey)));
  const trailing = props.showArrow ? (
    <IonIcon icon={arrowForward} className="list-tile-arrow mirror-in-rtl" aria-hidden="true" />
  ) : props.trailingText != null ? (
    <span className="text-display-small list-tile-trailing">{props.trailingText}</span>
  ) : null;
  return (
    <div className="list-tile ion-activatable" role="button" tabIndex={0} onClick={props.onTap ?? undefined}>
      <span
        className="list-tile-icon"
        style={{ background: cssColor(props.iconBackgroundColor ?? ColorsManager.grey200) }}
      >
        <IonIcon
          icon={props.iconData}
          style={{ color: cssColor(props.iconColor ?? ColorsManager.black) }}
          aria-hidden="true"
        />
      </span>
      <span
        className="text-display-medium list-tile-title"
        style={{ color: cssColor(props.textColor ?? ColorsManager.black) }}
      >
        {title}
      </span>
      {trailing}
      <IonRippleEffect />
    </div>
  );
}
