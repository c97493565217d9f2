import { useState, type CSSProperties } from 'react';
import { asciiDigits } from '../../../../../core/utilities/methods/digit_methods';
import './authentication.css';

/**
 * A six-digit code in six boxes, always left to right whatever the language, with the numeric keyboard. One field
 * takes the typing (and a pasted or autofilled code; Arabic-Indic digits count as the digits they are); the boxes
 * show it a digit each.
 */
export function CodeBoxes({
  value,
  onChange,
  boxWidth,
  label,
  length = 6,
}: {
  value: string;
  onChange: (code: string) => void;
  /** A CSS width for each box. */
  boxWidth: string;
  label: string;
  length?: number;
}) {
  const [focused, setFocused] = useState(false);
  const style = { '--code-box-width': boxWidth } as CSSProperties;
  return (
    <div className="code-boxes" dir="ltr" style={style}>
      {Array.from({ length }, (_, index) => (
        <span
          key={index}
          className={[
            'code-box',
            value[index] !== undefined ? 'code-box-filled' : '',
            focused && index === Math.min(value.length, length - 1) ? 'code-box-current' : '',
          ]
            .filter(Boolean)
            .join(' ')}
          aria-hidden="true"
        >
          {value[index] ?? ''}
        </span>
      ))}
      <input
        className="code-boxes-input"
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        aria-label={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) =>
          onChange(
            asciiDigits(event.target.value)
              .replace(/[^0-9]/g, '')
              .slice(0, length),
          )
        }
      />
    </div>
  );
}
