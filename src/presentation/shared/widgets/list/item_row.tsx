import { isValidElement, memo, type ReactNode } from 'react';
import { drawnRowAttribute } from './drawn_rows';

const memoType = Symbol.for('react.memo');

function shallowEqual(previous: object, next: object): boolean {
  const keys = Object.keys(previous) as (keyof typeof previous)[];
  return keys.length === Object.keys(next).length && keys.every((key) => Object.is(previous[key], next[key]));
}

/**
 * Whether `next` renders what `previous` rendered: the same element, or the same memoised component under the same
 * key with props that are each the same. React would not render such an item again either.
 */
export function rendersAsBefore(previous: ReactNode, next: ReactNode): boolean {
  if (Object.is(previous, next)) return true;
  if (!isValidElement(previous) || !isValidElement(next)) return false;
  if (previous.type !== next.type || previous.key !== next.key) return false;
  if ((next.type as { $$typeof?: symbol }).$$typeof !== memoType) return false;
  return shallowEqual(previous.props as object, next.props as object);
}

// A row is made drawn: the browser never skips it before its first frame. Drawing a skipped row, whether the browser
// does it as the row comes into sight or the list does it ahead, made the browser go through the paint properties
// of the whole list again in that frame (some 130 ms on a slowed-down phone, for one row as for ten), whereas a row
// drawn from the start costs only its own. The mark is the row's from then on: React sets it as it makes the
// element and leaves it to `keepRowsDrawn` and `holdRowsOutOfSight` after that, since its value never changes here.
const drawnFromTheStart = { [drawnRowAttribute]: '' };

/**
 * One item's wrapper, a list row or a grid cell: the list's layout class lays it out as either, so the layout
 * switch renders no row again. It renders again only when its item would: each page that comes and each change of
 * the list's state renders the list again, and with some two hundred rows rendered around the ones in sight, the
 * rows that stayed the same were most of each such render.
 */
export const ItemRow = memo(
  function ItemRow({ children }: { children: ReactNode }) {
    return (
      <div className="template-row" {...drawnFromTheStart}>
        {children}
      </div>
    );
  },
  (previous, next) => rendersAsBefore(previous.children, next.children),
);
