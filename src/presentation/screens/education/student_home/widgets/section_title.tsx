import type { TextKey } from '../../../../../core/resources/language_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import './student_home.css';

/**
 * A section title of the student home: the accent bar, the capitalised title and, with a callback, "show all".
 * It stands in for the home page's section title until that lands; both strips import it once, under that name.
 */
export function SectionTitle({ titleKey, onShowAll }: { titleKey: TextKey; onShowAll?: () => void }) {
  return (
    <div className="section-title">
      {Methods.dividerHeight()}
      <h2 className="section-title-text">{StringExtension.toCapitalized(Methods.getText(titleKey))}</h2>
      {onShowAll && (
        <button type="button" className="section-title-show-all" onClick={onShowAll}>
          {StringExtension.toCapitalized(Methods.getText('showAll'))}
        </button>
      )}
    </div>
  );
}
