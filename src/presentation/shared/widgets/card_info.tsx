import { IonIcon } from '../../../core/utilities/ionic_elements';
import { FittedText } from './fitted_text';
import type { IconData } from './widget_types';
import '../../../theme/widgets.css';

/** A label-and-value card: a purple third with the icon and label, and the value (and a note) beside it. */
export function CardInfo({
  iconData,
  label,
  value,
  note,
}: {
  iconData: IconData;
  label: string;
  value: string;
  note?: string | null;
}) {
  return (
    <div className="card-info">
      <div className="card-info-label">
        <IonIcon icon={iconData} aria-hidden="true" />
        <FittedText>{label}</FittedText>
      </div>
      <div className="card-info-value text-body-small">
        <span>{value}</span>
        {note != null && <span className="card-info-note">{note}</span>}
      </div>
    </div>
  );
}
