import { IonIcon } from '../../../core/utilities/ionic_elements';
import { chevronDown } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import '../../../theme/widgets.css';

/** A rounded tile that opens to show `children` under its title; title and arrow turn purple while open. */
export function CustomExpansionTile({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const panel = useId();
  return (
    <div className={open ? 'expansion-tile expansion-tile-open' : 'expansion-tile'}>
      <button
        type="button"
        className="expansion-tile-header"
        aria-expanded={open}
        aria-controls={panel}
        onClick={() => setOpen((now) => !now)}
      >
        <span className="expansion-tile-title">{title}</span>
        <IonIcon icon={chevronDown} className="expansion-tile-arrow" aria-hidden="true" />
      </button>
      {open && (
        <div id={panel} className="expansion-tile-children">
          {children}
        </div>
      )}
    </div>
  );
}
