import { ShimmerBox } from '../shimmer_box';
import './template_list.css';

const rows = Array.from({ length: 20 }, (_, index) => index);

/** Twenty placeholder rows: a circle beside a full-width bar and a short bar, shining in the reading direction. */
export function ShimmerSliverList() {
  return (
    <div className="shimmer-list" aria-hidden="true" data-testid="list-placeholders">
      {rows.map((row) => (
        <div className="shimmer-row" key={row}>
          <ShimmerBox className="shimmer-circle" />
          <div className="shimmer-bars">
            <ShimmerBox className="shimmer-bar" />
            <ShimmerBox className="shimmer-bar shimmer-bar-short" />
          </div>
        </div>
      ))}
    </div>
  );
}
