import { ShimmerBox } from '../shimmer_box';
import './template_list.css';

/** A placeholder row's height with the gap under it (`.shimmer-row`, `.shimmer-list`). */
const rowPitch = 62;

/**
 * As many rows as the screen can show, and no more than twenty: rows below the screen are never seen (the list's
 * first page replaces them), yet each would be styled and laid out, its shine made a layer of its own, in the
 * page's first frame.
 */
function rowCount(): number {
  return Math.min(20, Math.ceil(window.screen.height / rowPitch));
}

/** Placeholder rows: a circle beside a full-width bar and a short bar, shining in the reading direction. */
export function ShimmerSliverList() {
  const rows = Array.from({ length: rowCount() }, (_, index) => index);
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
