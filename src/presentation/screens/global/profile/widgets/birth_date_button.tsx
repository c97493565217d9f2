import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { calendarOutline, closeCircle } from 'ionicons/icons';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { profileDateFormat } from '../controllers/profile_cards';
import './profile.css';

/** The birth date: a button to choose it, showing it once chosen, with a clear icon. */
export function BirthDateButton({
  birthDate,
  onPressed,
  onClear,
}: {
  birthDate: Date | null;
  onPressed: () => void;
  onClear: () => void;
}) {
  const label = StringExtension.toCapitalized(Methods.getText('birthDate'));
  return (
    <div className="birth-date-row">
      <button type="button" className="birth-date-button" onClick={onPressed}>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        {birthDate === null ? (
          <span className="birth-date-texts text-display-small">{label}</span>
        ) : (
          <span className="birth-date-texts">
            <span className="birth-date-caption">{label}</span>
            <span className="text-display-small">
              {Methods.formatDate(birthDate.getTime(), { format: profileDateFormat })}
            </span>
          </span>
        )}
        {birthDate !== null && (
          <span
            role="button"
            tabIndex={0}
            className="birth-date-clear"
            aria-label={StringExtension.toCapitalized(Methods.getText('delete'))}
            onClick={(event) => {
              event.stopPropagation();
              onClear();
            }}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </span>
        )}
      </button>
    </div>
  );
}
