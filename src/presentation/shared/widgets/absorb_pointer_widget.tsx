import type { ReactNode } from 'react';
import { CircularSpinner } from './circular_spinner';
import '../../../theme/widgets.css';

/** Shows `child`; while `isLoading`, a white veil with a spinner lies over it and no input reaches it. */
export function AbsorbPointerWidget({ isLoading, child }: { isLoading: boolean; child: ReactNode }) {
  return (
    <div className="absorb-pointer" aria-busy={isLoading || undefined}>
      <div inert={isLoading}>{child}</div>
      {isLoading && (
        <div className="absorb-pointer-veil">
          <CircularSpinner size={36} strokeWidth={4} />
        </div>
      )}
    </div>
  );
}
