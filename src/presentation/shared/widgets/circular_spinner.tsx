import type { Argb } from '../../../core/resources/colors_manager';
import { ColorsManager } from '../../../core/resources/colors_manager';
import { cssColor } from './widget_types';
import '../../../theme/widgets.css';

export interface CircularSpinnerProps {
  /** Width and height of the square it turns in. */
  readonly size: number;
  readonly strokeWidth: number;
  readonly color?: Argb;
}

/** The indeterminate circular spinner of the app; its stroke width is exact, whatever the size. */
export function CircularSpinner({ size, strokeWidth, color = ColorsManager.primary }: CircularSpinnerProps) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className="circular-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-busy="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        pathLength={100}
      />
    </svg>
  );
}

/** The small spinner that comment and reply items show while an action of theirs runs. */
export function MyCircularProgressIndicator() {
  return <CircularSpinner size={15} strokeWidth={3} />;
}
