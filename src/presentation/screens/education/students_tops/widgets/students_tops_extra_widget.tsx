import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { calendarOutline } from 'ionicons/icons';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import type { StudentsTopsProvider } from '../controllers/students_tops_provider';
import './students_tops.css';

function RangeButton({ labelKey, date, onPressed }: { labelKey: 'from' | 'to'; date: Date; onPressed: () => void }) {
  const label = StringExtension.toCapitalized(Methods.getText(labelKey));
  return (
    <button
      type="button"
      className="range-button"
      data-testid={`range-${labelKey}`}
      onClick={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        onPressed();
      }}
    >
      <span className="range-button-label">{label}</span>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <span className="range-button-date">{Methods.formatDate(date.getTime(), { format: 'd MMMM yyyy' })}</span>
      <span className="range-button-day">{Methods.formatDate(date.getTime(), { format: 'EEEE' })}</span>
    </button>
  );
}

/** The panel that chooses the days over which the leaderboard is counted. */
export function StudentsTopsExtraWidget({ studentsTopsProvider }: { studentsTopsProvider: StudentsTopsProvider }) {
  return (
    <div className="tops-range">
      <p className="tops-range-title">
        {StringExtension.toCapitalized(Methods.getText('chooseThePeriodInWhichYouWantToCalculateTheTops'))}
      </p>
      <div className="tops-range-buttons">
        <RangeButton
          labelKey="from"
          date={studentsTopsProvider.startRangeDate}
          onPressed={() => void studentsTopsProvider.onPressedStartRangeDate()}
        />
        <RangeButton
          labelKey="to"
          date={studentsTopsProvider.endRangeDate}
          onPressed={() => void studentsTopsProvider.onPressedEndRangeDate()}
        />
      </div>
    </div>
  );
}
