import { IonRippleEffect } from '../../../core/utilities/ionic_elements';
import type { CSSProperties, ReactNode } from 'react';
import { paddingStyle, type EdgeInsets } from './widget_types';
import '../../../theme/widgets.css';

/** A rounded light blue-grey box that answers a tap with the touch ripple. */
export function Hover({
  child,
  onTap,
  padding = 10,
  border,
  constraints,
  label,
}: {
  child: ReactNode;
  onTap?: (() => void) | null;
  padding?: EdgeInsets;
  /** A CSS border, such as "1px solid #e0e0e0". */
  border?: string;
  constraints?: Pick<CSSProperties, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight' | 'width' | 'height'>;
  /** The tap's name for assistive technology, where the box's texts cannot give it (a card drawn as an article). */
  label?: string;
}) {
  return (
    <div
      className="hover-box ion-activatable"
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap ? label : undefined}
      style={{ ...paddingStyle(padding), border, ...constraints }}
      onClick={onTap ?? undefined}
    >
      {child}
      <IonRippleEffect />
    </div>
  );
}
