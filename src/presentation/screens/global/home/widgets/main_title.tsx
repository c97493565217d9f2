import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { arrowForward } from 'ionicons/icons';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { keepFocusOnPress } from '../../../../shared/widgets/custom_button';
import './home.css';

/**
 * A section's title row: the accent bar, the title (a finished `title`, else the title-cased text of `titleKey`)
 * and, when `onShowAll` is given, the "show all" link at the far end.
 */
export function MainTitle({
  titleKey,
  title,
  onShowAll,
}: {
  titleKey?: TextKey | null;
  title?: string | null;
  onShowAll?: (() => void) | null;
}) {
  const text = title ?? (titleKey == null ? '' : StringExtension.toTitleCase(Methods.getText(titleKey)));
  return (
    <div className="main-title">
      {Methods.dividerHeight()}
      <h2 className="main-title-text">{text}</h2>
      {onShowAll && (
        <button type="button" className="main-title-show-all" onMouseDown={keepFocusOnPress} onClick={onShowAll}>
          <span>{StringExtension.toTitleCase(Methods.getText('showAll'))}</span>
          <IonIcon icon={arrowForward} className="mirror-in-rtl" aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
