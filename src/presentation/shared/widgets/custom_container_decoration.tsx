import type { ReactNode } from 'react';
import '../../../theme/widgets.css';

/** A titled box: a tab with the title over a panel whose corner under the tab stays square. */
export function CustomContainerDecoration({ title, child }: { title: string; child: ReactNode }) {
  return (
    <section className="titled-box">
      <h3 className="titled-box-tab text-display-small">{title}</h3>
      <div className="titled-box-panel">{child}</div>
    </section>
  );
}
