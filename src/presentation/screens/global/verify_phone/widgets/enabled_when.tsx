import type { ReactNode } from 'react';
import './verify_phone.css';

/** A control that takes taps only while `enabled`; otherwise it stands at 30% opacity. */
export function EnabledWhen({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  return (
    <div className={enabled ? 'phone-button-enabled' : 'phone-button-disabled'} aria-disabled={!enabled || undefined}>
      {children}
    </div>
  );
}
