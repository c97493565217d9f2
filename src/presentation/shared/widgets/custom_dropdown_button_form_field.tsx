import { IonIcon } from '../../../core/utilities/ionic_elements';
import { useId, type ReactNode } from 'react';
import { ColorsManager, type Argb } from '../../../core/resources/colors_manager';
import { getDirection } from '../../../core/utilities/methods/language_methods';
import { cssColor, type IconData } from './widget_types';
import '../../../theme/widgets.css';

export interface CustomDropdownButtonFormFieldProps<T> {
  readonly value: T | null;
  /** One text per choice, in the order of `values`. */
  readonly labels: readonly string[];
  readonly values: readonly T[];
  readonly onChanged: (value: T) => void;
  readonly fillColor?: Argb;
  readonly labelText?: string;
  readonly prefixIconData?: IconData;
  /** Stands where the drop-down arrow would be (the arrow itself is hidden). */
  readonly suffixWidget?: ReactNode;
}

/** A choice among a few values, looking like the text fields: outlined, with a label and a leading icon. */
export function CustomDropdownButtonFormField<T>(props: CustomDropdownButtonFormFieldProps<T>) {
  const id = useId();
  const selected = props.value === null ? -1 : props.values.indexOf(props.value);
  const align = getDirection() === 'ltr' ? 'left' : 'right';
  return (
    <div className="text-field">
      <div
        className="text-field-box dropdown-box"
        style={{
          borderColor: cssColor(ColorsManager.grey300),
          background: cssColor(props.fillColor ?? ColorsManager.white),
        }}
      >
        {props.prefixIconData && (
          <span className="text-field-leading">
            <IonIcon
              icon={props.prefixIconData}
              className="text-field-prefix-icon"
              style={{ color: cssColor(ColorsManager.grey) }}
            />
          </span>
        )}
        <span className="text-field-input-area">
          {props.labelText !== undefined && (
            <label htmlFor={id} className="text-field-label text-field-label-floated text-display-small">
              {props.labelText}
            </label>
          )}
          <select
            id={id}
            className="dropdown-select text-display-small"
            style={{ textAlign: align, color: cssColor(ColorsManager.black) }}
            value={selected < 0 ? '' : String(selected)}
            onChange={(event) => {
              const index = Number(event.target.value);
              if (index >= 0 && index < props.values.length) props.onChanged(props.values[index]);
            }}
          >
            {selected < 0 && <option value="" disabled hidden />}
            {props.labels.map((label, index) => (
              <option key={index} value={String(index)}>
                {label}
              </option>
            ))}
          </select>
        </span>
        {props.suffixWidget !== undefined && <span className="text-field-trailing">{props.suffixWidget}</span>}
      </div>
    </div>
  );
}
